/*
 * Forwards a new password to the user service without checking it here, and returns the service's
 * string outcome.
 */
import type { NovaSenha } from '@/models/cadastro/nova_senha';
import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';
import type { Outcome } from '@/core/utils/outcome';

export class CriarSenhaUsecase {
  constructor(private readonly service: UsuarioService) {}

  call(novaSenha: NovaSenha): Promise<Outcome<string>> {
    return this.service.criarSenha(novaSenha);
  }
}
