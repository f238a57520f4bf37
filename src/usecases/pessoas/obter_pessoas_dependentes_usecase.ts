import type { PessoaService } from '@/interactor/services/pessoas/pessoa_service';
import type { Pessoa } from '@/models/pessoas/pessoa';

export class ObterPessoasDependentesUsecase {
  constructor(private readonly service: PessoaService) {}

  call(idImovel: number): Promise<Pessoa[]> {
    return this.service.getDependentes(idImovel);
  }
}
