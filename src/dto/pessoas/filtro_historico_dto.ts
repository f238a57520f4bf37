import { FormBody } from '@/core/services/http_service';

/** The body of the history request: whose history, at which property, between which dates ("2024-03-05"). */
export class FiltroHistoricoDto {
  constructor(
    readonly idPessoa: number,
    readonly idImovel: number,
    readonly dataInicio: string | null = null,
    readonly dataFim: string | null = null,
  ) {}

  /** The form's fields in the order the server reads them. */
  toMap(): Record<string, string | number | null> {
    return { id_pessoa: this.idPessoa, id_imovel: this.idImovel, data_inicio: this.dataInicio, data_fim: this.dataFim };
  }

  toFormData(): FormBody {
    return FormBody.fromMap(this.toMap());
  }

  /** Another period for the same person and property. */
  copyWith(dataInicio: string, dataFim: string): FiltroHistoricoDto {
    return new FiltroHistoricoDto(this.idPessoa, this.idImovel, dataInicio, dataFim);
  }
}
