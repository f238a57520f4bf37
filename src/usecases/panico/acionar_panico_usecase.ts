import type { PanicoDto } from '@/dto/panico/panico_dto';
import type { RespostaDoPanico } from '@/models/panico/resposta_do_panico';
import type { UsuarioService } from '@/interactor/services/usuario/usuario_service';

export class AcionarPanicoUsecase {
  constructor(private readonly service: UsuarioService) {}

  /** How the alert ended; the resident has been told by the request (a dialog, or none for an unknown answer). */
  call(token: string, dto: PanicoDto): Promise<RespostaDoPanico> {
    return this.service.acionarPanico(token, dto);
  }
}
