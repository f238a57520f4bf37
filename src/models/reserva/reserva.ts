import { parseISO } from 'date-fns/parseISO';
import { asInteger, asJsonMap, type JsonMap, optionalInteger, optionalList, optionalRecord, optionalText, optionalTextOrNumber, requireInteger } from '@/core/services/json_fields';
import { numeroDoValor } from './campos_reserva';
import { ImovelReserva } from './imovel_reserva';
import { PessoaReserva } from './pessoa_reserva';
import { escreverTabela, lerTabela, type Tabela } from './tabela';

export { ImovelReserva, PessoaReserva };

const TABELA_LOCAL: Tabela = [
  ['localidade', 'texto'], ['id', 'id'], ['id_localidade', 'int'], ['nome', 'texto'], ['descricao', 'texto'],
  ['capacidade', 'texto'], ['regra_local', 'texto'], ['foto_local', 'texto'], ['visualizar_reversa_usuario', 'texto'],
  ['antecedencia_max_num', 'int'], ['antecedencia_max_periodo', 'texto'], ['antecedencia_min_num', 'int'],
  ['antecedencia_min_periodo', 'texto'], ['antecedencia_cancel_num', 'int'], ['antecedencia_cancel_periodo', 'texto'],
  ['limit_reserva_periodo', 'texto'], ['limit_reserva_unidade', 'texto'], ['limit_reserva_morador', 'texto'],
  ['restricao', 'texto'], ['created_at', 'texto'], ['updated_at', 'texto'], ['manter_horario', 'texto'],
];

/** The place of a listed booking, every column of the server's row. */
export class LocalReservavel {
  readonly localidade!: string | null;
  readonly id!: number;
  readonly nome!: string | null;
  readonly descricao!: string | null;
  /** The terms-of-use document's name; "" when none. */
  readonly regra_local!: string;
  /** The photo as base64; "" when none. */
  readonly foto_local!: string;
  [coluna: string]: unknown;

  private constructor() {}

  static fromMap(value: unknown): LocalReservavel {
    const local = lerTabela(TABELA_LOCAL, value, 'Local da reserva', new LocalReservavel()) as { regra_local: string | null; foto_local: string | null };
    local.regra_local ??= '';
    local.foto_local ??= '';
    return local as LocalReservavel;
  }

  toMap(): JsonMap {
    return escreverTabela(TABELA_LOCAL, this);
  }
}

const TABELA_PERIODO: Tabela = [
  ['id', 'id'], ['id_local_reservavel', 'int'], ['dia_semana', 'texto'], ['hora_ini', 'texto'], ['hora_fim', 'texto'],
  ['valor', 'texto'], ['deleted_at', 'texto'],
];

/** The period of a listed booking. */
export class PeriodoLocalReservavel {
  readonly id!: number;
  readonly hora_ini!: string | null;
  readonly hora_fim!: string | null;
  /** The fee, a decimal number with a point ("150.00"); empty or zero means free. */
  readonly valor!: string | null;
  [coluna: string]: unknown;

  private constructor() {}

  static fromMap(value: unknown): PeriodoLocalReservavel {
    return lerTabela(TABELA_PERIODO, value, 'Período da reserva', new PeriodoLocalReservavel());
  }

  /** 0 without a fee; NaN for a fee text that is not a decimal number. */
  get valorToDouble(): number {
    return numeroDoValor(this.valor);
  }

  toMap(): JsonMap {
    return escreverTabela(TABELA_PERIODO, this);
  }
}

/** A listed booking, as plain data for route params: the keys `fromMap` reads. */
export type ReservaParams = JsonMap;

// The booking's day as the server wrote it, whatever time follows it.
const DIA = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/;

/** One booking of a common area: one period of one place on one day for one property. */
export class Reserva {
  constructor(
    readonly id: number,
    readonly id_local_reservavel: number | null,
    readonly id_periodo: number | null,
    readonly data: string | null,
    readonly id_imovel: number | null,
    readonly id_pessoa: number | null,
    readonly status: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly obs: string | null,
    readonly autor: string | null,
    readonly local_reservavel: LocalReservavel | null,
    readonly periodo_local_reservavel: PeriodoLocalReservavel | null,
    readonly imovel: ImovelReserva | null,
    readonly pessoa: PessoaReserva | null,
    readonly dia_inativo: number[] | null,
  ) {}

  static fromMap(value: unknown): Reserva {
    const map = asJsonMap(value, 'Reserva');
    return new Reserva(
      requireInteger(map, 'id'),
      optionalInteger(map, 'id_local_reservavel', null),
      optionalInteger(map, 'id_periodo', null),
      optionalText(map, 'data', null),
      optionalInteger(map, 'id_imovel', null),
      optionalInteger(map, 'id_pessoa', null),
      optionalText(map, 'status', null),
      optionalText(map, 'created_at', null),
      optionalText(map, 'updated_at', null),
      optionalText(map, 'obs', null),
      optionalTextOrNumber(map, 'autor', null),
      optionalRecord(map, 'local_reservavel', LocalReservavel.fromMap, null),
      optionalRecord(map, 'periodo_local_reservavel', PeriodoLocalReservavel.fromMap, null),
      optionalRecord(map, 'imovel', ImovelReserva.fromMap, null),
      optionalRecord(map, 'pessoa', PessoaReserva.fromMap, null),
      optionalList(map, 'dia_inativo', asInteger, null),
    );
  }

  /** The booking back as the server's row, so that the detail page rebuilds it from its route. */
  static fromParams(p: ReservaParams): Reserva {
    return Reserva.fromMap(p);
  }

  toParams(): ReservaParams {
    const { createdAt, updatedAt, ...resto } = this.toMap();
    return { ...resto, created_at: createdAt, updated_at: updatedAt };
  }

  /** "Taxa de R$ " and the fee as the server wrote it, or "Gratuito" without a positive fee. */
  get taxa(): string {
    const periodo = this.periodo_local_reservavel;
    if (!periodo) return 'Gratuito';
    const valor = periodo.valorToDouble;
    // A fee that cannot be read is shown as it came rather than passed off as free.
    return valor > 0 || Number.isNaN(valor) ? 'Taxa de R$ ' + periodo.valor : 'Gratuito';
  }

  /** The booking's day as a local date, or null when "data" holds no ISO day. */
  get dia(): Date | null {
    const match = this.data === null ? null : DIA.exec(this.data);
    if (!match) return null;
    const dia = parseISO(match[1]);
    return Number.isNaN(dia.getTime()) ? null : dia;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      id_local_reservavel: this.id_local_reservavel,
      id_periodo: this.id_periodo,
      data: this.data,
      id_imovel: this.id_imovel,
      id_pessoa: this.id_pessoa,
      status: this.status,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      obs: this.obs,
      autor: this.autor,
      local_reservavel: this.local_reservavel?.toMap() ?? null,
      periodo_local_reservavel: this.periodo_local_reservavel?.toMap() ?? null,
      imovel: this.imovel?.toMap() ?? null,
      pessoa: this.pessoa?.toMap() ?? null,
      dia_inativo: this.dia_inativo,
    };
  }
}
