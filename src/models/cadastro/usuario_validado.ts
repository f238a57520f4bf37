import { asJsonMap, decodeJson, optionalText, requireText, type JsonMap } from '@/core/services/json_fields';
import { masked, shown } from './conversions';

export interface UsuarioValidadoFields {
  nome: string;
  foto?: string;
  /** Allows setting a new password once; not the login token. */
  tokenSenha: string;
}

/** The person whose SMS code the server confirmed. */
export class UsuarioValidado implements UsuarioValidadoFields {
  readonly nome: string;
  readonly foto?: string;
  readonly tokenSenha: string;

  constructor(fields: UsuarioValidadoFields) {
    this.nome = fields.nome;
    this.foto = fields.foto;
    this.tokenSenha = fields.tokenSenha;
  }

  static readonly empty = new UsuarioValidado({ nome: '', tokenSenha: '' });

  /** The code check's "result" object. */
  static toDomain(value: unknown): UsuarioValidado {
    const map = asJsonMap(value, 'Usuário validado');
    return new UsuarioValidado({
      nome: requireText(map, 'nomeUsuario'),
      foto: optionalText(map, 'imgUsuario', undefined),
      tokenSenha: requireText(map, 'tokenNovaSenha'),
    });
  }

  copyWith(changes: Partial<UsuarioValidadoFields>): UsuarioValidado {
    return new UsuarioValidado({
      nome: changes.nome ?? this.nome,
      foto: 'foto' in changes ? changes.foto : this.foto,
      tokenSenha: changes.tokenSenha ?? this.tokenSenha,
    });
  }

  toMap(): JsonMap {
    return { nome: this.nome, foto: this.foto ?? null, tokenSenha: this.tokenSenha };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromMap(value: unknown): UsuarioValidado {
    const map = asJsonMap(value, 'Usuário validado armazenado');
    // An empty token text is accepted, which matters because the preference is written with
    // "tokenSenha":"" while the real token is kept elsewhere.
    return new UsuarioValidado({
      nome: requireText(map, 'nome'),
      foto: optionalText(map, 'foto', undefined),
      tokenSenha: requireText(map, 'tokenSenha'),
    });
  }

  static fromJson(text: string): UsuarioValidado {
    return UsuarioValidado.fromMap(decodeJson(text));
  }

  equals(other: unknown): boolean {
    // The token counts, so the same person with a blanked token is not equal to the one holding
    // the real value.
    return other instanceof UsuarioValidado && other.nome === this.nome && other.foto === this.foto && other.tokenSenha === this.tokenSenha;
  }

  /** The token is a credential: its value never reaches a log. */
  toString(): string {
    return `UsuarioValidado(nome: ${this.nome}, foto: ${shown(this.foto)}, tokenSenha: ${masked(this.tokenSenha)})`;
  }
}
