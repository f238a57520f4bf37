/*
 * Lists the states through the service, resolving to a plain array without an outcome wrapper.
 */
import type { EstadoService } from '@/interactor/services/estado/estado_service';
import type { Estado } from '@/models/estado';

export class ObterEstadosUsecase {
  constructor(private readonly service: EstadoService) {}

  call(): Promise<Estado[]> {
    return this.service.getEstados();
  }
}
