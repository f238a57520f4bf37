/*
 * Turns the data-check reply into an immutable record and writes that record out again as a map,
 * JSON or text. fromReply checks and converts the server's values under their own key names, and a
 * value of the wrong shape throws instead of giving a half-filled record. From there on a single
 * key list drives the map, the comparison and the text form, so the three cover the same fields in
 * the same order.
 */
import { asJsonMap, flag, requireDecimalId, requireText, type JsonMap } from '@/core/services/json_fields';
import { shown } from './conversions';

export interface InfoUsuarioFields {
  id: number;
  imovel: number;
  /**
   * Undefined when the reply had no "telefone"; toMap then writes null for it.
   */
  empresa?: number;
  codigo: string;
  email: string;
  tipoPessoa: string;
  nome: string;
  /** "" when the condominium has no CPF for the person. */
  cpf: string;
  /**
   * Filled from the reply's "tel2"; the reply's "telefone" only decides whether the company id is
   * read.
   */
  telefone: string;
  permiteLiberacao: boolean;
  associado: boolean;
  permiteAcessoToten: boolean;
  somenteLocalidade: boolean;
  exibirMensagemEntrada: boolean;
  pessoaPermanente: boolean;
  agruparTitulos: boolean;
}

/**
 * Sets the key order of toMap and the fields that equals and toString cover. The type checks that
 * each entry is a real field but not that the list is complete, so a field added to the interface
 * must be added here too or it is silently left out of all three.
 */
const FIELD_ORDER: readonly (keyof InfoUsuarioFields)[] = [
  'id',
  'imovel',
  'empresa',
  'codigo',
  'email',
  'tipoPessoa',
  'nome',
  'cpf',
  'telefone',
  'permiteLiberacao',
  'associado',
  'permiteAcessoToten',
  'somenteLocalidade',
  'exibirMensagemEntrada',
  'pessoaPermanente',
  'agruparTitulos',
];

/** The condominium's record of the person the data check found. */
export class InfoUsuario implements InfoUsuarioFields {
  readonly id: number;
  readonly imovel: number;
  readonly empresa?: number;
  readonly codigo: string;
  readonly email: string;
  readonly tipoPessoa: string;
  readonly nome: string;
  readonly cpf: string;
  readonly telefone: string;
  readonly permiteLiberacao: boolean;
  readonly associado: boolean;
  readonly permiteAcessoToten: boolean;
  readonly somenteLocalidade: boolean;
  readonly exibirMensagemEntrada: boolean;
  readonly pessoaPermanente: boolean;
  readonly agruparTitulos: boolean;

  constructor(fields: InfoUsuarioFields) {
    this.id = fields.id;
    this.imovel = fields.imovel;
    this.empresa = fields.empresa;
    this.codigo = fields.codigo;
    this.email = fields.email;
    this.tipoPessoa = fields.tipoPessoa;
    this.nome = fields.nome;
    this.cpf = fields.cpf;
    this.telefone = fields.telefone;
    this.permiteLiberacao = fields.permiteLiberacao;
    this.associado = fields.associado;
    this.permiteAcessoToten = fields.permiteAcessoToten;
    this.somenteLocalidade = fields.somenteLocalidade;
    this.exibirMensagemEntrada = fields.exibirMensagemEntrada;
    this.pessoaPermanente = fields.pessoaPermanente;
    this.agruparTitulos = fields.agruparTitulos;
  }

  /** The data-check reply's "result" object. */
  static fromReply(value: unknown): InfoUsuario {
    const map = asJsonMap(value, 'Pessoa do condomínio');
    // The company id only means something for a person the server returns with a phone.
    const comTelefone = map.telefone !== null && map.telefone !== undefined;
    // Fields are read in the order written and the first bad one throws, so no partial record is
    // ever returned. With a phone, "id_empresa" of "3" gives 3 and "3a" throws; with "telefone"
    // null, "3a" is never looked at.
    return new InfoUsuario({
      id: requireDecimalId(map, 'id_pessoa'),
      imovel: requireDecimalId(map, 'id_imovel'),
      empresa: comTelefone ? requireDecimalId(map, 'id_empresa') : undefined,
      codigo: requireText(map, 'codigo'),
      email: requireText(map, 'email'),
      tipoPessoa: requireText(map, 'tipoPessoa'),
      nome: requireText(map, 'nome'),
      cpf: requireText(map, 'cpf'),
      telefone: requireText(map, 'tel2'),
      permiteLiberacao: flag(map, 'permitir_liberacao'),
      associado: flag(map, 'associado'),
      permiteAcessoToten: flag(map, 'permitir_acesso_toten'),
      somenteLocalidade: flag(map, 'acesso_somente_sua_localidade'),
      exibirMensagemEntrada: flag(map, 'apresenta_mensagem_entrada'),
      pessoaPermanente: flag(map, 'pessoa_permanente'),
      agruparTitulos: flag(map, 'agrupar_titulos'),
    });
  }

  toMap(): JsonMap {
    // Undefined becomes null because JSON.stringify drops undefined properties, and "empresa"
    // would then vanish from the text. False and "" pass through unchanged, since ?? replaces only
    // null and undefined.
    return Object.fromEntries(FIELD_ORDER.map((key) => [key, this[key] ?? null]));
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // Strict comparison field by field works because each field is a number, text, boolean or
    // undefined.
    return other instanceof InfoUsuario && FIELD_ORDER.every((key) => other[key] === this[key]);
  }

  toString(): string {
    return `InfoUsuario(${FIELD_ORDER.map((key) => `${key}: ${shown(this[key])}`).join(', ')})`;
  }
}
