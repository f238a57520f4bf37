import type { PessoaService } from '@/interactor/services/pessoas/pessoa_service';
import type { AcessoTemporario } from '@/models/pessoas/acesso_temporario';

export class ObterPessoasTemporariosUsecase {
  constructor(private readonly service: PessoaService) {}

  call(idImovel: number): Promise<AcessoTemporario[]> {
    return this.service.getTemporarios(idImovel);
  }
}
