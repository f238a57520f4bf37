/*
 * Validates a user against the portal with the user parameters, resolving to portal information
 * directly instead of an outcome to unwrap.
 */
import type { InfoUsuarioPortal } from '@/models/cadastro/info_usuario_portal';
import type { ParametroUsuario } from '@/models/cadastro/parametro_usuario';
import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';

export class ValidarUsuarioPortalUsecase {
  constructor(private readonly service: UsuarioService) {}

  call(parametro: ParametroUsuario): Promise<InfoUsuarioPortal> {
    return this.service.validarPortal(parametro);
  }
}
