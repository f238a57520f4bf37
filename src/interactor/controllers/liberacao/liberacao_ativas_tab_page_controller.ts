import { Compartilhamento, textoDaLiberacao } from '@/core/services/compartilhamento';
import { CompartilhamentoDeCodigo } from '@/core/services/compartilhamento_de_codigo';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { LoadTracker } from '@/core/utils/latest_request';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';
import type { DeletarLiberacaoUsecase } from '@/usecases/liberacao/deletar_liberacao_usecase';
import type { ObterLiberacoesAtivasUsecase } from '@/usecases/liberacao/obter_liberacoes_ativas_usecase';
import { FilaDeExclusoes } from './fila_de_exclusoes';

// The notices after a share, as the tab shows them.
export { AVISO_COPIADO, AVISO_COPIADO_COM_QR, AVISO_FALHOU } from '@/core/services/compartilhamento_de_codigo';

/** The active authorizations: listed, deleted and shared (with a QR code where the gate reads them). */
export class LiberacaoAtivasTabPageController {
  readonly liberacoes = new ValueNotifier<readonly LiberacaoCompleta[]>([]);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The list could not be fetched: the tab says so instead of "Nenhuma liberação ainda". */
  readonly falhou = this.carga.failed;
  /** The stored condominium's module names, as read at the last load; they decide the QR variant. */
  modulos: readonly string[] = [];
  private readonly exclusoes = new FilaDeExclusoes();
  readonly apagando = this.exclusoes.pendentes;
  private readonly partilha = new CompartilhamentoDeCodigo();
  readonly compartilhando = this.partilha.compartilhando;
  /** A short notice about the last share (the browser's fallback, a failure), until the screen lets it go. */
  readonly aviso = this.partilha.aviso;

  constructor(
    private readonly obterAtivas: ObterLiberacoesAtivasUsecase,
    private readonly deletarLiberacao: DeletarLiberacaoUsecase,
    private readonly compartilhamento: Compartilhamento,
    private readonly condominioPreferencias: CondominioPreferencias,
  ) {}

  /** Re-reads the condominium's modules, then fetches the list; a failure marks the list failed and is raised again. */
  async inicializar(): Promise<void> {
    await this.carga.run(
      async () => {
        await this.carregarModulos();
        return this.obterAtivas.call();
      },
      (lista) => {
        this.liberacoes.value = lista;
      },
    );
  }

  /** The stored condominium's modules; without a stored condominium the last ones read stay. */
  async carregarModulos(): Promise<void> {
    const condominio = await this.condominioPreferencias.ler();
    if (condominio !== null) this.modulos = condominio.modulos;
  }

  /** Deletes at once, then lists again; a delete that failed is shown and the list stays as it was. */
  apagarLiberacao(id: number): Promise<void> {
    return this.exclusoes.excluirERecarregar(id, (i) => this.deletarLiberacao.call(i), () => this.inicializar());
  }

  /** Hands the authorization's text (and, where the gate reads QR codes, its code's image) to the share sheet. */
  compartilharLiberacao(liberacao: LiberacaoCompleta): Promise<void> {
    return this.partilha.compartilhar(this.compartilhamento, this.modulos, (comQr) => textoDaLiberacao(liberacao, comQr), liberacao.codigoLiberacao);
  }

  fecharAviso(): void {
    this.partilha.fecharAviso();
  }

  dispose(): void {
    this.carga.dispose();
  }
}
