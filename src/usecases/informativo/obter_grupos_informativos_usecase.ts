/*
 * Lists the newsletter groups through the service and returns an outcome, whereas the newsletters
 * themselves come as a plain array.
 */
import type { InformativoService } from '@/interactor/services/informativo/informativo_service';
import type { GrupoInformativo } from '@/models/informativo/grupo_informativo';
import type { Outcome } from '@/core/utils/outcome';

export class ObterGruposInformativosUsecase {
  constructor(private readonly service: InformativoService) {}

  call(): Promise<Outcome<GrupoInformativo[]>> {
    return this.service.getGrupos();
  }
}
