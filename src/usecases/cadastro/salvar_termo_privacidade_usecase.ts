/*
 * Saves a privacy term through the user service, passing the record on untouched and handing back
 * the string outcome it gives.
 */
import type { TermoPrivacidade } from '@/models/cadastro/termo_privacidade';
import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';
import type { Outcome } from '@/core/utils/outcome';

export class SalvarTermoPrivacidadeUsecase {
  constructor(private readonly service: UsuarioService) {}

  call(termo: TermoPrivacidade): Promise<Outcome<string>> {
    return this.service.salvarTermoPrivacidade(termo);
  }
}
