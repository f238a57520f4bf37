import type { Convidado } from '@/models/lista_convidados/convidado';

export interface ListaConvidadoDtoCampos {
  /** Null for a new list: sent as JSON null, never left out. */
  idLista: number | null;
  nomeEvento: string;
  idImovel: number;
  dataEvento: string;
  dataEventoFinal: string;
  horaInicio: string;
  horaFinal: string;
  localEvento: string;
  quadra: string;
  lote: string;
  listaNomesConvidados: readonly Convidado[];
}

/** The body of the request that creates a guest list. */
export class ListaConvidadoDto implements ListaConvidadoDtoCampos {
  readonly idLista: number | null;
  readonly nomeEvento: string;
  readonly idImovel: number;
  readonly dataEvento: string;
  readonly dataEventoFinal: string;
  readonly horaInicio: string;
  readonly horaFinal: string;
  readonly localEvento: string;
  readonly quadra: string;
  readonly lote: string;
  readonly listaNomesConvidados: readonly Convidado[];

  constructor(campos: ListaConvidadoDtoCampos) {
    this.idLista = campos.idLista;
    this.nomeEvento = campos.nomeEvento;
    this.idImovel = campos.idImovel;
    this.dataEvento = campos.dataEvento;
    this.dataEventoFinal = campos.dataEventoFinal;
    this.horaInicio = campos.horaInicio;
    this.horaFinal = campos.horaFinal;
    this.localEvento = campos.localEvento;
    this.quadra = campos.quadra;
    this.lote = campos.lote;
    this.listaNomesConvidados = campos.listaNomesConvidados;
  }

  /** In the key order the server reads; the ids as numbers, the guests in the order chosen. */
  toMap(): Record<string, unknown> {
    return {
      id_lista: this.idLista,
      nome_evento: this.nomeEvento,
      id_imovel: this.idImovel,
      data_evento: this.dataEvento,
      data_evento_final: this.dataEventoFinal,
      hora_inicio: this.horaInicio,
      hora_final: this.horaFinal,
      local_evento: this.localEvento,
      quadra: this.quadra,
      lote: this.lote,
      listaNomesConvidados: this.listaNomesConvidados.map((convidado) => convidado.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
