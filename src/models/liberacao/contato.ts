/*
 * Gathers a person's details into one read-only record, built either from loose fields or from an
 * earlier access. Both ways end in the constructor, which turns each absent optional field into
 * null, so readers can test for null alone. A change is made by copying, and the instance it
 * starts from stays as it was.
 */
import type { UltimoAcesso } from './ultimo_acesso';

/** A person chosen for an authorization or a guest list, before the form opens. */
export class Contato {
  readonly idPessoa: number | null;
  readonly nome: string;
  readonly cpf: string | null;
  readonly documento: string | null;
  readonly orgaoExpeditor: string | null;
  readonly telefone: string;
  readonly foto: Uint8Array | null;
  readonly tipo: string | null;
  readonly cargo: string | null;
  readonly empresa: string | null;
  readonly sexo: string | null;
  readonly nascimento: string | null;
  readonly mae: string | null;
  readonly obs: string | null;
  readonly placa: string | null;

  constructor(campos: { nome: string; telefone: string } & Partial<Omit<Contato, 'copyWith' | 'nome' | 'telefone'>>) {
    this.idPessoa = campos.idPessoa ?? null;
    this.nome = campos.nome;
    this.cpf = campos.cpf ?? null;
    this.documento = campos.documento ?? null;
    this.orgaoExpeditor = campos.orgaoExpeditor ?? null;
    this.telefone = campos.telefone;
    this.foto = campos.foto ?? null;
    this.tipo = campos.tipo ?? null;
    this.cargo = campos.cargo ?? null;
    this.empresa = campos.empresa ?? null;
    this.sexo = campos.sexo ?? null;
    this.nascimento = campos.nascimento ?? null;
    this.mae = campos.mae ?? null;
    this.obs = campos.obs ?? null;
    this.placa = campos.placa ?? null;
  }

  /**
   * The source has no company, role, kind or photo: the first two become empty texts, while tipo
   * and foto are left out and end as null.
   */
  static fromUltimoAcesso(ultimo: UltimoAcesso): Contato {
    return new Contato({
      idPessoa: ultimo.idPessoa,
      nome: ultimo.nome,
      cpf: ultimo.cpf,
      documento: ultimo.documento,
      orgaoExpeditor: ultimo.orgaoExpeditor,
      telefone: ultimo.telefone,
      sexo: ultimo.sexo,
      nascimento: ultimo.nascimento,
      mae: ultimo.mae,
      obs: ultimo.obs,
      placa: ultimo.placa,
      empresa: '',
      cargo: '',
    });
  }

  /** Replaces the name, kind and role (null or undefined keeps the old value) and copies the rest. */
  copyWith(campos: { nome?: string | null; tipo?: string | null; cargo?: string | null }): Contato {
    // The spread must come first, so that the three named fields override the old ones. An empty
    // text also replaces: cargo '' clears the role, which null cannot do.
    return new Contato({ ...this, nome: campos.nome ?? this.nome, tipo: campos.tipo ?? this.tipo, cargo: campos.cargo ?? this.cargo });
  }
}
