/*
 * Hands the state list request straight to the injected repository, keeping no copy, so each call
 * asks the repository again.
 */
import type { EstadoRepository } from '@/interactor/repositories/estado/estado_repository';
import { EstadoService } from '@/interactor/services/estado/estado_service';
import type { Estado } from '@/models/estado';

export class EstadoServiceImpl extends EstadoService {
  constructor(private readonly repository: EstadoRepository) {
    super();
  }

  getEstados(): Promise<Estado[]> {
    return this.repository.getEstados();
  }
}
