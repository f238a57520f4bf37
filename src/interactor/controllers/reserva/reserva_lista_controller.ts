import type { Outcome } from '@/core/utils/outcome';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { Reserva } from '@/models/reserva/reserva';
import type { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import { CargaPorImovel } from '@/interactor/controllers/imovel/carga_por_imovel';

/** Fetches one property's bookings (the active or the past ones). */
export interface ListaDeReservas {
  call(idImovel: number): Promise<Outcome<Reserva[]>>;
}

/**
 * One tab of the reservations page: the resident's properties, the chosen one and its bookings. Each
 * tab has its own, so the two tabs choose their property apart.
 */
export class ReservaListaController extends CargaPorImovel<Reserva[]> {
  readonly reservas = new ValueNotifier<readonly Reserva[]>([]);

  constructor(
    private readonly obterReservas: ListaDeReservas,
    obterImoveis: ObterImoveisUsecase,
  ) {
    super(obterImoveis);
  }

  /** A list the server refused is not "no bookings": the tab says it could not load. */
  protected buscar(idImovel: number): Promise<Outcome<Reserva[]>> {
    return this.obterReservas.call(idImovel);
  }

  protected mostrar(reservas: Reserva[]): void {
    this.reservas.value = reservas;
  }

  protected limpar(): void {
    this.reservas.value = [];
  }
}
