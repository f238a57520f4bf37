import { mostrarFalha } from '@/core/utils/failures';
import { ValueNotifier } from '@/core/utils/value_notifier';

/**
 * The deletes of one list, one after the other in the order they were tapped, each with the reload
 * that follows it: a reload never races a delete that comes after it, so a card once gone stays
 * gone. A card tapped again while its delete waits or runs deletes nothing more.
 */
export class FilaDeExclusoes {
  /** The ids whose delete is waiting or on its way; their cards show they are busy. */
  readonly pendentes = new ValueNotifier<ReadonlySet<number>>(new Set());
  private ultima: Promise<unknown> = Promise.resolve();

  /** Deletes `id` with `acao` once the work queued before it is done; a second tap on the same id is ignored. */
  async excluir(id: number, acao: () => Promise<void>): Promise<void> {
    if (this.pendentes.value.has(id)) return;
    this.marcar(id, true);
    try {
      await this.emOrdem(acao);
    } finally {
      this.marcar(id, false);
    }
  }

  /**
   * Deletes `id` with `apagar`, then reloads the list with `recarregar`. A delete that failed is
   * shown and the list stays as it was: no reload.
   */
  excluirERecarregar(id: number, apagar: (id: number) => Promise<void>, recarregar: () => Promise<void>): Promise<void> {
    return this.excluir(id, async () => {
      try {
        await apagar(id);
      } catch (error) {
        mostrarFalha(error);
        return;
      }
      await recarregar();
    });
  }

  /** Runs `acao` after everything queued before it, whether that worked or not. */
  emOrdem<T>(acao: () => Promise<T>): Promise<T> {
    const vez = this.ultima.then(acao);
    this.ultima = vez.catch(() => undefined);
    return vez;
  }

  private marcar(id: number, pendente: boolean): void {
    const proximos = new Set(this.pendentes.value);
    if (pendente) proximos.add(id);
    else proximos.delete(id);
    this.pendentes.value = proximos;
  }
}
