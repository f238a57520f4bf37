/*
 * Passes a password change to the user service as one object, with no validation here, and returns
 * its empty-valued outcome.
 */
import type { AlterarSenhaDto } from '@/dto/configuracao/alterar_senha_dto';
import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';
import type { Outcome } from '@/core/utils/outcome';

export class AlterarSenhaUsecase {
  constructor(private readonly service: UsuarioService) {}

  call(dto: AlterarSenhaDto): Promise<Outcome<void>> {
    return this.service.alterarSenha(dto);
  }
}
