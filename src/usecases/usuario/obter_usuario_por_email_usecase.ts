import { ArgumentError } from '@/core/errors/argument_error';
import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';
import type { Usuario } from '@/models/usuario';

export class ObterUsuarioPorEmailUsecase {
  constructor(private readonly service: UsuarioService) {}

  call(email: string): Promise<Usuario> {
    // An argument error, like the unknown e-mail: the e-mail screen starts a registration for both.
    if (email === '') return Promise.reject(new ArgumentError('Must not be null'));
    return this.service.getUsuarioPorEmail(email);
  }
}
