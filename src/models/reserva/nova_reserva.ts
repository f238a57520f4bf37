import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { type LocalParams, Local } from './local';
import { Periodo, type PeriodoParams } from './periodo';

/** One booking item: one chosen period of a place on a day, for one property and person. Keys in this order. */
export interface ItemReserva {
  id_local_reservavel: number;
  /** The day as "y-MM-d" ("2025-03-7"). */
  data: string;
  id_periodo: number;
  status: 'pendente';
  id_imovel: number;
  id_pessoa: number;
}

/** One cancel item: the booking's id. */
export interface ItemCancelamento {
  id: number;
}

/** The day of a booking item: four-digit year, two-digit month, the day without a leading zero ("2025-03-7"). */
export function diaDoItem(dia: Date): string {
  return format(dia, 'yyyy-MM-d');
}

/** The day of the periods request: year, month and day without leading zeros ("2025-3-7"). */
export function diaDosPeriodos(dia: Date): string {
  return `${dia.getFullYear()}-${dia.getMonth() + 1}-${dia.getDate()}`;
}

/** A reservation being put together, as plain data for route params; the day as a local "yyyy-MM-dd". */
export interface NovaReservaParams {
  local: LocalParams | null;
  dataReserva: string | null;
  horariosSelecionados: PeriodoParams[] | null;
}

/** The reservation being put together: place, day and the periods in the order they were ticked. */
export class NovaReserva {
  constructor(
    readonly local: Local | null = null,
    readonly dataReserva: Date | null = null,
    readonly horariosSelecionados: Periodo[] | null = null,
  ) {}

  copyWith(dataReserva: Date | null, horariosSelecionados: Periodo[] | null, local: Local | null): NovaReserva {
    return new NovaReserva(local, dataReserva, horariosSelecionados === null ? null : [...horariosSelecionados]);
  }

  /** The sum of the chosen periods' fees in full double precision, in the order ticked. */
  calcularTotal(): number {
    return (this.horariosSelecionados ?? []).reduce((total, p) => total + p.valorNumero, 0);
  }

  /**
   * One booking item per chosen period, in the order ticked. Without a place, a day or a period
   * there is nothing to book: an empty list.
   */
  itens(idImovel: number, idPessoa: number): ItemReserva[] {
    const { local, dataReserva } = this;
    if (!local || !dataReserva) return [];
    return (this.horariosSelecionados ?? []).map((p) => ({
      id_local_reservavel: local.id,
      data: diaDoItem(dataReserva),
      id_periodo: p.id,
      status: 'pendente',
      id_imovel: idImovel,
      id_pessoa: idPessoa,
    }));
  }

  toMap(): { local: LocalParams | null; dataReserva: number | null; horariosSelecionados: PeriodoParams[] | null } {
    return {
      local: this.local?.toMap() ?? null,
      dataReserva: this.dataReserva?.getTime() ?? null,
      horariosSelecionados: this.horariosSelecionados?.map((p) => p.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toParams(): NovaReservaParams {
    return {
      local: this.local?.toParams() ?? null,
      dataReserva: this.dataReserva ? format(this.dataReserva, 'yyyy-MM-dd') : null,
      horariosSelecionados: this.horariosSelecionados?.map((p) => p.toParams()) ?? null,
    };
  }

  static fromParams(p: NovaReservaParams | undefined): NovaReserva {
    if (!p) return new NovaReserva();
    return new NovaReserva(
      p.local ? Local.fromParams(p.local) : null,
      p.dataReserva ? parseISO(p.dataReserva) : null,
      p.horariosSelecionados?.map(Periodo.fromParams) ?? null,
    );
  }
}
