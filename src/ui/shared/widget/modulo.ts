import type { ReactNode } from 'react';

/** One tile of the home grid. */
export class Modulo {
  constructor(
    readonly titulo: string,
    readonly icone: ReactNode,
    readonly ativo: boolean,
    readonly emManutencao: boolean,
    readonly aviso: string,
    /** The named route pushed by a tap; "" for none. */
    readonly rota: string,
  ) {}
}
