import { formatarDataBr, lerDataLocal } from './datas_pessoas';

/** Which picture names a visitor's kind. */
export type IconeTipoAcesso = 'caminhao' | 'taxi' | 'ferramentas' | 'pessoa';

export interface AcessoCampos {
  dataEntrada: string | null;
  horaEntrada: string | null;
  nome: string | null;
  /** The visitor's kind as a display text ("Entregador", "Taxi/Uber", "Prestador" …). */
  tipo: string | null;
  autorizante: string | null;
  /** A local date ("2024-03-05"); null while the visitor has not left. */
  dataSaida: string | null;
  horaSaida: string | null;
}

/** One passage of a temporary visitor at the property, every field as the server sent it. */
export class Acesso implements AcessoCampos {
  readonly dataEntrada: string | null;
  readonly horaEntrada: string | null;
  readonly nome: string | null;
  readonly tipo: string | null;
  readonly autorizante: string | null;
  readonly dataSaida: string | null;
  readonly horaSaida: string | null;

  constructor(campos: AcessoCampos) {
    this.dataEntrada = campos.dataEntrada;
    this.horaEntrada = campos.horaEntrada;
    this.nome = campos.nome;
    this.tipo = campos.tipo;
    this.autorizante = campos.autorizante;
    this.dataSaida = campos.dataSaida;
    this.horaSaida = campos.horaSaida;
  }

  get labelEntrada(): string {
    return 'Entrou às ' + (this.horaEntrada ?? '');
  }

  /** The exit time, with its date when the visitor left on another day; "Saída pendente" before. */
  get labelSaida(): string {
    if (this.dataSaida === null) return 'Saída pendente';
    const hora = 'Saiu às ' + (this.horaSaida ?? '');
    if (this.dataSaida === this.dataEntrada) return hora;
    const data = lerDataLocal(this.dataSaida);
    // A date the app cannot read is still the server's word on the exit: shown as sent.
    return hora + ' de ' + (data === null ? this.dataSaida : formatarDataBr(data));
  }

  /** By the exact kind text: "Táxi/Uber", with its accent, is not the taxi. */
  get iconeTipo(): IconeTipoAcesso {
    switch (this.tipo) {
      case 'Entregador':
        return 'caminhao';
      case 'Taxi/Uber':
        return 'taxi';
      case 'Prestador':
        return 'ferramentas';
      default:
        return 'pessoa';
    }
  }
}
