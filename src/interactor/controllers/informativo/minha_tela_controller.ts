import { parseISO } from 'date-fns/parseISO';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { LoadTracker } from '@/core/utils/latest_request';
import { received, refused } from '@/core/utils/outcome';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { Condominio } from '@/models/condominio';
import type { Informativo } from '@/models/informativo/informativo';
import type { InformativosCache } from '@/interactor/services/informativo/informativos_cache';
import type { ObterInformativosUsecase } from '@/usecases/informativo/obter_informativos_usecase';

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

/**
 * One news group's messages, from the device's copy that the groups page stores. A new one for
 * every page. Without a copy (the groups page could not fetch the messages) the page says they
 * could not be loaded, and its "Tentar novamente" fetches them and stores the copy itself.
 */
export class MinhaTelaController {
  readonly informativos = new ValueNotifier<readonly Informativo[]>([]);
  /** The stored condominium: the messages' pictures are on its server. */
  readonly condominio = new ValueNotifier<Condominio>(Condominio.empty);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** No messages to show (no copy, an unreadable one, a failed fetch): the page says so rather than "0 novas mensagens". */
  readonly falhou = this.carga.failed;

  constructor(
    private readonly cache: InformativosCache,
    private readonly condominioPreferencias: CondominioPreferencias,
    private readonly obterInformativos: ObterInformativosUsecase,
  ) {}

  async carregarCondominio(): Promise<void> {
    const condominio = await this.condominioPreferencias.ler();
    if (condominio !== null) this.condominio.value = condominio;
  }

  /** The messages of group `idGrupo` from the copy, newest first; no copy fails the load. A failure is raised again. */
  inicializar(idGrupo: number): Promise<void> {
    return this.carregar(idGrupo, () => this.cache.ler());
  }

  /** "Tentar novamente": every message from the server, stored as the copy, then this group's. */
  tentarNovamente(idGrupo: number): Promise<void> {
    return this.carregar(idGrupo, async () => {
      const todos = await this.obterInformativos.call();
      await this.cache.salvar(todos);
      return todos;
    });
  }

  private carregar(idGrupo: number, mensagens: () => Promise<readonly Informativo[] | null>): Promise<void> {
    return this.carga.runParts(
      async () => {
        await this.carregarCondominio();
        return mensagens();
      },
      (todos) => {
        if (todos === null) return refused();
        this.informativos.value = maisRecentesPrimeiro(todos.filter((i) => i.idGrupo === idGrupo));
        return received();
      },
    );
  }

  dispose(): void {
    this.carga.dispose();
  }
}
