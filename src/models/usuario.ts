export interface UsuarioFields {
  hashId: string;
  idPessoa: number;
  nome: string;
  cpf: string;
  login: string;
  senha: string;
  email: string;
  tipo: string;
  telefone: string;
  rua: string;
  quadra: string;
  lote: string;
  associado: boolean;
  permitirLiberacao: boolean;
  ativo: boolean;
  codigo: string;
  urlImgPerfil: string;
  token?: string;
  pwd?: string;
}

/** The signed-in resident as the condominium server describes them, plus the last login token. */
export class Usuario implements UsuarioFields {
  readonly hashId: string;
  readonly idPessoa: number;
  readonly nome: string;
  readonly cpf: string;
  readonly login: string;
  /** The server's MD5 digest of the app password. */
  readonly senha: string;
  readonly email: string;
  readonly tipo: string;
  readonly telefone: string;
  readonly rua: string;
  readonly quadra: string;
  readonly lote: string;
  readonly associado: boolean;
  readonly permitirLiberacao: boolean;
  readonly ativo: boolean;
  readonly codigo: string;
  /** The profile photo as base64 text, optionally behind a data-URI prefix. */
  readonly urlImgPerfil: string;
  declare readonly token?: string;
  /** The app password the biometric re-login replays; kept only in protected storage. */
  declare readonly pwd?: string;

  constructor(fields: UsuarioFields) {
    this.hashId = fields.hashId;
    this.idPessoa = fields.idPessoa;
    this.nome = fields.nome;
    this.cpf = fields.cpf;
    this.login = fields.login;
    this.senha = fields.senha;
    this.email = fields.email;
    this.tipo = fields.tipo;
    this.telefone = fields.telefone;
    this.rua = fields.rua;
    this.quadra = fields.quadra;
    this.lote = fields.lote;
    this.associado = fields.associado;
    this.permitirLiberacao = fields.permitirLiberacao;
    this.ativo = fields.ativo;
    this.codigo = fields.codigo;
    this.urlImgPerfil = fields.urlImgPerfil;
    // Absent, not undefined, so that equality and copies see no key at all.
    if (fields.token !== undefined) (this as { token?: string }).token = fields.token;
    if (fields.pwd !== undefined) (this as { pwd?: string }).pwd = fields.pwd;
  }

  static readonly empty = new Usuario({
    hashId: '',
    idPessoa: 0,
    nome: '',
    cpf: '',
    login: '',
    senha: '',
    email: '',
    tipo: '',
    telefone: '',
    rua: '',
    quadra: '',
    lote: '',
    associado: false,
    permitirLiberacao: false,
    ativo: false,
    codigo: '',
    urlImgPerfil: '',
  });

  get isPermanente(): boolean {
    return this.tipo === 'permanente';
  }

  /** A copy with some fields changed; `undefined` for `token` or `pwd` leaves them out. */
  copyWith(changes: Partial<UsuarioFields>): Usuario {
    const fields: UsuarioFields = { ...this.fields(), ...changes };
    for (const key of ['token', 'pwd'] as const) {
      if (key in changes && changes[key] === undefined) delete fields[key];
    }
    return new Usuario(fields);
  }

  fields(): UsuarioFields {
    return { ...this };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Usuario)) return false;
    const a = this.fields() as unknown as Record<string, unknown>;
    const b = other.fields() as unknown as Record<string, unknown>;
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const key of keys) if (a[key] !== b[key]) return false;
    return true;
  }

  /** Never prints the token, the digest or the password. */
  toString(): string {
    return `Usuario(hashId: ${this.hashId}, idPessoa: ${this.idPessoa}, nome: ${this.nome}, email: ${this.email}, tipo: ${this.tipo})`;
  }
}
