import type { LiberacaoCompleta } from './liberacao_completa';

/** A person authorized before, offered again from the history cache. */
export class UltimoAcesso {
  constructor(
    readonly idPessoa: number,
    readonly nome: string,
    readonly cpf: string,
    readonly documento: string,
    readonly orgaoExpeditor: string,
    readonly sexo: string,
    readonly telefone: string,
    readonly nascimento: string,
    readonly mae: string,
    readonly obs: string,
    readonly placa: string,
    readonly validade: string,
  ) {}

  /** Fails for an entry without the person's id: such a person cannot be authorized again by id. */
  static fromHistorico(liberacao: LiberacaoCompleta): UltimoAcesso {
    if (liberacao.idPessoaLiberada === null) {
      throw new TypeError(`A liberação ${liberacao.id} não tem "id_pessoa_liberada".`);
    }
    return new UltimoAcesso(
      liberacao.idPessoaLiberada,
      liberacao.nomeLiberado,
      liberacao.cpf ?? '',
      liberacao.documento ?? '',
      liberacao.orgaoExpeditorVisitante ?? '',
      liberacao.sexo ?? '',
      liberacao.telefone ?? '',
      liberacao.nascimento ?? '',
      liberacao.mae ?? '',
      liberacao.obs ?? '',
      liberacao.placa ?? '',
      liberacao.validade ?? '',
    );
  }
}
