import { asJsonMap, optionalText, requireDecimalId, requireText } from '@/core/services/json_fields';

export interface ListaConvidadosCampos {
  id: number | null;
  idPessoa: number | null;
  idImovel: number | null;
  quadra: string;
  lote: string;
  /** The event's name. */
  titulo: string;
  dataInicio: string;
  horaInicio: string;
  dataFinal: string;
  horaFinal: string;
  local: string | null;
  /** How many guests the list holds. */
  convidados: number;
}

/** One guest list: an event at one of the resident's properties, its days and hours. */
export class ListaConvidados implements ListaConvidadosCampos {
  readonly id: number | null;
  readonly idPessoa: number | null;
  readonly idImovel: number | null;
  readonly quadra: string;
  readonly lote: string;
  readonly titulo: string;
  readonly dataInicio: string;
  readonly horaInicio: string;
  readonly dataFinal: string;
  readonly horaFinal: string;
  readonly local: string | null;
  readonly convidados: number;

  constructor(campos: ListaConvidadosCampos) {
    this.id = campos.id;
    this.idPessoa = campos.idPessoa;
    this.idImovel = campos.idImovel;
    this.quadra = campos.quadra;
    this.lote = campos.lote;
    this.titulo = campos.titulo;
    this.dataInicio = campos.dataInicio;
    this.horaInicio = campos.horaInicio;
    this.dataFinal = campos.dataFinal;
    this.horaFinal = campos.horaFinal;
    this.local = campos.local;
    this.convidados = campos.convidados;
  }

  /** The list a new event starts from: no ids, every text empty, nobody on it. */
  static readonly empty = new ListaConvidados({
    id: null,
    idPessoa: null,
    idImovel: null,
    quadra: '',
    lote: '',
    titulo: '',
    dataInicio: '',
    horaInicio: '',
    dataFinal: '',
    horaFinal: '',
    local: '',
    convidados: 0,
  });

  /**
   * A list as the server lists it: ids and the count as texts of digits, the other fields texts
   * ("local_evento" may be null). Anything else fails, and with it the whole list request.
   */
  static fromMap(value: unknown): ListaConvidados {
    const map = asJsonMap(value, 'Lista de convidados');
    return new ListaConvidados({
      id: requireDecimalId(map, 'id'),
      idPessoa: requireDecimalId(map, 'id_pessoa'),
      idImovel: requireDecimalId(map, 'id_imovel'),
      quadra: requireText(map, 'quadra'),
      lote: requireText(map, 'lote'),
      titulo: requireText(map, 'nome_evento'),
      dataInicio: requireText(map, 'data_evento'),
      horaInicio: requireText(map, 'hora_inicio'),
      dataFinal: requireText(map, 'data_evento_final'),
      horaFinal: requireText(map, 'hora_final'),
      local: optionalText(map, 'local_evento', null),
      convidados: requireDecimalId(map, 'qtd_convidados'),
    });
  }

  /** What the form edits: the name, the days and the hours. */
  copyWith(campos: Partial<Pick<ListaConvidadosCampos, 'titulo' | 'dataInicio' | 'horaInicio' | 'dataFinal' | 'horaFinal'>>): ListaConvidados {
    return new ListaConvidados({ ...this, ...campos });
  }

  /** The ids and the count as JSON numbers, in the server's key order. */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      id_pessoa: this.idPessoa,
      id_imovel: this.idImovel,
      quadra: this.quadra,
      lote: this.lote,
      nome_evento: this.titulo,
      data_evento: this.dataInicio,
      hora_inicio: this.horaInicio,
      data_evento_final: this.dataFinal,
      hora_final: this.horaFinal,
      local_evento: this.local,
      qtd_convidados: this.convidados,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
