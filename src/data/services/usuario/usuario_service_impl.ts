import type { UsuarioRepository } from '../../../interactor/repositories/usuario/usuario_repository';
import { UsuarioService } from '../../../interactor/services/usuario/usuario_service';
import type { Login } from '../../../models/login';

export class UsuarioServiceImpl extends UsuarioService {
  constructor(private readonly repository: UsuarioRepository) {
    super();
  }

  login(login: Login): Promise<string> {
    return this.repository.login(login);
  }
}
