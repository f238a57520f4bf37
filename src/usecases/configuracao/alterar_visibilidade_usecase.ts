/*
 * Changes a member's visibility through the user service, using the token the caller supplies;
 * nothing here obtains, stores or renews that token.
 */
import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';
import type { AlterarVisibilidade } from '@/models/configuracao/alterar_visibilidade';
import type { Outcome } from '@/core/utils/outcome';

export class AlterarVisibilidadeUsecase {
  constructor(private readonly service: UsuarioService) {}

  call(token: string, dados: AlterarVisibilidade): Promise<Outcome<void>> {
    return this.service.alterarVisibilidadeAssociado(token, dados);
  }
}
