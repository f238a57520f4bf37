import type { InformativoService } from '@/interactor/services/informativo/informativo_service';
import type { GrupoInformativo } from '@/models/informativo/grupo_informativo';

export class ObterGruposInformativosUsecase {
  constructor(private readonly service: InformativoService) {}

  call(): Promise<GrupoInformativo[]> {
    return this.service.getGrupos();
  }
}
