/*
 * Submits the user's parameters for confirmation and resolves to plain user information, with no
 * outcome wrapper, so a rejection reaches the caller.
 */
import type { InfoUsuario } from '@/models/cadastro/info_usuario';
import type { ParametroUsuario } from '@/models/cadastro/parametro_usuario';
import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';

export class ConfirmarDadosUsecase {
  constructor(private readonly service: UsuarioService) {}

  call(parametro: ParametroUsuario): Promise<InfoUsuario> {
    return this.service.confirmarDados(parametro);
  }
}
