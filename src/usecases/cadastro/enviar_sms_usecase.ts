/*
 * Has the user service send an SMS for the given parameters; a fulfilled promise still carries an
 * outcome to inspect.
 */
import type { ParametroUsuario } from '@/models/cadastro/parametro_usuario';
import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';
import type { Outcome } from '@/core/utils/outcome';

export class EnviarSmsUsecase {
  constructor(private readonly service: UsuarioService) {}

  call(parametro: ParametroUsuario): Promise<Outcome<void>> {
    return this.service.enviarSms(parametro);
  }
}
