/*
 * Forwards the condominium lookup to the repository, state first and city second; both are texts,
 * so the compiler would not notice them swapped.
 */
import type { CondominioRepository } from '@/interactor/repositories/condominio/condominio_repository';
import { CondominioService } from '@/interactor/services/condominio/condominio_service';
import type { Condominio } from '@/models/condominio';

export class CondominioServiceImpl extends CondominioService {
  constructor(private readonly repository: CondominioRepository) {
    super();
  }

  getCondominiosPorCidade(estado: string, cidade: string): Promise<Condominio[]> {
    return this.repository.getCondominiosPorCidade(estado, cidade);
  }
}
