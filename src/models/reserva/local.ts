import { asJsonMap, optionalInteger, optionalList, optionalText, requireInteger, requireText } from '@/core/services/json_fields';

/** A place as plain data, for route params (the keys its `toMap` writes). */
export interface LocalParams {
  id: number;
  nome: string;
  descricao: string;
  capacidade: number | null;
  limite_periodo: number | null;
  limite_unidade: number | null;
  limite_morador: number | null;
  restricao: string | null;
  regra_local: string | null;
  foto_local: string | null;
}

/** One place a resident may book. */
export class Local {
  constructor(
    readonly id: number,
    readonly nome: string,
    readonly descricao: string,
    readonly capacidade: number | null,
    readonly limitePeriodo: number | null,
    readonly limiteUnidade: number | null,
    /** How many periods of one day the resident may book; the only limit the booking pages apply. */
    readonly limiteMorador: number | null,
    readonly restricao: string | null,
    /** The terms-of-use document's name, after "/comunicacao/" on the condominium's server. */
    readonly regraLocal: string | null,
    /** The photo as base64, bare or as a data URL. */
    readonly fotoLocal: string | null,
  ) {}

  static fromMap(value: unknown): Local {
    const map = asJsonMap(value, 'Local');
    return new Local(
      requireInteger(map, 'id'),
      requireText(map, 'nome'),
      requireText(map, 'descricao'),
      optionalInteger(map, 'capacidade', null),
      optionalInteger(map, 'limit_reserva_periodo', null),
      optionalInteger(map, 'limit_reserva_unidade', null),
      optionalInteger(map, 'limit_reserva_morador', null),
      optionalText(map, 'restricao', null),
      optionalText(map, 'regra_local', null),
      optionalText(map, 'foto_local', null),
    );
  }

  static fromParams(p: LocalParams): Local {
    return new Local(
      p.id,
      p.nome,
      p.descricao,
      p.capacidade,
      p.limite_periodo,
      p.limite_unidade,
      p.limite_morador,
      p.restricao,
      p.regra_local,
      p.foto_local,
    );
  }

  /** True when the place has a photo to show. */
  get temFoto(): boolean {
    return this.fotoLocal !== null && this.fotoLocal !== '';
  }

  toMap(): LocalParams {
    return {
      id: this.id,
      nome: this.nome,
      descricao: this.descricao,
      capacidade: this.capacidade,
      limite_periodo: this.limitePeriodo,
      limite_unidade: this.limiteUnidade,
      limite_morador: this.limiteMorador,
      restricao: this.restricao,
      regra_local: this.regraLocal,
      foto_local: this.fotoLocal,
    };
  }

  toParams(): LocalParams {
    return this.toMap();
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** A group of places, shown as the heading of its places. */
export class Localidade {
  constructor(
    readonly id: number,
    readonly descricao: string,
    readonly locaisReservaveis: Local[] | null,
  ) {}

  static fromMap(value: unknown): Localidade {
    const map = asJsonMap(value, 'Localidade');
    return new Localidade(requireInteger(map, 'id'), requireText(map, 'descricao'), optionalList(map, 'locaisReservaveis', Local.fromMap, null));
  }

  toMap(): { id: number; descricao: string; locaisReservaveis: LocalParams[] | null } {
    return { id: this.id, descricao: this.descricao, locaisReservaveis: this.locaisReservaveis?.map((l) => l.toMap()) ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
