/*
 * Holds a portal account that comes from one of two sources: the server's reply, where most fields
 * are required, or the data the resident typed, where only e-mail, phone and CPF are known. Both
 * end in the same class, so the other fields are optional and code that reads them must expect
 * undefined. The map, comparison and text form all walk one key list, which gives both kinds of
 * account the same set of stored keys.
 */
import { asJsonMap, flag, optionalText, requireDecimalId, requireText, type JsonMap } from '@/core/services/json_fields';
import { shown } from './conversions';
import type { ParametroUsuario } from './parametro_usuario';

export interface InfoUsuarioPortalFields {
  id?: number;
  idPessoaVitrana?: number;
  nome?: string;
  foto?: string;
  /**
   * E-mail and CPF are the only required fields, because both sources supply them.
   */
  email: string;
  telefone?: string;
  celular?: string;
  cpf: string;
  login?: string;
  tipo?: string;
  codigo?: string;
  ativo?: boolean;
  morador?: boolean;
  permiteLiberacao?: boolean;
}

/**
 * Fixes the key order of the stored JSON as well as the fields that are compared and printed. A
 * field missing from this list still compiles but would not be stored.
 */
const FIELD_ORDER: readonly (keyof InfoUsuarioPortalFields)[] = [
  'id',
  'idPessoaVitrana',
  'nome',
  'foto',
  'email',
  'telefone',
  'celular',
  'cpf',
  'login',
  'tipo',
  'codigo',
  'ativo',
  'morador',
  'permiteLiberacao',
];

/** The resident's account on the condominium's resident portal. */
export class InfoUsuarioPortal implements InfoUsuarioPortalFields {
  readonly id?: number;
  readonly idPessoaVitrana?: number;
  readonly nome?: string;
  readonly foto?: string;
  readonly email: string;
  readonly telefone?: string;
  readonly celular?: string;
  readonly cpf: string;
  readonly login?: string;
  readonly tipo?: string;
  readonly codigo?: string;
  readonly ativo?: boolean;
  readonly morador?: boolean;
  readonly permiteLiberacao?: boolean;

  constructor(fields: InfoUsuarioPortalFields) {
    this.id = fields.id;
    this.idPessoaVitrana = fields.idPessoaVitrana;
    this.nome = fields.nome;
    this.foto = fields.foto;
    this.email = fields.email;
    this.telefone = fields.telefone;
    this.celular = fields.celular;
    this.cpf = fields.cpf;
    this.login = fields.login;
    this.tipo = fields.tipo;
    this.codigo = fields.codigo;
    this.ativo = fields.ativo;
    this.morador = fields.morador;
    this.permiteLiberacao = fields.permiteLiberacao;
  }

  /** The portal check's "result" object. */
  static fromReply(value: unknown): InfoUsuarioPortal {
    const map = asJsonMap(value, 'Usuário do portal');
    // The three optional texts become undefined when absent, while a missing required one throws.
    // The flags are true only for a lower-case "s", so "S" for "permitirLiberacao" gives false.
    return new InfoUsuarioPortal({
      id: requireDecimalId(map, 'id'),
      idPessoaVitrana: requireDecimalId(map, 'idPessoaVitrana'),
      nome: requireText(map, 'nome'),
      foto: requireText(map, 'foto'),
      email: requireText(map, 'email'),
      telefone: optionalText(map, 'telefone', undefined),
      celular: optionalText(map, 'celular', undefined),
      cpf: requireText(map, 'cpf'),
      login: requireText(map, 'login'),
      tipo: requireText(map, 'tipo'),
      codigo: optionalText(map, 'codigo', undefined),
      ativo: flag(map, 'ativo'),
      morador: flag(map, 'moradorAssociado'),
      permiteLiberacao: flag(map, 'permitirLiberacao'),
    });
  }

  /** No portal account yet: only what the resident typed. */
  static fromTyped(parametro: ParametroUsuario): InfoUsuarioPortal {
    // The names shift here: cpfCnpj fills cpf, and the typed codigo, which is the SMS code, is not
    // copied into the account's own codigo. The flags stay undefined, which is distinct from a
    // server's false.
    return new InfoUsuarioPortal({ email: parametro.email, telefone: parametro.telefone, cpf: parametro.cpfCnpj });
  }

  /** The stored form under "portaria-pessoa": every key, null when absent. */
  toMap(): JsonMap {
    return Object.fromEntries(FIELD_ORDER.map((key) => [key, this[key] ?? null]));
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // Absent fields are undefined on both sides and so compare equal; an unset flag and a false
    // one do not.
    return other instanceof InfoUsuarioPortal && FIELD_ORDER.every((key) => other[key] === this[key]);
  }

  toString(): string {
    return `InfoUsuarioPortal(${FIELD_ORDER.map((key) => `${key}: ${shown(this[key])}`).join(', ')})`;
  }
}
