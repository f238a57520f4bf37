import { AberturaDeArquivos } from '@/core/services/abertura_de_arquivos';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import type { UrlLauncherPort } from '@/core/platform/url_launcher';
import { LoadTracker } from '@/core/utils/latest_request';
import { mapOutcome, valueOr, type Outcome } from '@/core/utils/outcome';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { Condominio } from '@/models/condominio';
import type { Documento } from '@/models/documento/documento';
import { DocumentoCategoria } from '@/models/documento/documento_categoria';
import type { ExibirDocumentoUsecase } from '@/usecases/documento/exibir_documento_usecase';
import type { ObterCategoriasDocumentoUsecase } from '@/usecases/documento/obter_categorias_documento_usecase';
import type { ObterDocumentosUsecase } from '@/usecases/documento/obter_documentos_usecase';

export const FALHA_DOCUMENTO = 'Documento não pode ser visualizado!';

/** The documents of `categoria`, in their loaded order; all of them for the category with the empty name. */
export function documentosDaCategoria(todos: readonly Documento[], categoria: DocumentoCategoria): Documento[] {
  return categoria.nome === '' ? [...todos] : todos.filter((d) => d.categoria === categoria.nome);
}

/** The documents page: the categories, the documents of the one chosen, and opening a document's file. A new one for every page. */
export class DocumentosPageController {
  /** The drop-down's entries; the first, with the empty name, stands for every category. */
  readonly categorias = new ValueNotifier<readonly DocumentoCategoria[]>([DocumentoCategoria.todas]);
  readonly categoriaSelecionada = new ValueNotifier<DocumentoCategoria>(DocumentoCategoria.todas);
  readonly documentos = new ValueNotifier<readonly Documento[]>([]);
  /** Every document of the last load: every filter starts from here. */
  todosDocumentos: readonly Documento[] = [];
  /** The stored condominium: the documents' files are on its server. */
  readonly condominio = new ValueNotifier<Condominio>(Condominio.empty);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The documents could not be had (a failed request, or an error the server reported). */
  readonly falhou = this.carga.failed;
  private readonly arquivos = new AberturaDeArquivos(FALHA_DOCUMENTO);
  /** The document being opened: one at a time, a second tap meanwhile opens nothing. */
  readonly abrindo = this.arquivos.abrindo;

  constructor(
    private readonly obterDocumentos: ObterDocumentosUsecase,
    private readonly obterCategorias: ObterCategoriasDocumentoUsecase,
    private readonly exibirDocumentoUsecase: ExibirDocumentoUsecase,
    private readonly launcher: UrlLauncherPort,
    private readonly condominioPreferencias: CondominioPreferencias,
  ) {}

  /**
   * The stored condominium, the categories, then the documents. A failed categories request leaves
   * the documents unasked; a failure is raised again. The categories are listed as soon as they
   * come, so that a documents request that fails leaves them in the drop-down. The reply of an older
   * load never wins.
   */
  async inicializar(): Promise<void> {
    await this.carga.runParts(
      async (emDia) => {
        const condominio = await this.condominioPreferencias.ler();
        const categorias = await this.obterCategorias.call();
        if (emDia()) this.mostrarCategorias(condominio, categorias);
        return this.obterDocumentos.call();
      },
      (documentos) =>
        mapOutcome(documentos, (lista) => {
          this.todosDocumentos = lista;
          // A reload keeps the category chosen, when it is still there.
          const escolhida = this.categorias.value.find((c) => c.equals(this.categoriaSelecionada.value)) ?? DocumentoCategoria.todas;
          this.categoriaChange(escolhida);
        }),
    );
  }

  private mostrarCategorias(condominio: Condominio | null, categorias: Outcome<DocumentoCategoria[]>): void {
    if (condominio !== null) this.condominio.value = condominio;
    // Refused categories leave only the entry for all of them; the resident was told why.
    this.categorias.value = [DocumentoCategoria.todas, ...valueOr(categorias, [])];
  }

  categoriaChange(categoria: DocumentoCategoria): void {
    this.categoriaSelecionada.value = categoria;
    this.documentos.value = documentosDaCategoria(this.todosDocumentos, categoria);
  }

  /**
   * Asks the server where the document's file is and opens it outside the app. Only an address on
   * the condominium's own server is opened; anything else is refused with a message.
   */
  exibirDocumento(documento: Documento): Promise<void> {
    return this.arquivos.abrir(this.launcher, documento.id, () => this.exibirDocumentoUsecase.call(documento.id), () => this.condominio.value.url);
  }

  dispose(): void {
    this.carga.dispose();
  }
}
