import type { TermoPrivacidade } from '@/models/cadastro/termo_privacidade';
import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';

export class SalvarTermoPrivacidadeUsecase {
  constructor(private readonly service: UsuarioService) {}

  call(termo: TermoPrivacidade): Promise<string> {
    return this.service.salvarTermoPrivacidade(termo);
  }
}
