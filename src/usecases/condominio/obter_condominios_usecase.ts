/*
 * Lists the condominiums of a city; state comes before city, and swapping the two strings would
 * still compile.
 */
import type { CondominioService } from '@/interactor/services/condominio/condominio_service';
import type { Condominio } from '@/models/condominio';

export class ObterCondominiosUsecase {
  constructor(private readonly service: CondominioService) {}

  call(estado: string, cidade: string): Promise<Condominio[]> {
    return this.service.getCondominiosPorCidade(estado, cidade);
  }
}
