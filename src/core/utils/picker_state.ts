import { TextEditingController } from './text_editing_controller';
import { ValueNotifier } from './value_notifier';

/**
 * A read-only field and the picker it opens: the value shown and its text, and whether the picker
 * is open. `abrir` opens it; a pick (the kind's own `escolher`) or `cancelar` closes it, so the
 * flag is on exactly while the picker is open.
 */
export abstract class PickerState<T> {
  readonly valor: ValueNotifier<T>;
  /** The value as the field shows it; it follows `valor`. */
  readonly texto: TextEditingController;
  readonly selecionando = new ValueNotifier(false);

  constructor(
    inicial: T,
    /** Told of a value picked and taken, after the field shows it. */
    private readonly aoEscolher: (valor: T) => void,
  ) {
    this.valor = new ValueNotifier(inicial);
    this.texto = new TextEditingController(this.textoDe(inicial));
  }

  /** The value as the field shows it. */
  protected abstract textoDe(valor: T): string;

  /** What is taken of a pick, or null when the picker could not have offered it. */
  protected abstract tomado(escolhido: T): T | null;

  readonly abrir = (): void => {
    this.selecionando.value = true;
  };

  readonly cancelar = (): void => {
    this.selecionando.value = false;
  };

  /** A pick: shown and told when taken; the picker closes either way. */
  protected tomar(escolhido: T): void {
    const tomado = this.tomado(escolhido);
    if (tomado !== null) {
      this.definir(tomado);
      this.aoEscolher(tomado);
    }
    this.selecionando.value = false;
  }

  /** Shows `valor` without a pick (a form that starts over): whoever listens for picks is not told. */
  definir(valor: T): void {
    this.valor.value = valor;
    this.texto.setText(this.textoDe(valor));
  }
}
