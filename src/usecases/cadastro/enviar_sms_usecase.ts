import type { ParametroUsuario } from '@/models/cadastro/parametro_usuario';
import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';

export class EnviarSmsUsecase {
  constructor(private readonly service: UsuarioService) {}

  call(parametro: ParametroUsuario): Promise<boolean> {
    return this.service.enviarSms(parametro);
  }
}
