import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';
import type { AlterarVisibilidade } from '@/models/configuracao/alterar_visibilidade';

export class AlterarVisibilidadeUsecase {
  constructor(private readonly service: UsuarioService) {}

  call(token: string, dados: AlterarVisibilidade): Promise<boolean> {
    return this.service.alterarVisibilidadeAssociado(token, dados);
  }
}
