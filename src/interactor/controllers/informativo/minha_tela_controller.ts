import { parseISO } from 'date-fns/parseISO';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { LoadTracker } from '@/core/utils/latest_request';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { Condominio } from '@/models/condominio';
import type { Informativo } from '@/models/informativo/informativo';
import type { InformativosCache } from '@/interactor/services/informativo/informativos_cache';

function instante(informativo: Informativo): number {
  return parseISO(informativo.dataEnvio).getTime();
}

/**
 * Newest first. The server's texts sort in time order as long as they share one form; a blank or a
 * "T" between date and time, or a zone, would mix them up, so the parsed instants decide, then the
 * texts. A date that cannot be read goes last.
 */
export function maisRecentesPrimeiro(informativos: readonly Informativo[]): Informativo[] {
  const chaves = new Map(informativos.map((i) => [i, instante(i)]));
  return [...informativos].sort((a, b) => {
    const ta = chaves.get(a)!;
    const tb = chaves.get(b)!;
    if (Number.isNaN(ta) !== Number.isNaN(tb)) return Number.isNaN(ta) ? 1 : -1;
    if (!Number.isNaN(ta) && ta !== tb) return tb - ta;
    if (a.dataEnvio === b.dataEnvio) return 0;
    return a.dataEnvio < b.dataEnvio ? 1 : -1;
  });
}

/** One news group's messages, from the device's copy only; nothing is asked of the server. A new one for every page. */
export class MinhaTelaController {
  readonly informativos = new ValueNotifier<readonly Informativo[]>([]);
  /** The stored condominium: the messages' pictures are on its server. */
  readonly condominio = new ValueNotifier<Condominio>(Condominio.empty);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The copy could not be read: the page says so rather than showing no messages. */
  readonly falhou = this.carga.failed;

  constructor(
    private readonly cache: InformativosCache,
    private readonly condominioPreferencias: CondominioPreferencias,
  ) {}

  async carregarCondominio(): Promise<void> {
    const condominio = await this.condominioPreferencias.ler();
    if (condominio !== null) this.condominio.value = condominio;
  }

  /** The messages of group `idGrupo`, newest first; none when no copy was ever stored. A failure is raised again. */
  async inicializar(idGrupo: number): Promise<void> {
    await this.carga.run(
      async () => {
        await this.carregarCondominio();
        return (await this.cache.ler()) ?? [];
      },
      (todos) => {
        this.informativos.value = maisRecentesPrimeiro(todos.filter((i) => i.idGrupo === idGrupo));
      },
    );
  }

  dispose(): void {
    this.carga.dispose();
  }
}
