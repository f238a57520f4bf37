/*
 * Simulates a condominium's incident desk in memory: incident types, opening hours, and residents'
 * incidents with their message threads. Each route checks the token first, and the routes for
 * incidents then compare the person id in the path or body with the signed-in resident's. A send
 * goes through the format and ownership checks, then a one-time refusal if one was seeded, and
 * only then is it recorded and stored. The state lives in module variables that are empty until a
 * reset fills them with demo data; seeding replaces parts of it and inspection reads it back.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevFeature } from '../feature';
import { errorEnvelope, requireToken } from '../auth';
import { dataHora, dia, diaIso, diasDepois } from '../demo_dates';
import { imoveisDe } from './imoveis';
import { findResidentByEmail, type MoradorServidor } from './usuarios';

export interface SubcategoriaServidor {
  id: number;
  descricao: string;
  responsavel_id: number | null;
}

/** An incident type; `subcategorias` left out when the server sends none at all. */
export interface CategoriaServidor {
  id_categoria: number;
  categoria: string;
  responsavel_id: number | null;
  urgencia: number;
  subcategorias?: SubcategoriaServidor[];
}

/** The desk's hours of one weekday, or null when it does not open that day. */
export interface HorarioServidor {
  /**
   * Both hours need the padded HH:mm form, as `emHorario` reads them by character position. The
   * opening minute counts as open, the closing minute as closed.
   */
  inicio: string;
  fim: string;
}

export interface InteracaoServidor {
  id: number;
  autor: { id: number; nome: string; url_foto: string | null };
  mensagem: string;
  created_at: string;
}

/** An incident as the server keeps it; status 1 open, 2 in progress, 4 closed. */
export interface OcorrenciaServidor {
  id: number;
  morador: number;
  imovel: number;
  titulo: string;
  descricao: string;
  id_status: number;
  id_categoria: number;
  id_subcategoria: number | null;
  responsavel: number | null;
  created_at: string;
  /**
   * Oldest first: new messages are added at the end.
   */
  interacoes: InteracaoServidor[];
}

/**
 * `categorias` and `ocorrencias` replace the demo ones; `horarios` the hours of weekdays 1 (Monday)
 * to 7 (Sunday); `emAtendimento` fixes the answer to "attending now" instead of the clock's;
 * `recusarProximaInteracao` / `recusarProximaOcorrencia` answer the next send that passes the checks
 * with an error list holding that text.
 */
export interface OcorrenciasSeed {
  categorias?: CategoriaServidor[];
  ocorrencias?: OcorrenciaServidor[];
  /**
   * Merged by weekday over the current hours: a day left out keeps its hours, and null closes it.
   */
  horarios?: Record<number, HorarioServidor | null>;
  /**
   * null hands the answer back to the clock, while leaving the key out keeps the present setting.
   */
  emAtendimento?: boolean | null;
  recusarProximaInteracao?: string;
  recusarProximaOcorrencia?: string;
}

export interface OcorrenciasInspect {
  ocorrencias: OcorrenciaServidor[];
  /** The bodies of the sends taken, as they arrived (keys in their order). */
  novas: unknown[];
  interacoesRecebidas: unknown[];
  /** The weekdays the hours were asked for, in order. */
  diasPedidos: number[];
}

/**
 * `listada` shows a status outside this table as 'Em análise'.
 */
const STATUS: Record<number, string> = { 1: 'Em aberto', 2: 'Em andamento', 3: 'Aguardando morador', 4: 'Encerrada' };

/**
 * The three types cover the three forms a subtype list can take: filled, empty and absent. The
 * types route reports their counts as 2, 0 and null.
 */
export function demoCategorias(): CategoriaServidor[] {
  return [
    {
      id_categoria: 1,
      categoria: 'Manutenção',
      responsavel_id: 7,
      urgencia: 0,
      subcategorias: [
        { id: 11, descricao: 'Elétrica', responsavel_id: 7 },
        { id: 12, descricao: 'Hidráulica', responsavel_id: 7 },
      ],
    },
    { id_categoria: 2, categoria: 'Segurança', responsavel_id: 8, urgencia: 1, subcategorias: [] },
    { id_categoria: 3, categoria: 'Barulho', responsavel_id: 9, urgencia: 0 },
  ];
}

const SINDICO = { id: 7, nome: 'Administração', url_foto: null };
/**
 * Incidents 501 and 502 have the same id as `morador`, so these messages come from the resident
 * who opened them.
 */
const MARIA = { id: 42, nome: 'Maria da Silva', url_foto: null };

/** The day the demo incidents were written for. */
export const DIA_DAS_OCORRENCIAS = dia(2025, 8, 15);

/**
 * The demo incidents up to `hoje`: one open this week (in the server's UTC form), one closed some
 * six weeks ago, one of another resident of the house in progress for two weeks.
 */
export function demoOcorrencias(hoje: Date = DIA_DAS_OCORRENCIAS): OcorrenciaServidor[] {
  const antes = (dias: number) => diasDepois(hoje, -dias);
  // Only joins the day, the given hour and the UTC mark; nothing is converted from local time.
  const emUtc = (d: Date, hora: string) => `${diaIso(d)}T${hora}Z`;
  // With the default day, 501 dates from 10 August 2025, 503 from 1 August and 502 from 2 July.
  // 503 shares house 12 but belongs to resident 43, so it shows that the lists go by resident and
  // not by house.
  return [
    {
      id: 501,
      morador: 42,
      imovel: 12,
      titulo: 'Manutenção Elétrica',
      descricao: 'A lâmpada do corredor do bloco B está queimada.',
      id_status: 1,
      id_categoria: 1,
      id_subcategoria: 11,
      responsavel: 7,
      created_at: emUtc(antes(5), '17:30:00'),
      interacoes: [{ id: 9001, autor: MARIA, mensagem: 'Já são três dias sem luz.', created_at: emUtc(antes(4), '12:05:00') }],
    },
    {
      id: 502,
      morador: 42,
      imovel: 12,
      titulo: 'Barulho',
      descricao: 'Som alto depois das 22h na casa vizinha.',
      id_status: 4,
      id_categoria: 3,
      id_subcategoria: null,
      responsavel: 9,
      created_at: dataHora(antes(44), '21:40:00'),
      interacoes: [
        { id: 9002, autor: MARIA, mensagem: 'Aconteceu de novo ontem.', created_at: dataHora(antes(43), '08:10:00') },
        { id: 9003, autor: SINDICO, mensagem: 'O morador foi notificado.', created_at: dataHora(antes(42), '10:00:00') },
      ],
    },
    {
      id: 503,
      morador: 43,
      imovel: 12,
      titulo: 'Segurança',
      descricao: 'Portão da garagem não fecha.',
      id_status: 2,
      id_categoria: 2,
      id_subcategoria: null,
      responsavel: 8,
      created_at: dataHora(antes(14), '09:00:00'),
      interacoes: [],
    },
  ];
}

/** Weekdays 08:00 to 18:00, Saturday mornings, closed on Sunday. */
export function demoHorarios(): Record<number, HorarioServidor | null> {
  const semana = { inicio: '08:00', fim: '18:00' };
  // Monday to Friday share one object, so change a day by replacing its entry; editing it in place
  // would change all five.
  return { 1: semana, 2: semana, 3: semana, 4: semana, 5: semana, 6: { inicio: '08:00', fim: '12:00' }, 7: null };
}

let categorias: CategoriaServidor[] = [];
let ocorrencias: OcorrenciaServidor[] = [];
let horarios: Record<number, HorarioServidor | null> = {};
/**
 * null lets the clock decide; true or false overrides both the clock and a closed day.
 */
let emAtendimento: boolean | null = null;
/**
 * Holds for a single send: the route clears it as it answers with it.
 */
let recusarProximaInteracao: string | undefined;
let recusarProximaOcorrencia: string | undefined;
let novas: unknown[] = [];
let interacoesRecebidas: unknown[] = [];
let diasPedidos: number[] = [];
/**
 * Starts above the demo incidents, 501 to 503, as the message counter below starts above 9001 to
 * 9003, so new ids do not repeat theirs.
 */
let proximoId = 600;
let proximaInteracao = 9100;

/**
 * For ids in a path: '7' passes, while '0', '07' and '-1' do not.
 */
const inteiro = /^[1-9]\d*$/;
const inteiroJson = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;
/**
 * null and arrays also have the type 'object', so both are ruled out by name.
 */
const objeto = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const textoCheio = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
/**
 * Cuts the milliseconds, so 12:00:00.000Z becomes 12:00:00Z, the form `emUtc` gives the demo data.
 */
const agoraIso = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * null stands for anything but a positive decimal integer; the calling route picks the status to
 * answer with.
 */
function parametro(request: FastifyRequest, nome: string): number | null {
  const valor = (request.params as Record<string, string>)[nome];
  return inteiro.test(valor) ? Number(valor) : null;
}

/**
 * An unknown resident gives NaN, which equals nothing, not even itself, so the ownership checks
 * that compare with it fail.
 */
const pessoaDe = (morador: MoradorServidor | undefined) => Number(morador?.id_pessoa_vitrana ?? NaN);

/**
 * Builds the list form of an incident, with the number of messages in place of the thread. Names
 * come from the current types, so after a seed that drops a type its incidents show an empty type
 * name and a null subtype.
 */
function listada(o: OcorrenciaServidor) {
  const categoria = categorias.find((c) => c.id_categoria === o.id_categoria);
  const subcategoria = categoria?.subcategorias?.find((s) => s.id === o.id_subcategoria);
  return {
    id: o.id,
    titulo: o.titulo,
    descricao: o.descricao,
    interacoes_count: o.interacoes.length,
    imovel: o.imovel,
    morador: o.morador,
    responsavel: o.responsavel,
    status: { id_status: o.id_status, status: STATUS[o.id_status] ?? 'Em análise' },
    categoria: { id_categoria: o.id_categoria, categoria: categoria?.categoria ?? '' },
    subcategoria: subcategoria ? { id: subcategoria.id, descricao: subcategoria.descricao } : null,
    created_at: o.created_at,
  };
}

/**
 * Takes the incident first and returns the function for `map`, because a stored message does not
 * hold the id of its incident.
 */
const naConversa = (o: OcorrenciaServidor) => (i: InteracaoServidor) => ({ id: i.id, ocorrencia_id: o.id, tipo: 'manual', titulo: null, mensagem: i.mensagem, created_at: i.created_at, autor: i.autor });

function emHorario(horario: HorarioServidor | null, agora: Date): boolean {
  // Comes before the test for a closed day, so a seeded true answers "attending" even on a Sunday.
  if (emAtendimento !== null) return emAtendimento;
  if (!horario) return false;
  // Turns HH:mm into minutes since midnight: 08:00 is 480 and 18:00 is 1080. At 17:59 (1079) the
  // desk is open, at 18:00 closed. The clock is the server process's local time.
  const minutos = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
  const atual = agora.getHours() * 60 + agora.getMinutes();
  return atual >= minutos(horario.inicio) && atual < minutos(horario.fim);
}

/**
 * The order counts: the body's keys are joined and compared with this list, so a missing, extra or
 * moved key is refused.
 */
const CHAVES_OCORRENCIA = ['titulo', 'descricao', 'categoria', 'subcategoria_id', 'responsavel_id', 'morador', 'imovel'];
const CHAVES_INTERACAO = ['tipo', 'ocorrencia_id', 'titulo', 'mensagem', 'autor_id'];

/**
 * On false the 415 has already been sent, so the caller must return `reply` and send nothing more.
 * Comparing just the start lets a charset after the media type pass.
 */
function exigirJson(request: FastifyRequest, reply: FastifyReply): boolean {
  if (String(request.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) return true;
  void reply.code(415).send(errorEnvelope('Envie o corpo como application/json.'));
  return false;
}

/** Why a new incident's body is refused, or null when its form is right. */
function ocorrenciaRecusada(corpo: unknown, pessoa: number, email: string): string | null {
  if (!objeto(corpo) || Object.keys(corpo).join() !== CHAVES_OCORRENCIA.join()) return 'Campos da ocorrência fora do formato esperado.';
  const tipos =
    typeof corpo.titulo === 'string' &&
    typeof corpo.descricao === 'string' &&
    inteiroJson(corpo.categoria) &&
    (corpo.subcategoria_id === null || inteiroJson(corpo.subcategoria_id)) &&
    (corpo.responsavel_id === null || inteiroJson(corpo.responsavel_id)) &&
    typeof corpo.morador === 'number' &&
    inteiroJson(corpo.imovel);
  // The checks below need this one first: they trim the texts and compare the ids without testing
  // types again.
  if (!tipos) return 'Campos da ocorrência com tipos inválidos.';
  if (!textoCheio(corpo.titulo) || !textoCheio(corpo.descricao)) return 'Título e descrição da ocorrência são obrigatórios.';
  if (corpo.morador !== pessoa) return 'O morador da ocorrência não é o usuário logado.';
  // `Number` lets a house id kept as text match the numeric one in the body.
  if (!imoveisDe(email).some((i) => Number(i.id) === corpo.imovel)) return 'O imóvel não é do usuário logado.';
  const categoria = categorias.find((c) => c.id_categoria === corpo.categoria);
  if (!categoria) return 'Tipo de ocorrência não encontrado.';
  // null is accepted whether or not the type has subtypes. With the demo types, subtype 11 passes
  // under type 1 and is refused under type 3, which has no list.
  if (corpo.subcategoria_id !== null && !categoria.subcategorias?.some((s) => s.id === corpo.subcategoria_id)) return 'Subtipo não pertence ao tipo da ocorrência.';
  return null;
}

function interacaoRecusada(corpo: unknown, pessoa: number): string | null {
  if (!objeto(corpo) || Object.keys(corpo).join() !== CHAVES_INTERACAO.join()) return 'Campos da interação fora do formato esperado.';
  // `tipo` and `titulo` have one accepted value each, the same ones `naConversa` sends back.
  if (corpo.tipo !== 'manual' || corpo.titulo !== null || !inteiroJson(corpo.ocorrencia_id) || typeof corpo.mensagem !== 'string' || typeof corpo.autor_id !== 'number') {
    return 'Campos da interação com tipos inválidos.';
  }
  if (corpo.mensagem === '') return 'A mensagem é obrigatória.';
  if (corpo.autor_id !== pessoa) return 'O autor da interação não é o usuário logado.';
  return null;
}

/**
 * The incident desk of the condominium server: the types with their subtypes, the hours of each
 * weekday, and the signed-in resident's own incidents with their threads. A resident sees and
 * writes only in their own incidents; a closed one takes no more messages.
 */
export const ocorrenciasFeature: DevFeature = {
  name: 'ocorrencias',
  // Also drops pending refusals and recorded bodies, so nothing from an earlier run reaches the
  // next one.
  reset(_servidores, hoje) {
    categorias = demoCategorias();
    ocorrencias = demoOcorrencias(hoje);
    horarios = demoHorarios();
    emAtendimento = null;
    recusarProximaInteracao = undefined;
    recusarProximaOcorrencia = undefined;
    novas = [];
    interacoesRecebidas = [];
    diasPedidos = [];
    proximoId = 600;
    proximaInteracao = 9100;
  },
  seed(data) {
    const semente = (data ?? {}) as OcorrenciasSeed;
    // An empty array counts as given, so a seed can clear the types or the incidents.
    if (semente.categorias) categorias = semente.categorias;
    if (semente.ocorrencias) ocorrencias = semente.ocorrencias;
    if (semente.horarios) horarios = { ...horarios, ...semente.horarios };
    // Compared with undefined because false and null are both meaningful here, and a plain truth
    // test would skip them.
    if (semente.emAtendimento !== undefined) emAtendimento = semente.emAtendimento;
    if (semente.recusarProximaInteracao !== undefined) recusarProximaInteracao = semente.recusarProximaInteracao;
    if (semente.recusarProximaOcorrencia !== undefined) recusarProximaOcorrencia = semente.recusarProximaOcorrencia;
  },
  inspect(): OcorrenciasInspect {
    return { ocorrencias, novas, interacoesRecebidas, diasPedidos };
  },
  condominio(app) {
    app.get('/api/v1.1/ocorrencias/tiposOcorrencias', async (request, reply) => {
      if (requireToken(request, reply) === null) return reply;
      // Keeps an absent list (null) apart from an empty one (0).
      return { data: categorias.map((c) => ({ ...c, subcategorias_count: c.subcategorias?.length ?? null })) };
    });

    app.get('/api/v1.1/ocorrencias/comunicacao/horarioAtendimento/:dia', async (request, reply) => {
      if (requireToken(request, reply) === null) return reply;
      const dia = parametro(request, 'dia');
      // The pattern already refuses 0, so only the upper bound is left to test.
      if (dia === null || dia > 7) return reply.code(400).send(errorEnvelope('Dia da semana deve ser de 1 a 7.'));
      // Recorded after the checks, so refused requests do not appear among the days asked for.
      diasPedidos.push(dia);
      const horario = horarios[dia] ?? null;
      return {
        data: {
          horarioInicioAtendimento: horario?.inicio ?? null,
          horarioFinalAtendimento: horario?.fim ?? null,
          emHorarioDeAtendimento: emHorario(horario, new Date()),
        },
      };
    });

    app.get('/api/v1.1/ocorrencias/comunicacao/search/:pessoa', async (request, reply) => {
      const email = requireToken(request, reply);
      if (email === null) return reply;
      const pessoa = parametro(request, 'pessoa');
      // The person in the path must be the signed-in resident. A malformed id gets the same 403 as
      // someone else's.
      if (pessoa === null || pessoa !== pessoaDe(findResidentByEmail(email))) return reply.code(403).send(errorEnvelope('As ocorrências pedidas não são do usuário logado.'));
      return { data: ocorrencias.filter((o) => o.morador === pessoa).map(listada) };
    });

    app.get('/api/v1.1/ocorrencias/comunicacao/interacao/:id/usuario/:pessoa', async (request, reply) => {
      const email = requireToken(request, reply);
      if (email === null) return reply;
      const id = parametro(request, 'id');
      const pessoa = parametro(request, 'pessoa');
      if (id === null || pessoa === null) return reply.code(400).send(errorEnvelope('Ids devem ser inteiros em decimal.'));
      if (pessoa !== pessoaDe(findResidentByEmail(email))) return reply.code(403).send(errorEnvelope('A conversa pedida não é do usuário logado.'));
      // Searching by id and owner together makes another resident's incident answer just like one
      // that does not exist.
      const ocorrencia = ocorrencias.find((o) => o.id === id && o.morador === pessoa);
      if (!ocorrencia) return { errors: true, message: 'OCORRÊNCIA NÃO ENCONTRADA.' };
      return { data: { id: ocorrencia.id, interacoes: ocorrencia.interacoes.map(naConversa(ocorrencia)) } };
    });

    app.post('/api/v1.1/ocorrencias/comunicacao/novaInteracao', async (request, reply) => {
      const email = requireToken(request, reply);
      if (email === null) return reply;
      if (!exigirJson(request, reply)) return reply;
      const morador = findResidentByEmail(email);
      const pessoa = pessoaDe(morador);
      const recusa = interacaoRecusada(request.body, pessoa);
      if (recusa) return reply.code(422).send(errorEnvelope(recusa));
      const corpo = request.body as { ocorrencia_id: number; mensagem: string };
      const ocorrencia = ocorrencias.find((o) => o.id === corpo.ocorrencia_id && o.morador === pessoa);
      if (!ocorrencia) return { errors: true, message: 'OCORRÊNCIA NÃO ENCONTRADA.' };
      // Status 4 is closed, as in demo incident 502. The message is neither recorded nor given an
      // id.
      if (ocorrencia.id_status === 4) return { errors: true, message: 'OCORRÊNCIA ENCERRADA: NÃO RECEBE MAIS MENSAGENS.' };
      if (recusarProximaInteracao !== undefined) {
        const texto = recusarProximaInteracao;
        // Cleared before answering, so sending the same message again goes through. A send that
        // failed an earlier check leaves the refusal waiting.
        recusarProximaInteracao = undefined;
        return errorEnvelope(texto);
      }
      interacoesRecebidas.push(request.body);
      const interacao: InteracaoServidor = { id: proximaInteracao++, autor: { id: pessoa, nome: morador?.nome ?? '', url_foto: null }, mensagem: corpo.mensagem, created_at: agoraIso() };
      // Swaps in a copy with the longer thread and keeps the incident's place in the list.
      // Matching by identity works because `ocorrencia` was found in this same array and nothing
      // is awaited in between.
      ocorrencias = ocorrencias.map((o) => (o === ocorrencia ? { ...o, interacoes: [...o.interacoes, interacao] } : o));
      return { data: { id: interacao.id } };
    });

    app.post('/api/v1.1/ocorrencias/comunicacao', async (request, reply) => {
      const email = requireToken(request, reply);
      if (email === null) return reply;
      if (!exigirJson(request, reply)) return reply;
      const pessoa = pessoaDe(findResidentByEmail(email));
      // Ownership of the house and the type with its subtype are checked here too, so the code
      // below can use the body as it stands.
      const recusa = ocorrenciaRecusada(request.body, pessoa, email);
      if (recusa) return reply.code(422).send(errorEnvelope(recusa));
      if (recusarProximaOcorrencia !== undefined) {
        const texto = recusarProximaOcorrencia;
        recusarProximaOcorrencia = undefined;
        return errorEnvelope(texto);
      }
      // Kept as it arrived, and only once it is sure to be stored, so `inspect` lists accepted
      // incidents alone.
      novas.push(request.body);
      const corpo = request.body as { titulo: string; descricao: string; categoria: number; subcategoria_id: number | null; responsavel_id: number | null; imovel: number };
      // Starts open, with no messages, and belongs to the signed-in resident. The first one after
      // a reset gets id 600.
      const nova: OcorrenciaServidor = {
        id: proximoId++,
        morador: pessoa,
        imovel: corpo.imovel,
        titulo: corpo.titulo,
        descricao: corpo.descricao,
        id_status: 1,
        id_categoria: corpo.categoria,
        id_subcategoria: corpo.subcategoria_id,
        responsavel: corpo.responsavel_id,
        created_at: agoraIso(),
        interacoes: [],
      };
      // Added at the end, and the search route keeps the stored order, so the newest incident
      // comes last there.
      ocorrencias = [...ocorrencias, nova];
      return { data: { id: nova.id } };
    });
  },
};
