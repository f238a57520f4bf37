/*
 * Keeps the settings of the condominium's residents in memory and serves them: vehicles,
 * notification switches, visibility to other associates and the password change. A handler first
 * turns the token into an e-mail or person id, then checks the input, and only then touches the
 * shared module state. Vehicles and visibility are keyed by person id, switches by e-mail, while
 * passwords stay with the accounts in the usuarios module. The reset rebuilds the demo state,
 * seeding adds to it, and inspection reads it back.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevFeature } from '../feature';
import { errorEnvelope, requireToken, resultEnvelope } from '../auth';
import { changePassword, DEMO_RESIDENT_EMAIL, findResidentByEmail } from './usuarios';

/** A vehicle in the server form: every value a text, "confirmacao_cadastro" "p" while pending. */
export interface VeiculoServidor {
  id: string;
  id_pessoa: string;
  placa: string;
  marca: string;
  cor: string;
  confirmacao_cadastro: string;
}

/** The notification switches of one user, each "1" or "0". */
export type NotificacaoServidor = Record<(typeof NOTIFICACAO_KEYS)[number], string>;

/**
 * One list serves both the compiler and the running server: "as const" lets the record type take
 * its keys from here, and the update route accepts only these names. A new key also needs a
 * default in notificacoesPadrao, or that function no longer type-checks.
 */
export const NOTIFICACAO_KEYS = [
  'meus_acessos',
  'demais_associados',
  'moradores_comuns',
  'prestadores_permanentes',
  'demais_dependentes',
  'todos_convidados',
  'visitantes_temporarios',
  'prestadores_temporarios',
] as const;

export interface ConfiguracoesSeed {
  /** Vehicles added to the demo ones: `idPessoa` is the owner's person id. */
  veiculos?: Array<{ idPessoa: number; placa: string; marca: string; cor: string; confirmacao?: string }>;
  /** Replaces some switches of a user, by e-mail. */
  notificacoes?: Record<string, Partial<Record<(typeof NOTIFICACAO_KEYS)[number], '0' | '1'>>>;
  /** The visibility to the other associates, by person id. */
  visibilidade?: Record<string, boolean>;
}

/**
 * Text, since person ids are compared with === against the id on the account. It has to match the
 * demo resident's own id, or that resident would see neither the demo vehicle nor the visibility
 * set in reset.
 */
const DEMO_PESSOA = '42';

let veiculos: VeiculoServidor[] = [];
/**
 * Rises by one per vehicle and is never lowered by a deletion, so an id is not reused until the
 * next reset.
 */
let proximoVeiculo = 1;
let notificacoes = new Map<string, NotificacaoServidor>();
/**
 * A person without an entry counts as not visible: the status route answers "0" for them.
 */
let visibilidade = new Map<string, boolean>();

/**
 * Pairs rather than a record, because multipart() below needs the order and any repeated names,
 * which a record would lose.
 */
function formFields(request: FastifyRequest): [string, string][] {
  return (request as FastifyRequest & { formFields?: [string, string][] }).formFields ?? [];
}

function novoVeiculo(idPessoa: string, placa: string, marca: string, cor: string, confirmacao: string): VeiculoServidor {
  const veiculo = { id: String(proximoVeiculo++), id_pessoa: idPessoa, placa, marca, cor, confirmacao_cadastro: confirmacao };
  veiculos.push(veiculo);
  return veiculo;
}

/**
 * Builds a new object on each call. The update route writes into the object it gets, so a shared
 * constant would leak one user's change into everyone's defaults.
 */
function notificacoesPadrao(): NotificacaoServidor {
  return {
    meus_acessos: '1',
    demais_associados: '0',
    moradores_comuns: '0',
    prestadores_permanentes: '0',
    demais_dependentes: '1',
    todos_convidados: '0',
    visitantes_temporarios: '1',
    prestadores_temporarios: '1',
  };
}

/**
 * Finds the switches by lower-cased e-mail, storing the defaults on first use. The stored object
 * itself is returned, so a caller that assigns to it changes the saved settings without another
 * set().
 */
function notificacoesDe(email: string): NotificacaoServidor {
  const chave = email.toLowerCase();
  let atual = notificacoes.get(chave);
  if (!atual) {
    atual = notificacoesPadrao();
    notificacoes.set(chave, atual);
  }
  return atual;
}

/** The signed-in person's id, or null after answering: one resident may not touch another's data. */
function pessoaDoToken(request: FastifyRequest, reply: FastifyReply, idPedido?: string): string | null {
  const email = requireToken(request, reply);
  if (email === null) return null;
  // The token only gives an e-mail; the person id comes from the account. A token whose e-mail has
  // no account ends in the 401 below.
  const pessoa = findResidentByEmail(email)?.id_pessoa_vitrana;
  if (pessoa === undefined) {
    void reply.code(401).send(errorEnvelope('Token inválido. #G77'));
    return null;
  }
  // Checked only when the caller passes an id from the path. Routes that receive the id in the
  // form compare it themselves after reading the fields.
  if (idPedido !== undefined && idPedido !== pessoa) {
    void reply.code(403).send(errorEnvelope('Acesso negado a dados de outra pessoa.'));
    return null;
  }
  return pessoa;
}

/**
 * Accepts the form only if its field names match the expected ones in number and order. With
 * idPessoaVitrana and visualizar expected, the same two swapped, one missing or one repeated all
 * give 400. A body that is not multipart counts as no fields and is refused the same way. On null
 * the answer has already been sent.
 */
function multipart(request: FastifyRequest, reply: FastifyReply, names: readonly string[]): Record<string, string> | null {
  const fields = request.isMultipart() ? formFields(request) : [];
  const sent = fields.map(([name]) => name);
  if (sent.length !== names.length || !names.every((name, i) => sent[i] === name)) {
    void reply.code(400).send(errorEnvelope(`Campos esperados: ${names.join(', ')}.`));
    return null;
  }
  return Object.fromEntries(fields);
}

export const configuracoesFeature: DevFeature = {
  name: 'configuracoes',
  reset() {
    veiculos = [];
    // Must come before novoVeiculo below, so that the demo vehicle gets id "1" after every reset.
    proximoVeiculo = 1;
    notificacoes = new Map();
    visibilidade = new Map([[DEMO_PESSOA, true]]);
    novoVeiculo(DEMO_PESSOA, 'QWE4R56', 'fiat argo', 'Prata', 's');
    // Called for its side effect: the demo resident's defaults are stored at once, so inspect
    // shows them before any request.
    notificacoesDe(DEMO_RESIDENT_EMAIL);
  },
  seed(data) {
    const seed = (data ?? {}) as ConfiguracoesSeed;
    for (const v of seed.veiculos ?? []) novoVeiculo(String(v.idPessoa), v.placa, v.marca, v.cor, v.confirmacao ?? 's');
    // Object.assign overwrites just the switches given; the user's others keep their current value
    // or the default.
    for (const [email, flags] of Object.entries(seed.notificacoes ?? {})) Object.assign(notificacoesDe(email), flags);
    for (const [pessoa, visivel] of Object.entries(seed.visibilidade ?? {})) visibilidade.set(pessoa, visivel);
  },
  inspect() {
    // The maps become plain objects because JSON would write a Map as an empty object.
    return {
      veiculos,
      notificacoes: Object.fromEntries(notificacoes),
      visibilidade: Object.fromEntries(visibilidade),
    };
  },
  condominio(app: FastifyInstance) {
    app.get('/api/v1.1/dependentes/associado/status/:id', async (request, reply) => {
      const { id } = request.params as { id: string };
      const pessoa = pessoaDoToken(request, reply, id);
      if (pessoa === null) return reply;
      return resultEnvelope({ id_pessoa: pessoa, permitir_acesso_historico: visibilidade.get(pessoa) ? '1' : '0' });
    });

    app.post('/api/v1.1/dependentes/associado/visualizar', async (request, reply) => {
      const pessoa = pessoaDoToken(request, reply);
      if (pessoa === null) return reply;
      const form = multipart(request, reply, ['idPessoaVitrana', 'visualizar']);
      if (form === null) return reply;
      if (form.idPessoaVitrana !== pessoa) return reply.code(403).send(errorEnvelope('Acesso negado a dados de outra pessoa.'));
      if (form.visualizar !== 'true' && form.visualizar !== 'false') {
        return reply.code(400).send(errorEnvelope('"visualizar" deve ser true ou false.'));
      }
      visibilidade.set(pessoa, form.visualizar === 'true');
      // This answer has its own form, a status and a message directly under "response", instead of
      // going through resultEnvelope.
      return { response: { status: 200, msg: 'Visibilidade alterada.' } };
    });

    app.post('/api/v1.1/usuario/alterarSenha', async (request, reply) => {
      const email = requireToken(request, reply);
      if (email === null) return reply;
      // Both values come from the query string, not from a multipart form; an empty one counts as
      // missing.
      const { senha, repetirSenha } = request.query as Record<string, string | undefined>;
      if (!senha || !repetirSenha) return reply.code(400).send(errorEnvelope('Informe a nova senha e a repetição.'));
      if (senha !== repetirSenha) return reply.code(400).send(errorEnvelope('As senhas não conferem.'));
      if (!changePassword(email, senha)) return reply.code(401).send(errorEnvelope('Token inválido. #G77'));
      return resultEnvelope({ msg: 'Senha alterada com sucesso.' });
    });

    app.get('/api/v1.1/veiculos/list/:id', async (request, reply) => {
      const { id } = request.params as { id: string };
      const pessoa = pessoaDoToken(request, reply, id);
      if (pessoa === null) return reply;
      return resultEnvelope(veiculos.filter((v) => v.id_pessoa === pessoa));
    });

    app.get('/api/v1.1/veiculos/delete/:id', async (request, reply) => {
      const pessoa = pessoaDoToken(request, reply);
      if (pessoa === null) return reply;
      const { id } = request.params as { id: string };
      // Id and owner are matched together, so another resident's vehicle gets the same answer as
      // one that does not exist. That answer carries its error in the body under status 200.
      const index = veiculos.findIndex((v) => v.id === id && v.id_pessoa === pessoa);
      if (index < 0) return { response: { errors: ['Veículo não encontrado.'] } };
      veiculos.splice(index, 1);
      return resultEnvelope('Veículo excluído.');
    });

    app.post('/api/v1.1/veiculos/create', async (request, reply) => {
      const pessoa = pessoaDoToken(request, reply);
      if (pessoa === null) return reply;
      const form = multipart(request, reply, ['id_pessoa', 'placa', 'marca', 'cor', 'confirmacao_cadastro']);
      if (form === null) return reply;
      if (form.id_pessoa !== pessoa) return reply.code(403).send(errorEnvelope('Acesso negado a dados de outra pessoa.'));
      // Exactly seven capitals or digits: "QWE4R56" passes, "qwe4r56" and "QWE-4R56" do not.
      if (!/^[A-Z0-9]{7}$/.test(form.placa)) return { response: { errors: ['Placa inválida.'] } };
      if (form.marca.trim() === '' || form.cor.trim() === '') return { response: { errors: ['Informe modelo/marca e cor.'] } };
      const veiculo = novoVeiculo(pessoa, form.placa, form.marca, form.cor, form.confirmacao_cadastro);
      return resultEnvelope({ id: veiculo.id });
    });

    app.get('/api/v1.1/notificacao', async (request, reply) => {
      const email = requireToken(request, reply);
      if (email === null) return reply;
      const pessoa = findResidentByEmail(email)?.id_pessoa_vitrana ?? '0';
      // The record's id is derived from the person's: person "42" gives "1042". Without an account
      // the person is "0" and the id "1000".
      return resultEnvelope({ id: String(1000 + Number(pessoa)), id_usuario: pessoa, ...notificacoesDe(email) });
    });

    app.post('/api/v1.1/notificacao/update', async (request, reply) => {
      const email = requireToken(request, reply);
      if (email === null) return reply;
      // Read without multipart(), so field order and extra fields do not matter here. A body of
      // another type leaves both values undefined and fails the key check.
      const fields = request.isMultipart() ? Object.fromEntries(formFields(request)) : {};
      const { input, value } = fields as Record<string, string | undefined>;
      if (!NOTIFICACAO_KEYS.includes(input as (typeof NOTIFICACAO_KEYS)[number])) {
        return reply.code(400).send(errorEnvelope('Notificação desconhecida.'));
      }
      if (value !== '0' && value !== '1') return reply.code(400).send(errorEnvelope('"value" deve ser 0 ou 1.'));
      // Writes into the stored object. The checks above must come first, as they keep unknown keys
      // and values other than "0" and "1" out of it.
      notificacoesDe(email)[input as (typeof NOTIFICACAO_KEYS)[number]] = value;
      return resultEnvelope('Configuração salva.');
    });
  },
};
