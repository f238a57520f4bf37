import type { GrupoInformativo } from '@/models/informativo/grupo_informativo';
import type { Informativo } from '@/models/informativo/informativo';
import type { Outcome } from '@/core/utils/outcome';

/** The condominium's news, as the pages ask for them (see InformativoRepository). */
export abstract class InformativoService {
  abstract getInformativos(): Promise<Informativo[]>;
  abstract getGrupos(): Promise<Outcome<GrupoInformativo[]>>;
}
