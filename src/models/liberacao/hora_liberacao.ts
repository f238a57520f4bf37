/** The hours of validity of an authorization. */
export class HoraLiberacao {
  readonly diaTodo: boolean;
  /** "HH:mm", two digits each, 24-hour clock. */
  readonly inicio: string | null;
  readonly fim: string | null;

  /** Without arguments: at any hour. */
  constructor(campos: Partial<Omit<HoraLiberacao, 'copyWith'>> = {}) {
    this.diaTodo = campos.diaTodo ?? true;
    this.inicio = campos.inicio ?? null;
    this.fim = campos.fim ?? null;
  }

  copyWith(campos: { [K in keyof Omit<HoraLiberacao, 'copyWith'>]?: HoraLiberacao[K] | null }): HoraLiberacao {
    return new HoraLiberacao({
      diaTodo: campos.diaTodo ?? this.diaTodo,
      inicio: campos.inicio ?? this.inicio,
      fim: campos.fim ?? this.fim,
    });
  }
}
