import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { realToString } from '@/core/utils/util';
import { asJsonMap, optionalInteger, optionalText, requireInteger } from '@/core/services/json_fields';
import { hashDe, numeroDoValor } from './campos_reserva';

/** A period as plain data, for route params. */
export interface PeriodoParams {
  id: number;
  valor: string | null;
  hora_ini: string | null;
  hora_fim: string | null;
  total_reservado_periodo: number | null;
  resta_limite_reserva: number | null;
}

/** One bookable time slot of a place on a given day. */
export class Periodo {
  constructor(
    readonly id: number,
    readonly valor: string | null,
    readonly horaIni: string | null,
    readonly horaFim: string | null,
    readonly totalReservadoPeriodo: number | null,
    readonly restaLimiteReserva: number | null,
  ) {}

  static fromMap(value: unknown): Periodo {
    const map = asJsonMap(value, 'Período');
    const valor = optionalText(map, 'valor', null);
    // The fee, the card and the total all need a number: a fee that is not one fails the reply.
    if (Number.isNaN(numeroDoValor(valor))) throw new MalformedReplyError(`Campo "valor" deve ser um número decimal: "${valor}"`);
    return new Periodo(
      requireInteger(map, 'id'),
      valor,
      optionalText(map, 'hora_ini', null),
      optionalText(map, 'hora_fim', null),
      optionalInteger(map, 'total_reservado_periodo', null),
      optionalInteger(map, 'resta_limite_reserva', null),
    );
  }

  static fromParams(p: PeriodoParams): Periodo {
    return Periodo.fromMap(p);
  }

  /** The fee's number; 0 without a fee. */
  get valorNumero(): number {
    return numeroDoValor(this.valor);
  }

  /** "R$ 50.0", or "Gratuito" without a positive fee. */
  get taxa(): string {
    const n = this.valorNumero;
    return n > 0 ? 'R$ ' + realToString(n) : 'Gratuito';
  }

  /** "Resta 1", "Restam 3"; nothing when the server sent no count (the period is not limited). */
  get restante(): string {
    if (this.restaLimiteReserva === null) return '';
    return (this.restaLimiteReserva === 1 ? 'Resta ' : 'Restam ') + this.restaLimiteReserva;
  }

  /** Fully booked on that day: shown as reserved, never selectable. */
  get reservado(): boolean {
    return this.restaLimiteReserva === 0;
  }

  toMap(): PeriodoParams {
    return {
      id: this.id,
      valor: this.valor,
      hora_ini: this.horaIni,
      hora_fim: this.horaFim,
      total_reservado_periodo: this.totalReservadoPeriodo,
      resta_limite_reserva: this.restaLimiteReserva,
    };
  }

  toParams(): PeriodoParams {
    return this.toMap();
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: Periodo): boolean {
    return (
      this.id === other.id &&
      this.valor === other.valor &&
      this.horaIni === other.horaIni &&
      this.horaFim === other.horaFim &&
      this.totalReservadoPeriodo === other.totalReservadoPeriodo &&
      this.restaLimiteReserva === other.restaLimiteReserva
    );
  }

  get hashCode(): number {
    return hashDe([this.id, this.valor, this.horaIni, this.horaFim, this.totalReservadoPeriodo, this.restaLimiteReserva]);
  }

  toString(): string {
    return (
      `Periodo(id: ${this.id}, valor: ${this.valor}, horaIni: ${this.horaIni}, horaFim: ${this.horaFim}, ` +
      `totalReservadoPeriodo: ${this.totalReservadoPeriodo}, restaLimiteReserva: ${this.restaLimiteReserva})`
    );
  }
}

