/** The type codes of the people linked to a property; any other code is kept but shown in no section. */
export const TipoPessoa = {
  associado: 'as',
  morador: 'm',
  familiar: 'a',
  prestador: 'p',
} as const;

export interface PessoaCampos {
  idPessoa: number;
  nome: string;
  /** Address of the person's photo. */
  image: string;
  /** One of `TipoPessoa`, or a code the app does not know. */
  tipo: string;
  /** The type as the server words it. */
  tipoNome: string;
  /** The person's access code at the gate. */
  codigo: string;
}

/** A person linked to a property. */
export class Pessoa implements PessoaCampos {
  readonly idPessoa: number;
  readonly nome: string;
  readonly image: string;
  readonly tipo: string;
  readonly tipoNome: string;
  readonly codigo: string;

  constructor(campos: PessoaCampos) {
    this.idPessoa = campos.idPessoa;
    this.nome = campos.nome;
    this.image = campos.image;
    this.tipo = campos.tipo;
    this.tipoNome = campos.tipoNome;
    this.codigo = campos.codigo;
  }
}
