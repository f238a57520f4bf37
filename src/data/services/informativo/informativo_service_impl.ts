/*
 * Forwards both reads to the injected repository, holding no state of its own.
 */
import type { InformativoRepository } from '@/interactor/repositories/informativo/informativo_repository';
import { InformativoService } from '@/interactor/services/informativo/informativo_service';
import type { GrupoInformativo } from '@/models/informativo/grupo_informativo';
import type { Informativo } from '@/models/informativo/informativo';
import type { Outcome } from '@/core/utils/outcome';

export class InformativoServiceImpl extends InformativoService {
  constructor(private readonly repository: InformativoRepository) {
    super();
  }

  /**
   * Resolves to the bare array, while getGrupos wraps its array in an Outcome: the two results
   * cannot be handled by the same code.
   */
  getInformativos(): Promise<Informativo[]> {
    return this.repository.getInformativos();
  }

  getGrupos(): Promise<Outcome<GrupoInformativo[]>> {
    return this.repository.getGrupos();
  }
}
