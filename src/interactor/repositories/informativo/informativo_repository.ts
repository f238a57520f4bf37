import type { GrupoInformativo } from '@/models/informativo/grupo_informativo';
import type { Informativo } from '@/models/informativo/informativo';
import type { Outcome } from '@/core/utils/outcome';

/** The condominium's news on its server. */
export abstract class InformativoRepository {
  /** Every message the signed-in resident may read, of every group, in the server's order. */
  abstract getInformativos(): Promise<Informativo[]>;
  /** The news groups in the server's order; refused after an error the resident was shown. */
  abstract getGrupos(): Promise<Outcome<GrupoInformativo[]>>;
}
