import { ValueNotifier } from './value_notifier';

/** How long typing must pause before a search runs. */
export const ATRASO_DA_PESQUISA_MS = 500;

/** Fewer UTF-16 units than this are too little to search on: the list stays as it was. */
const MINIMO_PARA_FILTRAR = 3;

/**
 * The name search of an in-memory list (recent people, contacts, guests): the list shown follows
 * the last text typed once typing pauses. An empty text shows the whole list, one or two
 * characters change nothing, three or more keep, in list order, the items whose name contains the
 * text regardless of case. Accents are not folded: "jose" does not find "José".
 */
export class PesquisaPorNome<T> {
  /** The items shown. */
  readonly lista = new ValueNotifier<readonly T[]>([]);
  private completa: readonly T[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly nomeDe: (item: T) => string) {}

  /** The whole list, as just loaded: shown in full. */
  get listaCompleta(): readonly T[] {
    return this.completa;
  }

  carregar(lista: readonly T[]): void {
    this.completa = lista;
    this.lista.value = lista;
  }

  /** Every keystroke restarts the wait, so only the last one of a burst searches. */
  pesquisar(texto: string): void {
    this.cancelar();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.aplicar(texto);
    }, ATRASO_DA_PESQUISA_MS);
  }

  /** A closed page searches no more. */
  dispose(): void {
    this.cancelar();
  }

  private cancelar(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private aplicar(texto: string): void {
    if (texto.length === 0) {
      this.lista.value = this.completa;
      return;
    }
    if (texto.length < MINIMO_PARA_FILTRAR) return;
    const procurado = texto.toLowerCase();
    this.lista.value = this.completa.filter((item) => this.nomeDe(item).toLowerCase().includes(procurado));
  }
}
