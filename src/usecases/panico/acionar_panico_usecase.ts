import type { PanicoDto } from '@/dto/panico/panico_dto';
import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';

export class AcionarPanicoUsecase {
  constructor(private readonly service: UsuarioService) {}

  /** True once the gate answered the alert; false when it did not go out (the resident has been told why). */
  call(token: string, dto: PanicoDto): Promise<boolean> {
    return this.service.acionarPanico(token, dto);
  }
}
