import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevFeature } from '../feature';
import { errorEnvelope, issueToken, requireToken, resultEnvelope } from '../auth';
import { addResident, changePassword, findResidentByEmail, usuariosSeed, type MoradorSemente } from './usuarios';

/**
 * The multipart fields the server's pre-handler collected, read here rather than through
 * server.ts so that this module can be imported before the server without a cycle.
 */
function formFields(request: FastifyRequest): Array<[string, string]> {
  return (request as FastifyRequest & { formFields?: Array<[string, string]> }).formFields ?? [];
}

function formMap(request: FastifyRequest): Record<string, string> {
  return Object.fromEntries(formFields(request));
}

/** A person on the condominium's records, in the form the data check answers with. */
export type PessoaCondominio = Record<string, string | null>;

/** An account on the condominium's resident portal, in the form the portal check answers with. */
export type ContaPortal = Record<string, string | null>;

/** The person of the first-access journey: known to the condominium, no app or portal account yet. */
export const PESSOA_SEM_CONTA = {
  email: 'carlos.lima@exemplo.com',
  nome: 'Carlos Alberto Lima',
  cpf: '39053344705',
  telefone: '62991234567',
  codigo: '100501',
  idPessoa: '501',
} as const;

export function pessoaCondominio(campos: Partial<PessoaCondominio> & { id_pessoa: string; email: string; cpf: string; tel2: string }): PessoaCondominio {
  return {
    id_imovel: '12',
    id_empresa: '1',
    codigo: 'P' + campos.id_pessoa,
    tipoPessoa: 'morador',
    nome: 'Pessoa ' + campos.id_pessoa,
    telefone: campos.tel2,
    permitir_liberacao: 's',
    associado: 's',
    permitir_acesso_toten: 'n',
    acesso_somente_sua_localidade: 'n',
    apresenta_mensagem_entrada: 'n',
    pessoa_permanente: 'n',
    agrupar_titulos: 'n',
    ...campos,
  };
}

export function contaPortal(campos: Partial<ContaPortal> & { id: string; idPessoaVitrana: string; email: string; cpf: string }): ContaPortal {
  return {
    nome: 'Conta ' + campos.id,
    foto: '',
    telefone: null,
    celular: null,
    login: campos.email,
    tipo: 'morador',
    codigo: null,
    ativo: 's',
    moradorAssociado: 's',
    permitirLiberacao: 's',
    ...campos,
  };
}

const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/** The app's residents are on the condominium's records too, with the same person id and code. */
function pessoaDeMorador(seed: MoradorSemente): PessoaCondominio {
  return pessoaCondominio({
    id_pessoa: String(seed.idPessoa),
    email: seed.email,
    nome: seed.nome,
    cpf: digits(seed.cpf),
    tel2: digits(seed.telefone),
    codigo: String(100000 + seed.idPessoa),
    tipoPessoa: seed.tipo,
    permitir_liberacao: seed.permitirLiberacao ? 's' : 'n',
    associado: seed.associado ? 's' : 'n',
  });
}

function contaPortalDeMorador(seed: MoradorSemente): ContaPortal {
  return contaPortal({ id: String(9000 + seed.idPessoa), idPessoaVitrana: String(seed.idPessoa), email: seed.email, cpf: digits(seed.cpf), nome: seed.nome });
}

/** Creates the app account of a person without one, or gives an existing one its new password. */
function definirSenha(pessoa: PessoaCondominio, senha: string): void {
  if (findResidentByEmail(pessoa.email ?? '')) {
    changePassword(pessoa.email ?? '', senha);
    return;
  }
  addResident({
    email: pessoa.email ?? '',
    password: senha,
    nome: pessoa.nome ?? '',
    idPessoa: Number(pessoa.id_pessoa),
    tipo: pessoa.tipoPessoa ?? '',
    permitirLiberacao: pessoa.permitir_liberacao === 's',
    associado: pessoa.associado === 's',
    cpf: pessoa.cpf ?? '',
    telefone: pessoa.tel2 ?? '',
  });
}

function demoPessoas(): PessoaCondominio[] {
  return [
    ...usuariosSeed.map(pessoaDeMorador),
    pessoaCondominio({
      id_pessoa: PESSOA_SEM_CONTA.idPessoa,
      email: PESSOA_SEM_CONTA.email,
      nome: PESSOA_SEM_CONTA.nome,
      cpf: PESSOA_SEM_CONTA.cpf,
      tel2: PESSOA_SEM_CONTA.telefone,
      codigo: PESSOA_SEM_CONTA.codigo,
    }),
  ];
}

export interface SmsEnviado {
  email: string;
  telefone: string;
  codigo: string;
}

/** Who wants to know of each SMS "sent" (there is no phone network here): `npm start` prints them. */
const ouvintesDeSms = new Set<(sms: SmsEnviado) => void>();

export function aoEnviarSms(ouvinte: (sms: SmsEnviado) => void): () => void {
  ouvintesDeSms.add(ouvinte);
  return () => ouvintesDeSms.delete(ouvinte);
}

interface TermoRecebido {
  email: string;
  fields: Array<[string, string]>;
}

let pessoas: PessoaCondominio[] = [];
let contasPortal: ContaPortal[] = [];
let smsEnviados: SmsEnviado[] = [];
/** The code each e-mail may confirm (the last one sent to it) and the person it was sent for. */
let codigos = new Map<string, { codigo: string; pessoa: PessoaCondominio }>();
/** Password tokens handed out with a confirmed code, to the person they let set a password. */
let tokensSenha = new Map<string, PessoaCondominio>();
let termos: TermoRecebido[] = [];
let senhasDefinidas: Array<{ email: string }> = [];

function semFormulario(request: FastifyRequest, reply: FastifyReply, campos: string[]): boolean {
  if (!request.isMultipart()) {
    void reply.code(400).send(errorEnvelope('Formulário multipart esperado.'));
    return true;
  }
  const names = formFields(request).map(([name]) => name);
  const faltando = campos.filter((c) => !names.includes(c));
  if (faltando.length > 0) {
    void reply.code(400).send(errorEnvelope('Campos ausentes: ' + faltando.join(', ')));
    return true;
  }
  return false;
}

/**
 * The person with this cell phone and CPF (or CNPJ), as the resident typed them; a person the
 * condominium holds no CPF for is found by the phone alone.
 */
function pessoaPorDados(codigo: string, telefone: string): PessoaCondominio | undefined {
  const cpf = digits(codigo);
  const tel = digits(telefone);
  if (cpf === '' || tel === '') return undefined;
  return pessoas.find((p) => digits(p.tel2) === tel && (digits(p.cpf) === cpf || (p.cpf ?? '') === ''));
}

function novoCodigoSms(): string {
  return String(Math.floor(Math.random() * 10000)).padStart(4, '0');
}

function registrar(app: FastifyInstance): void {
  app.post('/api/v1.1/cadastro/portaria-pessoa', async (request, reply) => {
    if (semFormulario(request, reply, ['codigo', 'email', 'telefone', 'envio'])) return reply;
    const form = formMap(request);
    const pessoa = pessoaPorDados(form.codigo, form.telefone);
    return pessoa ? resultEnvelope(pessoa) : errorEnvelope('Pessoa não encontrada.');
  });

  app.post('/api/v1.1/cadastro/verificaUsuarioPortal', async (request, reply) => {
    if (semFormulario(request, reply, ['codigo', 'email', 'telefone', 'envio'])) return reply;
    const form = formMap(request);
    if (!pessoaPorDados(form.codigo, form.telefone)) return errorEnvelope('Pessoa não encontrada.');
    const conta = contasPortal.find((c) => c.email === form.email);
    return resultEnvelope(conta ?? []);
  });

  app.post('/api/v1.1/cadastro', async (request, reply) => {
    if (semFormulario(request, reply, ['codigo', 'email', 'telefone', 'envio'])) return reply;
    const form = formMap(request);
    if (form.envio !== 'sms') return errorEnvelope('Canal de envio inválido.');
    const pessoa = pessoaPorDados(form.codigo, form.telefone);
    if (!pessoa) return errorEnvelope('Pessoa não encontrada.');
    const codigo = novoCodigoSms();
    const sms = { email: form.email, telefone: digits(form.telefone), codigo };
    smsEnviados.push(sms);
    codigos.set(form.email, { codigo, pessoa });
    for (const ouvinte of ouvintesDeSms) ouvinte(sms);
    return resultEnvelope('SMS enviado');
  });

  app.post('/api/v1.1/cadastro/codigoValidacao', async (request, reply) => {
    if (semFormulario(request, reply, ['email', 'codigo'])) return reply;
    const form = formMap(request);
    const esperado = codigos.get(form.email);
    if (esperado === undefined || form.codigo !== esperado.codigo) return errorEnvelope('Código inválido.');
    codigos.delete(form.email);
    const pessoa = esperado.pessoa;
    // From a confirmed code on the e-mail lookup knows the person; signing in waits for the new password.
    if (!findResidentByEmail(form.email)) definirSenha({ ...pessoa, email: form.email }, 'pendente-' + Math.random().toString(36).slice(2));
    const tokenSenha = 'tns-' + Math.random().toString(36).slice(2) + Date.now().toString(36);
    // The account takes the e-mail the resident registers with.
    tokensSenha.set(tokenSenha, { ...pessoa, email: form.email });
    return resultEnvelope({ nomeUsuario: pessoa.nome, tokenNovaSenha: tokenSenha });
  });

  app.post('/api/v1.1/cadastro/novaSenha', async (request, reply) => {
    const campos = ['email', 'senha', 'repetirSenha', 'tokenSenha', 'idDispositivo', 'pushTipo', 'platform', 'telefone'];
    if (semFormulario(request, reply, campos)) return reply;
    const form = formMap(request);
    const pessoa = tokensSenha.get(form.tokenSenha);
    if (!pessoa || pessoa.email !== form.email) return errorEnvelope('Token de nova senha inválido.');
    if (form.senha !== form.repetirSenha) return errorEnvelope('As senhas devem ser iguais.');
    if (!/^\d{4,}$/.test(form.senha)) return errorEnvelope('A senha deve ter no mínimo 4 números.');
    tokensSenha.delete(form.tokenSenha);
    definirSenha(pessoa, form.senha);
    senhasDefinidas.push({ email: form.email });
    return resultEnvelope({ token: issueToken(form.email) });
  });

  app.post('/api/v1.1/privacidades/create', async (request, reply) => {
    const email = requireToken(request, reply);
    if (email === null) return reply;
    if (semFormulario(request, reply, ['id_pessoa', 'politica_privacidade', 'estatistica_uso', 'dicas_novidades'])) return reply;
    const fields = formFields(request);
    const bools = fields.filter(([name]) => name !== 'id_pessoa').map(([, value]) => value);
    if (bools.some((v) => v !== 'true' && v !== 'false')) return reply.code(400).send(errorEnvelope('Respostas devem ser "true" ou "false".'));
    termos.push({ email, fields });
    return resultEnvelope(termos.length);
  });
}

/**
 * First access and password reset: the data check, the portal check, the SMS code, the new
 * password and the privacy consent. The control endpoint's inspect gives the last SMS code,
 * which the browser tests type.
 */
export const cadastroFeature: DevFeature = {
  name: 'cadastro',
  reset() {
    pessoas = demoPessoas();
    contasPortal = usuariosSeed.map(contaPortalDeMorador);
    smsEnviados = [];
    codigos = new Map();
    tokensSenha = new Map();
    termos = [];
    senhasDefinidas = [];
  },
  /** {pessoas?: PessoaCondominio[], contasPortal?: ContaPortal[]}: added to the records (same id replaces). */
  seed(data) {
    const { pessoas: novas = [], contasPortal: novasContas = [] } = (data ?? {}) as { pessoas?: PessoaCondominio[]; contasPortal?: ContaPortal[] };
    pessoas = [...pessoas.filter((p) => !novas.some((n) => n.id_pessoa === p.id_pessoa)), ...novas];
    contasPortal = [...contasPortal.filter((c) => !novasContas.some((n) => n.id === c.id)), ...novasContas];
  },
  inspect() {
    return { ultimoSms: smsEnviados.at(-1) ?? null, smsEnviados, termos, senhasDefinidas };
  },
  condominio: registrar,
};
