import type { Acesso } from './acesso';
import { formatarDataCurta, lerDataLocal } from './datas_pessoas';

/** One date of temporary visitors' passages, in the reply's order. */
export class AcessoTemporario {
  constructor(
    /** The reply's key for the date, a local date ("2024-03-05"). */
    readonly data: string,
    readonly acessos: readonly Acesso[],
  ) {}

  /** "05/fev./24"; a key that is not a date is shown as sent. */
  get labelData(): string {
    const data = lerDataLocal(this.data);
    return data === null ? this.data : formatarDataCurta(data);
  }
}
