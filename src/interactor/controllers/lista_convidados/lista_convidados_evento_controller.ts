import { LoadTracker } from '@/core/utils/latest_request';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { ListaConvidadosRepository } from '@/interactor/repositories/lista_convidados/lista_convidados_repository';
import type { ListaConvidadoCompleta } from '@/models/lista_convidados/lista_convidado_completa';
import { FilaDeExclusoes } from '@/interactor/controllers/liberacao/fila_de_exclusoes';

/** The guests of one saved list: listed, reloaded when pulled, removed one by one. A new one per page. */
export class ListaConvidadosEventoController {
  /** In the server's order. */
  readonly convidados = new ValueNotifier<readonly ListaConvidadoCompleta[]>([]);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The guests could not be fetched: the page says so instead of "Nenhum convidado ainda". */
  readonly falhou = this.carga.failed;
  private readonly exclusoes = new FilaDeExclusoes();
  /** The guests whose removal is on its way: a second tap on one removes nothing more. */
  readonly removendo = this.exclusoes.pendentes;
  private listaId: number | null = null;

  constructor(private readonly repository: ListaConvidadosRepository) {}

  /** Fetches the list's guests; a newer load wins, and a failure marks the load failed and is raised again. */
  carregar(listaId: number): Promise<void> {
    this.listaId = listaId;
    return this.carga.run(
      () => this.repository.listarConvidados(listaId),
      (convidados) => {
        this.convidados.value = convidados;
      },
    );
  }

  /** Removes one guest, then lists again; a removal that failed is shown and the guests stay as they were. */
  async remover(convidadoId: number): Promise<void> {
    const listaId = this.listaId;
    if (listaId === null) return;
    await this.exclusoes.excluirERecarregar(
      convidadoId,
      (id) => this.repository.removerConvidado(id, listaId),
      () => this.carregar(listaId),
    );
  }

  dispose(): void {
    this.carga.dispose();
  }
}
