import { abrirUrlExterna, enderecoNoCondominio } from '@/core/services/abrir_url_externa';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import type { UrlLauncherPort } from '@/core/platform/url_launcher';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { mostrarFalha } from '@/core/utils/failures';
import { LoadTracker } from '@/core/utils/latest_request';
import { mapOutcome, valueOr, type Outcome } from '@/core/utils/outcome';
import { SubmitGuard } from '@/core/utils/submit_guard';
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
  private readonly abertura = new SubmitGuard();
  /** The document being opened: one at a time, a second tap meanwhile opens nothing. */
  readonly abrindo = new ValueNotifier<number | null>(null);

  constructor(
    private readonly obterDocumentos: ObterDocumentosUsecase,
    private readonly obterCategorias: ObterCategoriasDocumentoUsecase,
    private readonly exibirDocumentoUsecase: ExibirDocumentoUsecase,
    private readonly launcher: UrlLauncherPort,
  ) {}

  /**
   * The stored condominium, the categories, then the documents. A failed categories request leaves
   * the documents unasked; a failure is raised again. The reply of an older load never wins.
   */
  async inicializar(): Promise<void> {
    await this.carga.runParts(
      async () => {
        const condominio = await CondominioPreferencias.ler();
        const categorias = await this.obterCategorias.call();
        const documentos = await this.obterDocumentos.call();
        return { condominio, categorias, documentos };
      },
      ({ condominio, categorias, documentos }) => {
        if (condominio !== null) this.condominio.value = condominio;
        // Refused categories leave only the entry for all of them; the resident was told why.
        const entradas = [DocumentoCategoria.todas, ...valueOr(categorias, [])];
        this.categorias.value = entradas;
        return mapOutcome(documentos, (lista) => {
          this.todosDocumentos = lista;
          // A reload keeps the category chosen, when it is still there.
          const escolhida = entradas.find((c) => c.equals(this.categoriaSelecionada.value)) ?? DocumentoCategoria.todas;
          this.categoriaChange(escolhida);
        });
      },
    );
  }

  categoriaChange(categoria: DocumentoCategoria): void {
    this.categoriaSelecionada.value = categoria;
    this.documentos.value = documentosDaCategoria(this.todosDocumentos, categoria);
  }

  /**
   * Asks the server where the document's file is and opens it outside the app. Only an address on
   * the condominium's own server is opened; anything else is refused with a message.
   */
  async exibirDocumento(documento: Documento): Promise<void> {
    await this.abertura.run(async () => {
      this.abrindo.value = documento.id;
      try {
        await this.abrir(documento);
      } finally {
        this.abrindo.value = null;
      }
    });
  }

  private async abrir(documento: Documento): Promise<void> {
    let caminho: Outcome<string>;
    try {
      caminho = await this.exibirDocumentoUsecase.call(documento.id);
    } catch (error) {
      mostrarFalha(error);
      return;
    }
    // Refused: the server reported its error, and the resident has seen it. An empty path opens nothing either.
    if (caminho.kind === 'refused' || caminho.value === '') return;
    const url = enderecoNoCondominio(this.condominio.value.url, caminho.value);
    if (url === null) {
      void DialogFactory.erro(FALHA_DOCUMENTO);
      return;
    }
    await abrirUrlExterna(this.launcher, url, FALHA_DOCUMENTO);
  }

  dispose(): void {
    this.carga.dispose();
  }
}
