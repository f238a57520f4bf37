/*
 * Sends an e-mail and its confirmation code to the user service; both are strings, so their order
 * matters.
 */
import type { UsuarioValidado } from '@/models/cadastro/usuario_validado';
import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';

export class ConfirmarCodigoUsecase {
  constructor(private readonly service: UsuarioService) {}

  call(email: string, codigo: string): Promise<UsuarioValidado> {
    return this.service.confirmarCodigo(email, codigo);
  }
}
