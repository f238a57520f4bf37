import { enderecoWeb } from '@/core/services/abrir_url_externa';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { LoadTracker } from '@/core/utils/latest_request';
import { mapOutcome } from '@/core/utils/outcome';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { Condominio } from '@/models/condominio';
import type { GrupoInformativo } from '@/models/informativo/grupo_informativo';
import type { Informativo } from '@/models/informativo/informativo';
import type { InformativosCache } from '@/interactor/services/informativo/informativos_cache';
import type { ObterGruposInformativosUsecase } from '@/usecases/informativo/obter_grupos_informativos_usecase';
import type { ObterInformativosUsecase } from '@/usecases/informativo/obter_informativos_usecase';

/** An active group stands under "Categorias fixas" unless it is silenced; then under "Outras categorias". */
export function separarGrupos(grupos: readonly GrupoInformativo[]): { fixos: GrupoInformativo[]; outros: GrupoInformativo[] } {
  return {
    fixos: grupos.filter((g) => g.ativo && !g.silenciar),
    outros: grupos.filter((g) => g.ativo && g.silenciar),
  };
}

/**
 * Where a group's icon is loaded from: the server gives its address without a scheme. It goes over
 * https; plain http only when the condominium's own server is plain http (a development server,
 * whose every request already goes in the clear). Release builds reach their servers over https,
 * and Android refuses clear-text traffic there anyway. Null when no web address comes of it.
 */
export function enderecoIcone(icone: string, urlCondominio: string): string | null {
  const semEsquema = icone.trim().replace(/^[a-z][a-z\d+.-]*:\/\//i, '').replace(/^\/+/, '');
  if (semEsquema === '') return null;
  const esquema = /^http:\/\//i.test(urlCondominio) ? 'http://' : 'https://';
  return enderecoWeb(esquema + semEsquema);
}

/**
 * The news groups page: the groups in their two sections, then every message, which replaces the
 * device's copy that a group's page reads. A new one for every page.
 */
export class InformativosController {
  readonly gruposFixos = new ValueNotifier<readonly GrupoInformativo[]>([]);
  readonly outrosGrupos = new ValueNotifier<readonly GrupoInformativo[]>([]);
  /** The stored condominium: its server's scheme is the icons' too. */
  readonly condominio = new ValueNotifier<Condominio>(Condominio.empty);
  private readonly cargaGrupos = new LoadTracker();
  private readonly cargaMensagens = new LoadTracker();
  readonly carregandoGrupos = this.cargaGrupos.loading;
  readonly carregandoMensagens = this.cargaMensagens.loading;
  /** The groups could not be had (a failed request, or an error the server reported). */
  readonly falhouGrupos = this.cargaGrupos.failed;
  /** The messages could not be had: a group's page shows the copy of an earlier visit, or says it has none. */
  readonly falhouMensagens = this.cargaMensagens.failed;

  constructor(
    private readonly obterGrupos: ObterGruposInformativosUsecase,
    private readonly obterInformativos: ObterInformativosUsecase,
    private readonly cache: InformativosCache,
    private readonly condominioPreferencias: CondominioPreferencias,
  ) {}

  /**
   * The groups, then the messages. A refused groups reply still lets the messages come; a failed
   * groups request ends the load there, raised again. The reply of an older load never wins.
   */
  async inicializar(): Promise<void> {
    await this.cargaGrupos.runParts(
      async () => {
        const condominio = await this.condominioPreferencias.ler();
        return { condominio, grupos: await this.obterGrupos.call() };
      },
      ({ condominio, grupos }) => {
        if (condominio !== null) this.condominio.value = condominio;
        return mapOutcome(grupos, (lista) => {
          const { fixos, outros } = separarGrupos(lista);
          this.gruposFixos.value = fixos;
          this.outrosGrupos.value = outros;
        });
      },
    );
    let informativos: Informativo[] | undefined;
    await this.cargaMensagens.run(
      () => this.obterInformativos.call(),
      (recebidos) => {
        informativos = recebidos;
      },
    );
    // Only the latest load writes; a read that starts meanwhile waits for the write.
    if (informativos) await this.cache.salvar(informativos);
  }

  dispose(): void {
    this.cargaGrupos.dispose();
    this.cargaMensagens.dispose();
  }
}
