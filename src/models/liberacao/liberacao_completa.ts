/** An authorization as the server lists it; also one entry of the device's history cache. */
export interface LiberacaoCompletaCampos {
  id: number;
  origem: string | null;
  nomeLiberado: string;
  /**
   * Null is allowed here, but `UltimoAcesso.fromHistorico` throws for such an entry, since it
   * needs the person's id.
   */
  idPessoaLiberada: number | null;
  empresa: string | null;
  documento: string | null;
  orgaoExpeditorVisitante: string | null;
  cargo: string | null;
  endereco: string | null;
  tipoPessoa: string;
  tipoPrestador: string | null;
  dataLiberacao: string | null;
  url: string | null;
  telAutorizante: string | null;
  quadra: string | null;
  lote: string | null;
  nomeAutorizante: string | null;
  /** The validity as a display text. */
  validade: string | null;
  /** Never null: an absent code is the text "null", as the server's lists have always shown it. */
  codigo: string;
  /** The access code shared with the visitor. */
  codigoLiberacao: string | null;
  /** "s" for a single-day authorization. */
  somenteHoje: string | null;
  seg: string | null;
  ter: string | null;
  qua: string | null;
  qui: string | null;
  /**
   * Last of the weekday fields that start at `seg`; `sexo` below belongs to the person, so the two
   * are easily swapped.
   */
  sex: string | null;
  sexo: string | null;
  telefone: string | null;
  nascimento: string | null;
  cpf: string | null;
  mae: string | null;
  obs: string | null;
  placa: string | null;
  localidade: string | null;
}

/** JSON keys and fields, in the order of both the server form and the cache form. */
export const liberacaoCompletaChaves = [
  ['id', 'id'],
  ['origem', 'origem'],
  ['nome_liberado', 'nomeLiberado'],
  ['id_pessoa_liberada', 'idPessoaLiberada'],
  ['empresa', 'empresa'],
  ['documento', 'documento'],
  ['orgao_expeditor_visitante', 'orgaoExpeditorVisitante'],
  ['cargo', 'cargo'],
  ['endereco', 'endereco'],
  ['tipo_pessoa', 'tipoPessoa'],
  ['tipo_prestador', 'tipoPrestador'],
  ['data_liberacao', 'dataLiberacao'],
  ['url', 'url'],
  ['tel_autorizante', 'telAutorizante'],
  ['quadra', 'quadra'],
  ['lote', 'lote'],
  ['nome_autorizante', 'nomeAutorizante'],
  ['validade', 'validade'],
  ['codigo', 'codigo'],
  ['codigo_liberacao', 'codigoLiberacao'],
  ['somente_hoje', 'somenteHoje'],
  ['seg', 'seg'],
  ['ter', 'ter'],
  ['qua', 'qua'],
  ['qui', 'qui'],
  ['sex', 'sex'],
  ['sexo', 'sexo'],
  ['telefone', 'telefone'],
  ['nascimento', 'nascimento'],
  ['cpf', 'cpf'],
  ['mae', 'mae'],
  ['obs', 'obs'],
  ['placa', 'placa'],
  ['localidade', 'localidade'],
] as const satisfies readonly (readonly [string, keyof LiberacaoCompletaCampos])[];

/**
 * Holds one listed authorization, with `liberacaoCompletaChaves` deciding which fields are copied
 * and compared. The `!` on each field switches off the compiler's check that the constructor
 * assigns it. A field added to the interface and the class but not to that table therefore
 * compiles, stays undefined in every instance and is ignored by `equals`.
 */
export class LiberacaoCompleta implements LiberacaoCompletaCampos {
  readonly id!: number;
  readonly origem!: string | null;
  readonly nomeLiberado!: string;
  readonly idPessoaLiberada!: number | null;
  readonly empresa!: string | null;
  readonly documento!: string | null;
  readonly orgaoExpeditorVisitante!: string | null;
  readonly cargo!: string | null;
  readonly endereco!: string | null;
  readonly tipoPessoa!: string;
  readonly tipoPrestador!: string | null;
  readonly dataLiberacao!: string | null;
  readonly url!: string | null;
  readonly telAutorizante!: string | null;
  readonly quadra!: string | null;
  readonly lote!: string | null;
  readonly nomeAutorizante!: string | null;
  readonly validade!: string | null;
  readonly codigo!: string;
  readonly codigoLiberacao!: string | null;
  readonly somenteHoje!: string | null;
  readonly seg!: string | null;
  readonly ter!: string | null;
  readonly qua!: string | null;
  readonly qui!: string | null;
  readonly sex!: string | null;
  readonly sexo!: string | null;
  readonly telefone!: string | null;
  readonly nascimento!: string | null;
  readonly cpf!: string | null;
  readonly mae!: string | null;
  readonly obs!: string | null;
  readonly placa!: string | null;
  readonly localidade!: string | null;

  constructor(campos: LiberacaoCompletaCampos) {
    // Only the second name of each pair is used; the JSON key is skipped. The pair
    // ['nome_liberado', 'nomeLiberado'] copies `campos.nomeLiberado`, so the argument must already
    // carry the field names, not the server's keys.
    for (const [, campo] of liberacaoCompletaChaves) {
      // The cast is needed because the fields are readonly and the name varies from turn to turn.
      // It also removes the type check on the value, so whatever `campos` holds is stored as it
      // is.
      (this as Record<string, unknown>)[campo] = campos[campo];
    }
  }

  /**
   * Two authorizations are equal when every field in the table is. The fields are texts, numbers
   * or null, so strict comparison is enough; null and '' count as different, and `every` stops at
   * the first difference.
   */
  equals(outra: LiberacaoCompleta): boolean {
    return liberacaoCompletaChaves.every(([, campo]) => this[campo] === outra[campo]);
  }
}
