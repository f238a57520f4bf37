import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';
import type { Login } from '@/models/login';

export class EfetuarLoginUsecase {
  constructor(private readonly service: UsuarioService) {}

  /** The login token. */
  call(login: Login): Promise<string> {
    return this.service.login(login);
  }
}
