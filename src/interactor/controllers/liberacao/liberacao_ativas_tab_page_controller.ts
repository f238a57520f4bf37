import { ArgumentError } from '@/core/errors/argument_error';
import { Compartilhamento, textoDaLiberacao, usaQrCode, type ResultadoCompartilhamento } from '@/core/services/compartilhamento';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { mostrarFalha } from '@/core/utils/failures';
import { LoadTracker } from '@/core/utils/latest_request';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';
import type { DeletarLiberacaoUsecase } from '@/usecases/liberacao/deletar_liberacao_usecase';
import type { ObterLiberacoesAtivasUsecase } from '@/usecases/liberacao/obter_liberacoes_ativas_usecase';
import { FilaDeExclusoes } from './fila_de_exclusoes';

export const AVISO_FALHOU = 'Não foi possível compartilhar.';
export const AVISO_COPIADO_COM_QR =
  'O navegador não abriu o compartilhamento: a imagem do QR code foi baixada e o texto foi copiado.';
export const AVISO_COPIADO = 'O navegador não abriu o compartilhamento: o texto foi copiado.';

/** What the screen says after a share; nothing when it went to the share sheet or the resident cancelled it. */
function avisoDe(resultado: ResultadoCompartilhamento, comQr: boolean): string | null {
  switch (resultado) {
    case 'copiado':
      return comQr ? AVISO_COPIADO_COM_QR : AVISO_COPIADO;
    case 'falhou':
      return AVISO_FALHOU;
    case 'compartilhado':
    case 'cancelado':
      return null;
  }
}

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
  private readonly compartilhamentos = new SubmitGuard();
  readonly compartilhando = this.compartilhamentos.busy;
  /** A short notice about the last share (the browser's fallback, a failure), until the screen lets it go. */
  readonly aviso = new ValueNotifier<string | null>(null);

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
  async compartilharLiberacao(liberacao: LiberacaoCompleta): Promise<void> {
    await this.compartilhamentos.run(async () => {
      const comQr = usaQrCode(this.modulos);
      let resultado: ResultadoCompartilhamento;
      try {
        // Asked for the QR variant, a missing code fails before the share sheet opens, and says so.
        resultado = await this.compartilhamento.compartilhar(textoDaLiberacao(liberacao, comQr), comQr ? liberacao.codigoLiberacao : null, comQr);
      } catch (error) {
        if (!(error instanceof ArgumentError)) throw error;
        mostrarFalha(error);
        return;
      }
      this.aviso.value = avisoDe(resultado, comQr);
    });
  }

  fecharAviso(): void {
    this.aviso.value = null;
  }

  dispose(): void {
    this.carga.dispose();
  }
}
