/*
 * Keeps each resident's active and past visitor authorizations in memory and serves the
 * condominium routes that create, list and delete them. A request first passes the token check,
 * which yields an e-mail, and the e-mail picks that resident's pair of lists, built on first use.
 * A create runs from the form field through validation to a record in the server form, placed at
 * the head of both lists. Lists and id counters are module variables shared by all requests, so a
 * reset is what brings back the starting state and sets the day the demo lists are dated from.
 * Seeding can replace a resident's lists with given or generated rows.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevFeature } from '../feature';
import { errorEnvelope, requireToken, resultEnvelope } from '../auth';
import { dataHora, dia, diaBr, diasDepois } from '../demo_dates';
import { DEMO_RESIDENT_EMAIL } from './usuarios';

/** One authorization in the server form: ids as numeric texts, every other value a text or null. */
export type LiberacaoServidor = Record<string, string | null>;

/**
 * One resident's two lists. A created record sits in both, so a delete has to filter both. Changes
 * assign new arrays instead of editing the old ones.
 */
interface Caixa {
  ativas: LiberacaoServidor[];
  historico: LiberacaoServidor[];
}

/** The resident the demo data belong to; other residents start with empty lists. */
export const DEMO_LIBERACOES_EMAIL = DEMO_RESIDENT_EMAIL;

/**
 * The multipart fields the server's pre-handler collected, read here rather than through
 * server.ts so that this module can be imported before the server without a cycle.
 */
function campoDoFormulario(request: FastifyRequest, nome: string): string | undefined {
  // Fastify's own request type has no `formFields`, hence the cast. A request without a form gives
  // an empty list, so the result is undefined and validation reports the field as absent.
  const campos = (request as FastifyRequest & { formFields?: [string, string][] }).formFields ?? [];
  // If a field name is repeated, the first one wins.
  return campos.find(([n]) => n === nome)?.[1];
}

const LOCALIDADE = 'Residencial Jardim das Flores';

/**
 * Keyed by e-mail. An entry appears when a resident's lists are first needed, so `inspect` shows
 * just the residents touched since the last reset.
 */
let caixas = new Map<string, Caixa>();
/** The day of the last reset, for the demo resident's lists made on first use. */
let hojeDaDemo: Date | undefined;
/**
 * Starts above the demo ids (101 to 105 and 201) and well below the generated rows, which start at
 * 70000, so new records do not clash with them.
 */
let proximoId = 1000;
/**
 * Starts above the demo people, 4001 to 4010, and below the generated ones, 20000 to 20399.
 */
let proximaPessoa = 5000;

/** One authorization in the server form, with the demo values for what `campos` leaves out. */
export function registroLiberacao(campos: Partial<LiberacaoServidor> & { id: string; nome_liberado: string; tipo_pessoa: string }): LiberacaoServidor {
  // `campos` is spread last so that its values win. A key passed as null also replaces the
  // default, so leave a key out to keep the demo value.
  return {
    origem: 'app',
    id_pessoa_liberada: null,
    empresa: null,
    documento: null,
    orgao_expeditor_visitante: null,
    cargo: null,
    endereco: 'Qd. 12 Lt. 8',
    tipo_prestador: null,
    data_liberacao: null,
    url: null,
    tel_autorizante: '(62) 99999-0001',
    quadra: '12',
    lote: '8',
    nome_autorizante: 'Maria da Silva',
    validade: null,
    codigo: null,
    codigo_liberacao: null,
    somente_hoje: 's',
    seg: '1',
    ter: '1',
    qua: '1',
    qui: '1',
    sex: '1',
    sexo: null,
    telefone: null,
    nascimento: null,
    cpf: null,
    mae: null,
    obs: null,
    placa: null,
    localidade: LOCALIDADE,
    ...campos,
  };
}

/** The day the demo authorizations were written for: Beatriz expected that day. */
export const DIA_DAS_LIBERACOES = dia(2025, 3, 7);

/** The demo resident's past visitors up to `hoje`: a repeated person and every kind of authorization. */
export function demoHistorico(hoje: Date = DIA_DAS_LIBERACOES): LiberacaoServidor[] {
  // `diasDepois` counts forward, so the negated number goes back in time.
  const antes = (dias: number) => diasDepois(hoje, -dias);
  // Newest first, the order that creates keep by adding at the head. For 7 March 2025, 101 falls
  // on 5 March and 102 runs from 20 to 22 February. Rows 101 and 104 are the same person, 4001.
  return [
    registroLiberacao({
      id: '101', nome_liberado: 'Mariana Costa', id_pessoa_liberada: '4001', tipo_pessoa: 'v', telefone: '(62) 98888-1234',
      cpf: '529.982.247-25', nascimento: '12/05/1990', mae: 'Helena Costa', data_liberacao: dataHora(antes(2), '09:12:00'),
      validade: diaBr(antes(2)), codigo: '5521', codigo_liberacao: '482913',
    }),
    registroLiberacao({
      id: '102', nome_liberado: 'João Pereira', id_pessoa_liberada: '4002', tipo_pessoa: 'p', tipo_prestador: 's',
      empresa: 'Eletro Goiás', cargo: 'Eletricista', telefone: '(62) 98111-2222', data_liberacao: dataHora(antes(15), '14:00:00'),
      somente_hoje: 'n', validade: `${diaBr(antes(15))} a ${diaBr(antes(13))}`, codigo: '5522', codigo_liberacao: '190244', placa: 'ABC1D23',
    }),
    registroLiberacao({
      id: '103', nome_liberado: 'Carlos Lima', id_pessoa_liberada: '4003', tipo_pessoa: 'p', tipo_prestador: 't',
      cargo: 'Motorista', data_liberacao: dataHora(antes(24), '20:30:00'), validade: diaBr(antes(24)), codigo_liberacao: '733001',
    }),
    registroLiberacao({
      id: '104', nome_liberado: 'Mariana Costa', id_pessoa_liberada: '4001', tipo_pessoa: 'v', telefone: '(62) 98888-1234',
      cpf: '529.982.247-25', nascimento: '12/05/1990', mae: 'Helena Costa', data_liberacao: dataHora(antes(48), '10:00:00'),
      validade: diaBr(antes(48)), codigo: '5400', codigo_liberacao: '100200',
    }),
    registroLiberacao({
      id: '105', nome_liberado: 'Entregas Rápidas', id_pessoa_liberada: '4004', tipo_pessoa: 'p', tipo_prestador: 'e',
      empresa: 'Mercado Central', cargo: 'Entregador', data_liberacao: dataHora(antes(64), '11:45:00'), validade: diaBr(antes(64)),
      codigo_liberacao: '551177',
    }),
  ];
}

const NOMES = ['Ana', 'Bruno', 'Camila', 'Diego', 'Elisa', 'Fábio', 'Gabriela', 'Heitor', 'Íris', 'João', 'Larissa', 'Márcio'];
const SOBRENOMES = ['Almeida', 'Barbosa', 'Cardoso', 'Duarte', 'Estevão', 'Ferreira', 'Gonçalves', 'Lima', 'Moura', 'Nascimento', 'Oliveira'];
/**
 * The empty entry makes some rows of a kind with a company carry an empty text, which is a
 * different case from null.
 */
const EMPRESAS = ['Mercado Central', 'Farmácia Boa Saúde', 'Pizzaria Forno a Lenha', ''];

/** The kinds a long list cycles through: visitor, provider, taxi, delivery with a company, delivery without one. */
const TIPOS: Array<{ tipo_pessoa: string; tipo_prestador: string | null; comEmpresa: boolean; cargo: string | null }> = [
  { tipo_pessoa: 'v', tipo_prestador: null, comEmpresa: false, cargo: null },
  { tipo_pessoa: 'p', tipo_prestador: 's', comEmpresa: true, cargo: 'Eletricista' },
  { tipo_pessoa: 'p', tipo_prestador: 't', comEmpresa: false, cargo: 'Motorista' },
  { tipo_pessoa: 'p', tipo_prestador: 'e', comEmpresa: true, cargo: 'Entregador' },
  { tipo_pessoa: 'p', tipo_prestador: 'e', comEmpresa: false, cargo: 'Entregador' },
];

/**
 * `quantos` past authorizations, newest first, varied in kind, name, company and validity, as a
 * long-standing resident's history would be (for measuring long lists). Always the same for a count.
 */
export function gerarHistorico(quantos: number, primeiroId = 70000): LiberacaoServidor[] {
  // Months count from 0, so this is 10 March 2025 at 09:00 local time. The fixed start, rather
  // than the current time, keeps the rows the same on each run.
  const inicio = new Date(2025, 2, 10, 9, 0, 0).getTime();
  return Array.from({ length: quantos }, (_, i) => {
    const tipo = TIPOS[i % TIPOS.length];
    // Rows lie 7 hours apart going back: row 0 at 09:00 on 10 March, row 1 at 02:00, row 2 at
    // 19:00 the day before.
    const quando = new Date(inicio - i * 7 * 3600 * 1000);
    // The surname moves on once per 12 rows: row 0 is Ana Almeida, row 12 Ana Barbosa, and row 132
    // is Ana Almeida again.
    const nome = `${NOMES[i % NOMES.length]} ${SOBRENOMES[Math.floor(i / NOMES.length) % SOBRENOMES.length]}`;
    // Every third row is a period ending two days after its start, so row 0 reads 10/03/2025 a
    // 12/03/2025. The others hold a single day.
    const periodo = i % 3 === 0;
    const fim = new Date(quando.getTime() + 2 * 24 * 3600 * 1000);
    // The numbers derive from the row index, with no randomness. The remainder keeps the release
    // code at six digits, from 100000 to 999999: row 1 gets 107919, and row 200 wraps to 783800.
    return registroLiberacao({
      id: String(primeiroId + i),
      nome_liberado: nome,
      id_pessoa_liberada: String(20000 + (i % 400)),
      tipo_pessoa: tipo.tipo_pessoa,
      tipo_prestador: tipo.tipo_prestador,
      empresa: tipo.comEmpresa ? EMPRESAS[i % EMPRESAS.length] : null,
      cargo: tipo.cargo,
      telefone: `(62) 9${String(80000000 + i * 37).slice(0, 4)}-${String(1000 + (i % 9000)).padStart(4, '0')}`,
      data_liberacao: dataHora(quando),
      somente_hoje: periodo ? 'n' : 's',
      validade: periodo ? `${diaBr(quando)} a ${diaBr(fim)}` : diaBr(quando),
      codigo: String(9000 + i),
      codigo_liberacao: String(100000 + ((i * 7919) % 900000)),
    });
  });
}

/** The demo resident's authorization for `hoje`. */
export function demoAtivas(hoje: Date = DIA_DAS_LIBERACOES): LiberacaoServidor[] {
  return [
    registroLiberacao({
      id: '201', nome_liberado: 'Beatriz Rocha', id_pessoa_liberada: '4010', tipo_pessoa: 'v', telefone: '(62) 97777-4321',
      data_liberacao: dataHora(hoje, '08:00:00'), validade: diaBr(hoje), codigo: '5600', codigo_liberacao: '624810',
    }),
  ];
}

/**
 * Stores the new pair in the map before returning it, so callers can assign to its lists and later
 * requests see the change.
 */
function caixaDe(email: string): Caixa {
  let caixa = caixas.get(email);
  if (!caixa) {
    // Before any reset `hojeDaDemo` is undefined, and the default parameters of the two demo
    // functions then supply their fixed day.
    caixa = email === DEMO_LIBERACOES_EMAIL ? { ativas: demoAtivas(hojeDaDemo), historico: demoHistorico(hojeDaDemo) } : { ativas: [], historico: [] };
    caixas.set(email, caixa);
  }
  return caixa;
}

/**
 * Each of these keys must be present as a text, even an empty one; `criar` casts several of them
 * without checking again.
 */
const TEXTOS_PESSOA = ['documento', 'orgaoExpeditor', 'nome', 'sexo', 'tipo', 'empresa', 'cargo', 'telefone', 'nascimento', 'cpf', 'mae', 'obs', 'placa'];
const DIAS = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sab'];
/**
 * Month and day go without a leading zero: 2025-3-7 matches, 2025-03-07 does not.
 */
const DIA = /^\d{4}-([1-9]|1[0-2])-([1-9]|[12]\d|3[01])$/;
/**
 * Two digits on both sides, from 00:00 to 23:59: 08:05 matches, 8:05 and 24:00 do not.
 */
const HORA = /^([01]\d|2[0-3]):[0-5]\d$/;

type Pedido = Record<string, unknown>;

/** What is wrong with the "dados" field, or null when the authorization can be stored. */
function problemaDe(dados: string | undefined): { erro: string } | { liberacao: Pedido; pessoa: Pedido } {
  // The checks run in order and the first failure returns, so a refusal holds one message. Later
  // checks rely on earlier ones for their casts, so moving one up can make it throw on input it
  // now refuses.
  if (dados === undefined) return { erro: 'Campo "dados" ausente.' };
  let corpo: unknown;
  try {
    corpo = JSON.parse(dados);
  } catch {
    return { erro: 'Campo "dados" não é um JSON válido.' };
  }
  // The JSON text `null` parses without error, so the optional chaining is needed to reach the
  // message below instead of throwing.
  const liberacao = (corpo as Pedido | null)?.liberacao as Pedido | undefined;
  if (!liberacao || typeof liberacao !== 'object' || Array.isArray(liberacao)) return { erro: 'Falta o objeto "liberacao".' };
  if (typeof liberacao.idImovel !== 'string' || !/^\d+$/.test(liberacao.idImovel)) return { erro: '"idImovel" deve ser um texto numérico.' };
  const pessoas = liberacao.pessoas;
  // `typeof null` is 'object', hence the separate null test.
  if (!Array.isArray(pessoas) || pessoas.length !== 1 || typeof pessoas[0] !== 'object' || pessoas[0] === null) {
    return { erro: '"pessoas" deve ter exatamente uma pessoa.' };
  }
  const pessoa = pessoas[0] as Pedido;
  const id = pessoa.idPessoaLiberada;
  if (!(id === null || (typeof id === 'number' && Number.isInteger(id)))) return { erro: '"idPessoaLiberada" deve ser um número ou null.' };
  for (const chave of TEXTOS_PESSOA) if (typeof pessoa[chave] !== 'string') return { erro: `"${chave}" da pessoa deve ser um texto.` };
  if (typeof pessoa.entrada_acompanhante !== 'boolean') return { erro: '"entrada_acompanhante" deve ser true ou false.' };
  // The loop above has already shown `nome` to be a text, so `trim` cannot fail. A name of spaces
  // counts as empty.
  if (!(pessoa.nome as string).trim()) return { erro: 'Informe o nome da pessoa liberada.' };
  if (!['v', 'p', 'u', 'e'].includes(pessoa.tipo as string)) return { erro: '"tipo" desconhecido.' };
  if (typeof liberacao.somenteHoje !== 'boolean' || typeof liberacao.diaTodo !== 'boolean') {
    return { erro: '"somenteHoje" e "diaTodo" devem ser true ou false.' };
  }
  for (const dia of DIAS) if (liberacao[dia] !== '0' && liberacao[dia] !== '1') return { erro: `"${dia}" deve ser "0" ou "1".` };
  // Parsed JSON holds no undefined, so undefined here means a missing key. The key is required
  // even for a single day, when null is accepted; a period needs a real date in both.
  for (const chave of ['dataInicio', 'dataFinal']) {
    const valor = liberacao[chave];
    if (valor === undefined) return { erro: `Falta "${chave}".` };
    if (!liberacao.somenteHoje && (typeof valor !== 'string' || !DIA.test(valor))) return { erro: `"${chave}" deve ser uma data ano-mês-dia.` };
  }
  // The same key rule as for the dates, but an hour may also be null when `diaTodo` is false.
  for (const chave of ['horaInicio', 'horaFinal']) {
    const valor = liberacao[chave];
    if (valor === undefined) return { erro: `Falta "${chave}".` };
    if (!liberacao.diaTodo && valor !== null && (typeof valor !== 'string' || !HORA.test(valor))) return { erro: `"${chave}" deve ser HH:mm.` };
  }
  return { liberacao, pessoa };
}

const diaDeTexto = (texto: string) => {
  // Builds local midnight from the parts, with the month moved to count from 0, so the result does
  // not depend on how the engine parses unpadded date text.
  const [a, m, d] = texto.split('-').map(Number);
  return new Date(a, m - 1, d);
};

/**
 * Expects the two objects `problemaDe` approved, as its casts check nothing. Each call uses up an
 * id, so call it only for a request that will be stored.
 */
function criar(liberacao: Pedido, pessoa: Pedido): LiberacaoServidor {
  const agora = new Date();
  const unica = liberacao.somenteHoje as boolean;
  const validade = unica
    ? diaBr(agora)
    : `${diaBr(diaDeTexto(liberacao.dataInicio as string))} a ${diaBr(diaDeTexto(liberacao.dataFinal as string))}`;
  const tipo = pessoa.tipo as string;
  // The app sends an empty text for a blank field, while the server form marks it with null.
  const texto = (chave: string) => ((pessoa[chave] as string) === '' ? null : (pessoa[chave] as string));
  // `??` keeps an id of 0, and the counter moves only when the person came without an id.
  const idPessoa = (pessoa.idPessoaLiberada as number | null) ?? proximaPessoa++;
  // The app's one type splits into two values: 'v' gives v with null, 'p' gives p/s, 'u' gives
  // p/t, 'e' gives p/e. Properties are evaluated in order, so `codigo` sees the counter after `id`
  // has raised it: the first record after a reset has id 1000 and codigo 7001.
  return registroLiberacao({
    id: String(proximoId++),
    nome_liberado: pessoa.nome as string,
    id_pessoa_liberada: String(idPessoa),
    tipo_pessoa: tipo === 'v' ? 'v' : 'p',
    tipo_prestador: tipo === 'u' ? 't' : tipo === 'e' ? 'e' : tipo === 'p' ? 's' : null,
    empresa: texto('empresa'),
    cargo: texto('cargo'),
    telefone: texto('telefone'),
    cpf: texto('cpf'),
    nascimento: texto('nascimento'),
    mae: texto('mae'),
    obs: texto('obs'),
    placa: texto('placa'),
    data_liberacao: dataHora(agora),
    validade,
    somente_hoje: unica ? 's' : 'n',
    seg: liberacao.seg as string,
    ter: liberacao.ter as string,
    qua: liberacao.qua as string,
    qui: liberacao.qui as string,
    sex: liberacao.sex as string,
    codigo: String(6000 + proximoId),
    codigo_liberacao: String(100000 + Math.floor(Math.random() * 900000)),
  });
}

function comToken(handler: (email: string, request: FastifyRequest, reply: FastifyReply) => unknown) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const email = requireToken(request, reply);
    // Without a valid token the handler must not run. Returning `reply` tells Fastify that the
    // answer goes through the reply object.
    if (email === null) return reply;
    return handler(email, request, reply);
  };
}

export const liberacoesFeature: DevFeature = {
  name: 'liberacoes',
  // Dropping the map is enough to restore the demo lists, because `caixaDe` rebuilds them on next
  // use from the day stored here. The counters restart too, so ids repeat from one reset to the
  // next.
  reset(_servidores, hoje) {
    caixas = new Map();
    hojeDaDemo = hoje;
    proximoId = 1000;
    proximaPessoa = 5000;
  },
  /**
   * {email?, ativas?, historico?, gerarHistorico?}: replaces that resident's lists (the demo resident
   * by default); `gerarHistorico: N` makes the history N generated rows (a list too long to send here).
   */
  seed(data) {
    const { email = DEMO_LIBERACOES_EMAIL, ativas, historico, gerarHistorico: gerados } = (data ?? {}) as { email?: string; gerarHistorico?: number } & Partial<Caixa>;
    // Runs before any list is touched, so a refused count changes nothing. 0 is valid and empties
    // the history; the text '20' is refused because `Number.isInteger` does not convert.
    if (gerados !== undefined && !(Number.isInteger(gerados) && gerados >= 0)) throw new Error('"gerarHistorico" deve ser um inteiro não negativo.');
    // Starts from the resident's current lists, so one that the seed leaves out stays as it was.
    const caixa = caixaDe(email);
    if (ativas) caixa.ativas = ativas;
    if (historico) caixa.historico = historico;
    // Comes after `historico`, so the generated rows win when both are sent.
    if (gerados !== undefined) caixa.historico = gerarHistorico(gerados);
  },
  inspect() {
    // A Map would turn into an empty object in JSON, so it becomes a plain object keyed by e-mail.
    return Object.fromEntries(caixas);
  },
  condominio(app: FastifyInstance) {
    app.post(
      '/api/v1.1/liberacao',
      comToken((email, request, reply) => {
        const checado = problemaDe(campoDoFormulario(request, 'dados'));
        // Returns before `criar`, so a refused request uses up no id.
        if ('erro' in checado) return reply.code(400).send(errorEnvelope(checado.erro));
        const nova = criar(checado.liberacao, checado.pessoa);
        const caixa = caixaDe(email);
        // New arrays with the record at the head keep both lists newest first.
        caixa.ativas = [nova, ...caixa.ativas];
        caixa.historico = [nova, ...caixa.historico];
        // The id is a number in this answer, although the lists hold it as text.
        return resultEnvelope({ id: Number(nova.id), foto_rosto: null, codigo_liberacao: nova.codigo_liberacao });
      }),
    );
    // Fastify prefers fixed paths to parameters, so `ativas` and `historico` are not taken for an
    // id by the route below.
    app.get('/api/v1.1/liberacao/ativas', comToken((email) => resultEnvelope(caixaDe(email).ativas)));
    app.get('/api/v1.1/liberacao/historico', comToken((email) => resultEnvelope(caixaDe(email).historico)));
    // The server deletes on a GET of the authorization's id.
    app.get(
      '/api/v1.1/liberacao/:id',
      comToken((email, request, reply) => {
        const { id } = request.params as { id: string };
        if (!/^\d+$/.test(id)) return reply.code(404).send(errorEnvelope('Liberação não encontrada.'));
        const caixa = caixaDe(email);
        // Looks in both lists because a seed may have put an id in just one. The search stays
        // within the resident's own lists, so another resident's id counts as not found.
        const existe = caixa.ativas.some((l) => l.id === id) || caixa.historico.some((l) => l.id === id);
        // No status is set, so an unknown numeric id gets a 200 with an error list, unlike the 404
        // for an id that is not made of digits.
        if (!existe) return errorEnvelope('Liberação não encontrada.');
        caixa.ativas = caixa.ativas.filter((l) => l.id !== id);
        caixa.historico = caixa.historico.filter((l) => l.id !== id);
        return resultEnvelope('Liberação apagada.');
      }),
    );
  },
};
