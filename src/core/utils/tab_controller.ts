import { ValueNotifier } from './value_notifier';

/** Which of a fixed number of tabs is selected; shared by a tab bar and the pages it drives. */
export class TabController {
  readonly index: ValueNotifier<number>;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    if (length < 1) throw new RangeError('Um TabController precisa de pelo menos uma aba');
    if (initialIndex < 0 || initialIndex >= length) throw new RangeError('Aba inicial fora do intervalo');
    this.index = new ValueNotifier(initialIndex);
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length) throw new RangeError('Aba fora do intervalo: ' + index);
    this.index.value = index;
  }
}
