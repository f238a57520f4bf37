/** The body of a new message of an incident's thread. */
export class InteracaoOcorrenciaNovaDto {
  readonly tipo = 'manual';
  readonly titulo = null;

  constructor(
    readonly ocorrencia: number | null = null,
    readonly mensagem = '',
    /** The person id of the signed-in resident. */
    readonly autor: number | null = null,
  ) {}

  /** A copy with each given value in place; a field cannot be cleared this way. */
  copyWith(campos: { ocorrencia?: number | null; mensagem?: string | null; autor?: number | null }): InteracaoOcorrenciaNovaDto {
    return new InteracaoOcorrenciaNovaDto(campos.ocorrencia ?? this.ocorrencia, campos.mensagem ?? this.mensagem, campos.autor ?? this.autor);
  }

  toMap(): Record<string, unknown> {
    return { tipo: this.tipo, ocorrencia_id: this.ocorrencia, titulo: this.titulo, mensagem: this.mensagem, autor_id: this.autor };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
