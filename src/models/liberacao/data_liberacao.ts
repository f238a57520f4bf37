/** The days on which an authorization is valid. */
export class DataLiberacao {
  readonly unica: boolean;
  /** First and last day as year-month-day without leading zeros (2025-3-7). */
  readonly inicio: string | null;
  readonly fim: string | null;
  readonly dom: boolean;
  readonly seg: boolean;
  readonly ter: boolean;
  readonly qua: boolean;
  readonly qui: boolean;
  readonly sex: boolean;
  readonly sab: boolean;

  /** Without arguments: single use for today, weekdays Monday to Friday. */
  constructor(campos: Partial<Omit<DataLiberacao, 'copyWith'>> = {}) {
    this.unica = campos.unica ?? true;
    this.inicio = campos.inicio ?? null;
    this.fim = campos.fim ?? null;
    this.dom = campos.dom ?? false;
    this.seg = campos.seg ?? true;
    this.ter = campos.ter ?? true;
    this.qua = campos.qua ?? true;
    this.qui = campos.qui ?? true;
    this.sex = campos.sex ?? true;
    this.sab = campos.sab ?? false;
  }

  /** The server's day format: year-month-day, month and day without leading zeros. */
  static formatarDia(dia: Date): string {
    return `${dia.getFullYear()}-${dia.getMonth() + 1}-${dia.getDate()}`;
  }

  copyWith(campos: { [K in keyof Omit<DataLiberacao, 'copyWith'>]?: DataLiberacao[K] | null }): DataLiberacao {
    return new DataLiberacao({
      unica: campos.unica ?? this.unica,
      inicio: campos.inicio ?? this.inicio,
      fim: campos.fim ?? this.fim,
      dom: campos.dom ?? this.dom,
      seg: campos.seg ?? this.seg,
      ter: campos.ter ?? this.ter,
      qua: campos.qua ?? this.qua,
      qui: campos.qui ?? this.qui,
      sex: campos.sex ?? this.sex,
      sab: campos.sab ?? this.sab,
    });
  }
}
