/** The person a new authorization lets in, as the form edits it before sending. */
export class PessoaLiberacao {
  /**
   * Null for a person who has no id yet; the other absent fields become empty texts or defaults
   * instead.
   */
  readonly idPessoa: number | null;
  readonly nome: string;
  readonly tipo: string;
  readonly empresa: string;
  readonly cargo: string;
  readonly telefone: string;
  readonly cpf: string;
  readonly obs: string;
  readonly placa: string;
  readonly nascimento: string;
  readonly documento: string;
  readonly orgaoExpeditor: string;
  readonly sexo: string;
  readonly mae: string;
  readonly permitirAcompanhante: boolean;

  /**
   * Leaves documento, orgaoExpeditor and sexo out of the accepted fields, so a caller cannot set
   * them by mistake and see the value vanish.
   */
  constructor(campos: Partial<Omit<PessoaLiberacao, 'copyWith' | 'documento' | 'orgaoExpeditor' | 'sexo'>> = {}) {
    this.idPessoa = campos.idPessoa ?? null;
    this.nome = campos.nome ?? '';
    // 'v' is the code of TipoLiberacao.visitantes, so a form left untouched authorizes a visitor.
    this.tipo = campos.tipo ?? 'v';
    this.empresa = campos.empresa ?? '';
    this.cargo = campos.cargo ?? '';
    this.telefone = campos.telefone ?? '';
    this.cpf = campos.cpf ?? '';
    this.obs = campos.obs ?? '';
    this.placa = campos.placa ?? '';
    this.nascimento = campos.nascimento ?? '';
    // The server keeps these for the gatehouse's own forms; the app never fills them.
    this.documento = '';
    this.orgaoExpeditor = '';
    this.sexo = '';
    this.mae = campos.mae ?? '';
    this.permitirAcompanhante = campos.permitirAcompanhante ?? false;
  }

  /** A copy with the given fields replaced; null or undefined keeps the old value. */
  copyWith(campos: {
    /**
     * An id that is set cannot be removed through copyWith, because null means "keep"; going back
     * to a person without an id takes a new PessoaLiberacao.
     */
    idPessoa?: number | null;
    /**
     * An empty text does replace the old one: with nome "Ana", passing '' clears the name, while
     * null leaves "Ana".
     */
    nome?: string | null;
    tipo?: string | null;
    empresa?: string | null;
    cargo?: string | null;
    telefone?: string | null;
    cpf?: string | null;
    obs?: string | null;
    placa?: string | null;
    nascimento?: string | null;
    mae?: string | null;
    /**
     * False counts as a value here, so the permission can be switched off again.
     */
    permitirAcompanhante?: boolean | null;
  }): PessoaLiberacao {
    return new PessoaLiberacao({
      idPessoa: campos.idPessoa ?? this.idPessoa,
      nome: campos.nome ?? this.nome,
      tipo: campos.tipo ?? this.tipo,
      empresa: campos.empresa ?? this.empresa,
      cargo: campos.cargo ?? this.cargo,
      telefone: campos.telefone ?? this.telefone,
      cpf: campos.cpf ?? this.cpf,
      obs: campos.obs ?? this.obs,
      placa: campos.placa ?? this.placa,
      nascimento: campos.nascimento ?? this.nascimento,
      mae: campos.mae ?? this.mae,
      permitirAcompanhante: campos.permitirAcompanhante ?? this.permitirAcompanhante,
    });
  }
}
