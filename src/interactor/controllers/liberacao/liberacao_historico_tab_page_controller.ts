import type { HistoricoLiberacoesPreferencias } from '@/interactor/services/liberacao/historico_liberacoes_preferencias';
import { depoisDoProximoQuadro } from '@/core/utils/depois_do_proximo_quadro';
import { mostrarFalha } from '@/core/utils/failures';
import { LoadTracker } from '@/core/utils/latest_request';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';
import type { DeletarLiberacaoUsecase } from '@/usecases/liberacao/deletar_liberacao_usecase';
import type { ObterLiberacoesHistoricoUsecase } from '@/usecases/liberacao/obter_liberacoes_historico_usecase';
import { FilaDeExclusoes } from './fila_de_exclusoes';

/** The past authorizations: listed (refreshing the device's copy), deleted one by one or all at once. */
export class LiberacaoHistoricoTabPageController {
  readonly liberacoes = new ValueNotifier<readonly LiberacaoCompleta[]>([]);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The list could not be fetched: the tab says so instead of "Nenhum histórico ainda". */
  readonly falhou = this.carga.failed;
  private readonly exclusoes = new FilaDeExclusoes();
  readonly apagando = this.exclusoes.pendentes;
  private readonly limpeza = new SubmitGuard();
  /** "Limpar Histórico" is deleting: the list gives way to the spinner until it is done. */
  readonly limpando = this.limpeza.busy;

  constructor(
    private readonly obterHistorico: ObterLiberacoesHistoricoUsecase,
    private readonly deletarLiberacao: DeletarLiberacaoUsecase,
    private readonly historicoLiberacoesPreferencias: HistoricoLiberacoesPreferencias,
  ) {}

  /**
   * Fetches the history and, when this reply is the one shown, makes the device's copy exactly it;
   * a failed fetch leaves the copy alone, marks the list failed and is raised again.
   */
  async inicializar(): Promise<void> {
    // Set from inside `apply`, which runs only for the reply that is shown.
    let mostrada = null as readonly LiberacaoCompleta[] | null;
    await this.carga.run(
      () => this.obterHistorico.call(),
      (lista) => {
        this.liberacoes.value = lista;
        mostrada = lista;
      },
    );
    if (mostrada === null) return;
    // The cards draw first: a long history takes a while to write, and the resident is waiting for the list.
    await depoisDoProximoQuadro();
    // A newer reply shown meanwhile writes the copy itself.
    if (this.liberacoes.value === mostrada) await this.salvarHistorico(mostrada);
  }

  /** Replaces the device's copy of the history with `lista` (the list shown, by default). */
  salvarHistorico(lista: readonly LiberacaoCompleta[] = this.liberacoes.value): Promise<void> {
    return this.historicoLiberacoesPreferencias.salvar(lista);
  }

  /** Deletes at once, then lists again; a delete that failed is shown and the list stays as it was. */
  apagarLiberacao(id: number): Promise<void> {
    return this.exclusoes.excluirERecarregar(id, (i) => this.deletarLiberacao.call(i), () => this.inicializar());
  }

  /**
   * Deletes every listed authorization, one request at a time in list order, then lists again. A
   * delete that fails is shown and stops the deletes there; those before it are gone from the
   * server, so the list is fetched again all the same and neither the tab nor the device's copy
   * keeps their cards.
   */
  async limparHistorico(): Promise<void> {
    await this.limpeza.run(() =>
      this.exclusoes.emOrdem(async () => {
        for (const liberacao of this.liberacoes.value) {
          try {
            await this.deletarLiberacao.call(liberacao.id);
          } catch (error) {
            mostrarFalha(error);
            break;
          }
        }
        await this.inicializar();
      }),
    );
  }

  dispose(): void {
    this.carga.dispose();
  }
}
