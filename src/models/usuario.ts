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
  readonly token?: string;
  /** The app password the biometric re-login replays; kept only in protected storage. */
  readonly pwd?: string;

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
    this.token = fields.token;
    this.pwd = fields.pwd;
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

  /** A copy with some fields changed; passing `token: undefined` or `pwd: undefined` clears them. */
  copyWith(changes: Partial<UsuarioFields>): Usuario {
    return new Usuario({ ...this.fields(), ...changes });
  }

  /** The record without the token, the password digest and the app password (for routes and the preference). */
  semSegredos(): Usuario {
    return this.copyWith({ token: undefined, senha: '', pwd: undefined });
  }

  fields(): UsuarioFields {
    return {
      hashId: this.hashId,
      idPessoa: this.idPessoa,
      nome: this.nome,
      cpf: this.cpf,
      login: this.login,
      senha: this.senha,
      email: this.email,
      tipo: this.tipo,
      telefone: this.telefone,
      rua: this.rua,
      quadra: this.quadra,
      lote: this.lote,
      associado: this.associado,
      permitirLiberacao: this.permitirLiberacao,
      ativo: this.ativo,
      codigo: this.codigo,
      urlImgPerfil: this.urlImgPerfil,
      token: this.token,
      pwd: this.pwd,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Usuario)) return false;
    const a = this.fields() as unknown as Record<string, unknown>;
    const b = other.fields() as unknown as Record<string, unknown>;
    return Object.keys(a).every((key) => a[key] === b[key]);
  }

  /** Never prints the token, the digest or the password. */
  toString(): string {
    return `Usuario(hashId: ${this.hashId}, idPessoa: ${this.idPessoa}, nome: ${this.nome}, email: ${this.email}, tipo: ${this.tipo})`;
  }
}
