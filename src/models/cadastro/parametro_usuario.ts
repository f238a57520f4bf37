import { asJsonMap, decodeJson, optionalText, requireText, type JsonMap } from '@/core/services/json_fields';
import { shown } from './conversions';

export interface ParametroUsuarioFields {
  /** The CPF or CNPJ, digits only. */
  cpfCnpj: string;
  email: string;
  /** The cell phone with its area code, digits only. */
  telefone: string;
  /** The SMS code; never sent nor stored. */
  codigo?: string;
  /** The channel for the code: "sms" in the SMS request, absent otherwise. */
  envio?: string;
}

/** What the resident typed in the data check, handed on to the SMS and password steps. */
export class ParametroUsuario implements ParametroUsuarioFields {
  readonly cpfCnpj: string;
  readonly email: string;
  readonly telefone: string;
  readonly codigo?: string;
  readonly envio?: string;

  constructor(fields: ParametroUsuarioFields) {
    this.cpfCnpj = fields.cpfCnpj;
    this.email = fields.email;
    this.telefone = fields.telefone;
    this.codigo = fields.codigo;
    this.envio = fields.envio;
  }

  static readonly empty = new ParametroUsuario({ cpfCnpj: '', email: '', telefone: '' });

  /** A copy; an argument that is not given (undefined) keeps the current value. */
  copyWith(changes: Partial<ParametroUsuarioFields>): ParametroUsuario {
    return new ParametroUsuario({
      cpfCnpj: changes.cpfCnpj ?? this.cpfCnpj,
      email: changes.email ?? this.email,
      telefone: changes.telefone ?? this.telefone,
      codigo: changes.codigo ?? this.codigo,
      envio: changes.envio ?? this.envio,
    });
  }

  /** The request's fields and the stored form: the CPF or CNPJ goes under "codigo"; the SMS code never. */
  toMap(): JsonMap {
    return { codigo: this.cpfCnpj, email: this.email, telefone: this.telefone, envio: this.envio ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromPrefs(value: unknown): ParametroUsuario {
    const map = asJsonMap(value, 'Parâmetros do cadastro');
    return new ParametroUsuario({
      cpfCnpj: requireText(map, 'codigo'),
      email: requireText(map, 'email'),
      telefone: requireText(map, 'telefone'),
      codigo: optionalText(map, 'codigoSms', undefined),
      envio: optionalText(map, 'envio', undefined),
    });
  }

  static fromPrefsJson(text: string): ParametroUsuario {
    return ParametroUsuario.fromPrefs(decodeJson(text));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ParametroUsuario &&
      other.cpfCnpj === this.cpfCnpj &&
      other.email === this.email &&
      other.telefone === this.telefone &&
      other.codigo === this.codigo &&
      other.envio === this.envio
    );
  }

  toString(): string {
    return `ParametroUsuario(cpfCnpj: ${this.cpfCnpj}, email: ${this.email}, telefone: ${this.telefone}, codigo: ${shown(this.codigo)}, envio: ${shown(this.envio)})`;
  }
}
