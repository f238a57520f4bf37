/*
 * Reads one person's visibility as a bare boolean, using the token the caller supplies.
 */
import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';

export class ObterVisibilidadeUsecase {
  constructor(private readonly service: UsuarioService) {}

  call(token: string, idPessoa: number): Promise<boolean> {
    return this.service.getVisibilidadeAssociado(token, idPessoa);
  }
}
