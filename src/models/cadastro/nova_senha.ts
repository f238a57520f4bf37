/*
 * Builds the form body for setting a new password, starting from a set of defaults that copyWith
 * fills in step by step. Each step returns a new immutable object, and toMap finally lists the
 * fields in the order they are sent. Nothing here checks that the two passwords match or that a
 * field is filled, so callers must do that first.
 */
import type { JsonMap } from '@/core/services/json_fields';
import { masked } from './conversions';

export interface NovaSenhaFields {
  email: string;
  senha: string;
  repetirSenha: string;
  tokenSenha: string;
  idDispositivo: string;
  pushTipo: string;
  platform: string;
  telefone: string;
}

/**
 * Drives copyWith, toMap and equals; a field left out would be ignored by copyWith and never sent.
 */
const FIELD_ORDER: readonly (keyof NovaSenhaFields)[] = [
  'email',
  'senha',
  'repetirSenha',
  'tokenSenha',
  'idDispositivo',
  'pushTipo',
  'platform',
  'telefone',
];

/** The body of the new-password request; never stored. */
export class NovaSenha implements NovaSenhaFields {
  readonly email: string;
  readonly senha: string;
  readonly repetirSenha: string;
  readonly tokenSenha: string;
  readonly idDispositivo: string;
  readonly pushTipo: string;
  readonly platform: string;
  readonly telefone: string;

  constructor(fields: NovaSenhaFields) {
    this.email = fields.email;
    this.senha = fields.senha;
    this.repetirSenha = fields.repetirSenha;
    this.tokenSenha = fields.tokenSenha;
    this.idDispositivo = fields.idDispositivo;
    this.pushTipo = fields.pushTipo;
    this.platform = fields.platform;
    this.telefone = fields.telefone;
  }

  static readonly empty = new NovaSenha({
    email: '',
    senha: '',
    repetirSenha: '',
    tokenSenha: '',
    idDispositivo: '',
    pushTipo: 'f',
    platform: 'android',
    telefone: '',
  });

  copyWith(changes: Partial<NovaSenhaFields>): NovaSenha {
    const fields = { ...this } as NovaSenhaFields;
    // Only undefined means "keep", so passing "" does clear a field. The writes go to the spread
    // copy, leaving this instance untouched.
    for (const key of FIELD_ORDER) if (changes[key] !== undefined) fields[key] = changes[key];
    return new NovaSenha(fields);
  }

  toMap(): JsonMap {
    return Object.fromEntries(FIELD_ORDER.map((key) => [key, this[key]]));
  }

  equals(other: unknown): boolean {
    return other instanceof NovaSenha && FIELD_ORDER.every((key) => other[key] === this[key]);
  }

  /** The passwords and the token are never written out. */
  toString(): string {
    // masked leaves an empty secret as "", so the text still shows whether a password or token was
    // filled in, without its value.
    return (
      `NovaSenha(email: ${this.email}, senha: ${masked(this.senha)}, repetirSenha: ${masked(this.repetirSenha)}, ` +
      `tokenSenha: ${masked(this.tokenSenha)}, idDispositivo: ${this.idDispositivo}, pushTipo: ${this.pushTipo}, ` +
      `platform: ${this.platform}, telefone: ${this.telefone})`
    );
  }
}
