/*
 * Reads and writes a property row through one column table, shared by both directions. fromMap
 * hands the table, the raw value and a blank instance to lerTabela, and toMap hands the same table
 * and the filled instance to escreverTabela. A column added to or removed from the table therefore
 * affects reading and writing together.
 */
import { escreverTabela, lerTabela, type Tabela } from './tabela';

/**
 * Each pair is a column key and the kind it is read as. Areas, coordinates and dates are listed as
 * "texto", not as numbers. Keys such as "frente" and "frenteM" are separate columns.
 */
const TABELA: Tabela = [
  ['id', 'id'], ['quadra', 'texto'], ['lote', 'texto'], ['logradouro', 'texto'], ['area_imovel', 'texto'], ['obs', 'texto'],
  ['numero', 'texto'], ['id_pessoa_proprietario', 'int'], ['cep', 'texto'], ['idinquilino', 'int'], ['idlocalidade', 'int'],
  ['idsituacao_imovel', 'int'], ['alugado', 'texto'], ['area_construida', 'texto'], ['area_ajardinada', 'texto'],
  ['id_endereco_cobranca', 'int'], ['created_at', 'texto'], ['updated_at', 'texto'], ['softdeleted', 'texto'],
  ['base_calculo', 'texto'], ['imovel_ficticio', 'texto'], ['id_tipo_lote', 'int'], ['area_total_original', 'texto'],
  ['area_construida_original', 'texto'], ['area_permeavel', 'texto'], ['possui_piscina', 'texto'], ['possui_edicula', 'texto'],
  ['area_edicula', 'texto'], ['area_aprovaitamento', 'texto'], ['frente', 'texto'], ['frenteM', 'texto'], ['fundo', 'texto'],
  ['fundoM', 'texto'], ['direita', 'texto'], ['direitaM', 'texto'], ['esquerda', 'texto'], ['esquerdaM', 'texto'],
  ['chanfro', 'texto'], ['habitese_condominio', 'texto'], ['habitese_prefeitura', 'texto'], ['vistoria', 'texto'],
  ['entrada_rememb', 'texto'], ['aprovacao_condominio', 'texto'], ['aprovacao_prefeitura', 'texto'], ['envio_copia_ausa', 'texto'],
  ['retorno_ausa', 'texto'], ['indice_ocupacao', 'texto'], ['id_externo', 'int'], ['latitude', 'texto'], ['longitude', 'texto'],
  ['peso_voto', 'texto'], ['possui_titulo', 'texto'],
];

/** The property of a listed booking, every column of the server's row; the screens show block, lot and street. */
export class ImovelReserva {
  /**
   * The "!" tells the compiler that the field is filled outside the constructor, so nothing here
   * checks that it is. Columns not declared by name are typed unknown and must be narrowed before
   * use.
   */
  readonly id!: number;
  readonly quadra!: string | null;
  readonly lote!: string | null;
  readonly logradouro!: string | null;
  /** The other columns, by their keys. */
  [coluna: string]: unknown;

  /**
   * Being private, it leaves fromMap as the way for other code to obtain an instance, so a blank
   * one is not handed out by mistake.
   */
  private constructor() {}

  static fromMap(value: unknown): ImovelReserva {
    return lerTabela(TABELA, value, 'Imóvel da reserva', new ImovelReserva());
  }

  toMap(): Record<string, unknown> {
    return escreverTabela(TABELA, this);
  }
}
