import type { PessoaLiberacao } from '@/models/liberacao/pessoa_liberacao';

export class PessoaLiberacaoMapper {
  /** The person as the create request carries it; the key order is the server's. */
  toMap(pessoa: PessoaLiberacao): Record<string, unknown> {
    return {
      idPessoaLiberada: pessoa.idPessoa,
      documento: '',
      orgaoExpeditor: '',
      nome: pessoa.nome,
      sexo: '',
      tipo: pessoa.tipo,
      empresa: pessoa.empresa,
      cargo: pessoa.cargo,
      telefone: pessoa.telefone,
      nascimento: pessoa.nascimento,
      cpf: pessoa.cpf,
      mae: pessoa.mae,
      obs: pessoa.obs,
      placa: pessoa.placa,
      entrada_acompanhante: pessoa.permitirAcompanhante,
    };
  }
}
