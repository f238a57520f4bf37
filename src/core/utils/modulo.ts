import type { RouteWithoutParams } from './navigation/rotas';

/** One tile of the home grid: what it shows and where a tap takes the resident. */
export class Modulo {
  constructor(
    readonly titulo: string,
    /** The tile's icon, by its name in the icon set the grid draws with. */
    readonly icone: string,
    readonly ativo: boolean,
    readonly emManutencao: boolean,
    readonly aviso: string,
    /** The named route pushed by a tap; "" for none. */
    readonly rota: RouteWithoutParams | '',
  ) {}
}
