import type { AlterarSenhaDto } from '@/dto/configuracao/alterar_senha_dto';
import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';

export class AlterarSenhaUsecase {
  constructor(private readonly service: UsuarioService) {}

  call(dto: AlterarSenhaDto): Promise<boolean> {
    return this.service.alterarSenha(dto);
  }
}
