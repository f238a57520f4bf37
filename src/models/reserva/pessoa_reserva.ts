/*
 * Maps the person row nested in a booking to an object and back, driven by one table of columns.
 * fromMap hands lerTabela a blank instance to fill, and toMap writes the same columns in table
 * order, so a key the table lacks is dropped on read.
 */
import { escreverTabela, lerTabela, type Tabela } from './tabela';

const TABELA: Tabela = [
  ['id', 'id'], ['nome', 'texto'], ['cpf', 'texto'], ['data_cadastro', 'texto'], ['data_nascimento', 'texto'], ['sexo', 'texto'],
  ['apelido', 'texto'], ['mae', 'texto'], ['pai', 'texto'], ['apresenta_mensagem_entrada', 'texto'], ['mensagem', 'texto'],
  ['obs_seguranca', 'texto'], ['id_cnh', 'int'], ['id_usuario_atendente', 'int'], ['tipo', 'texto'], ['url_foto', 'texto'],
  ['rg', 'texto'], ['url_doc_frente', 'texto'], ['url_doc_verso', 'texto'], ['ultima_alteracao', 'texto'], ['tel1', 'texto'],
  ['ramal', 'texto'], ['tel2', 'texto'], ['pessoa_permanente', 'texto'], ['outro_documento', 'texto'],
  ['tipo_outro_documento', 'texto'], ['orgao_expeditor', 'texto'], ['cel3', 'texto'], ['cel4', 'texto'],
  ['id_endereco_pessoa', 'int'], ['email_pessoa', 'texto'], ['agrupar_titulos', 'texto'], ['id_externo', 'int'],
  ['qrcode_gerado', 'texto'],
];

/** The person who booked, every column of the server's row; no screen shows it. */
export class PessoaReserva {
  /**
   * The "!" holds because lerTabela fills it before fromMap returns; a row without an integer id
   * throws instead.
   */
  readonly id!: number;
  [coluna: string]: unknown;

  private constructor() {}

  static fromMap(value: unknown): PessoaReserva {
    return lerTabela(TABELA, value, 'Pessoa da reserva', new PessoaReserva());
  }

  toMap(): Record<string, unknown> {
    return escreverTabela(TABELA, this);
  }
}
