import type { FastifyRequest } from 'fastify';
import { startOfMinute } from 'date-fns/startOfMinute';
import { subMinutes } from 'date-fns/subMinutes';
import type { DevFeature } from '../feature';
import { errorEnvelope, requireToken } from '../auth';
import { dataHora, noMes, nomeDoMes } from '../demo_dates';
import { demoAssembleias } from './assembleias';
import { findResidentByEmail } from './usuarios';

/** One step of the decision on a point of order. */
export interface ProcessoServidor {
  texto: string;
  autor: string;
  status: string;
}

/** A point of order as the server keeps it. */
export interface QuestaoServidor {
  id: number;
  id_assembleia: number;
  id_pauta: number;
  id_pessoa: number;
  /** The author's name. */
  nome: string;
  titulo: string;
  texto: string;
  /** Local time, a blank between date and time, no zone. */
  data_hora: string;
  status: string;
  decisaoPendente: boolean;
  processos: ProcessoServidor[];
}

/** An agenda item a point of order may be raised on: its id and its name. */
export interface PautaDaQuestao {
  id: number;
  pauta: string;
}

/**
 * `questoes` replace the demo ones; `pautas` the agenda items each assembly takes points of order on
 * (by assembly id; the demo assemblies' by default); `recusarProxima` answers the next send that
 * passes the checks with an error list holding that text.
 */
export interface QuestoesOrdemSeed {
  questoes?: QuestaoServidor[];
  pautas?: Record<number, PautaDaQuestao[]>;
  recusarProxima?: string;
}

export interface QuestoesOrdemInspect {
  questoes: QuestaoServidor[];
  /** The bodies of the sends taken, as they arrived (keys in their order). */
  recebidas: unknown[];
}

/** A local time as the server writes it: "2025-08-15 19:40:00". */
export const dataHoraServidor = (data: Date): string => dataHora(data);

function pautasDemo(hoje: Date | undefined): Record<number, PautaDaQuestao[]> {
  return Object.fromEntries(demoAssembleias(hoje).map((a) => [a.id, a.pautas.map(({ id, pauta }) => ({ id, pauta }))]));
}

/** The moment the demo points of order were written for: an hour into the evening of the assembly in voting. */
export const AGORA_DAS_QUESTOES = new Date(2025, 7, 15, 20, 0, 0);

/**
 * The demo points of order, all in the assembly in voting, raised in the last hour before `agora`
 * (the app shows only how long ago): one decided, one in appeal, one waiting.
 */
export function demoQuestoes(agora: Date = AGORA_DAS_QUESTOES): QuestaoServidor[] {
  const minutosAntes = (n: number) => dataHoraServidor(subMinutes(startOfMinute(agora), n));
  const mesPassado = nomeDoMes(noMes(agora, -1, 1));
  return [
    {
      id: 701,
      id_assembleia: 1,
      id_pauta: 11,
      id_pessoa: 43,
      nome: 'João Pereira',
      titulo: `Balancete sem as notas fiscais de ${mesPassado}`,
      texto: `O balancete apresentado não traz as notas fiscais de ${mesPassado}. Peço que sejam anexadas antes da votação.`,
      data_hora: minutosAntes(40),
      status: 'Deferida',
      decisaoPendente: false,
      processos: [{ texto: 'As notas foram anexadas ao balancete.', autor: 'ADMINISTRAÇÃO  DO CONDOMÍNIO', status: 'Deferida' }],
    },
    {
      id: 702,
      id_assembleia: 1,
      id_pauta: 12,
      id_pessoa: 42,
      nome: 'Maria da Silva',
      titulo: 'Orçamento da reforma da piscina',
      texto: 'Só um orçamento foi apresentado. Peço que a votação espere outros dois.',
      data_hora: minutosAntes(25),
      status: 'Recurso',
      decisaoPendente: true,
      processos: [
        { texto: 'O regimento não exige três orçamentos.', autor: 'mesa diretora', status: 'Indeferida' },
        { texto: 'Recorro: a convenção exige três orçamentos acima de R$ 50.000,00.', autor: 'MARIA DA SILVA', status: 'Recurso' },
      ],
    },
    {
      id: 703,
      id_assembleia: 1,
      id_pauta: 13,
      id_pessoa: 43,
      nome: 'João Pereira',
      titulo: 'Câmeras na portaria de serviço',
      texto: 'A portaria de serviço teve duas ocorrências este mês.',
      data_hora: minutosAntes(10),
      status: 'Pendente de decisão',
      decisaoPendente: false,
      processos: [],
    },
  ];
}

const CHAVES = ['id_assembleia', 'id_pauta', 'thead'];
const CHAVES_THEAD = ['id_pessoa', 'titulo', 'texto', 'anexos'];

let questoes: QuestaoServidor[] = [];
let pautas: Record<number, PautaDaQuestao[]> = {};
let recebidas: unknown[] = [];
let recusarProxima: string | undefined;
let proximoId = 800;

const inteiro = /^[1-9]\d*$/;
const inteiroJson = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;
const objeto = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

function idDoCaminho(request: FastifyRequest): number | null {
  const { id } = request.params as { id: string };
  return inteiro.test(id) ? Number(id) : null;
}

const nomeDaPauta = (q: QuestaoServidor) => pautas[q.id_assembleia]?.find((p) => p.id === q.id_pauta)?.pauta ?? '';

const naLista = (q: QuestaoServidor) => ({ id: q.id, nome: q.nome, titulo: q.titulo, descricao: q.texto, pauta: nomeDaPauta(q), data_hora: q.data_hora, status: q.status });

const detalhe = (q: QuestaoServidor) => ({
  id: q.id,
  id_pessoa: q.id_pessoa,
  titulo: q.titulo,
  texto: q.texto,
  autor: q.nome,
  pauta: { numero: nomeDaPauta(q) },
  processos: q.processos,
  decisaoPendente: q.decisaoPendente,
  status: q.status,
});

/** Why a new point of order's body is refused (status and text), or null when its form is right. */
function formaRecusada(corpo: unknown): string | null {
  if (!objeto(corpo) || Object.keys(corpo).join() !== CHAVES.join()) return 'Campos da questão de ordem fora do formato esperado.';
  const thead = corpo.thead;
  if (!objeto(thead) || Object.keys(thead).join() !== CHAVES_THEAD.join()) return 'Campos da questão de ordem fora do formato esperado.';
  const tipos =
    inteiroJson(corpo.id_assembleia) &&
    inteiroJson(corpo.id_pauta) &&
    inteiroJson(thead.id_pessoa) &&
    typeof thead.titulo === 'string' &&
    typeof thead.texto === 'string' &&
    (thead.anexos === null || Array.isArray(thead.anexos));
  if (!tipos) return 'Campos da questão de ordem com tipos inválidos.';
  if (thead.titulo === '' || thead.texto === '') return 'Título e texto da questão de ordem são obrigatórios.';
  return null;
}

/**
 * The points of order of the assemblies on the condominium server: an assembly's list, one with its
 * process, and a new one, raised only in the signed-in resident's own name on an agenda item of
 * that assembly. Every resident sees every point of order of an assembly, as in the meeting itself.
 */
export const questoesOrdemFeature: DevFeature = {
  name: 'questoes_ordem',
  reset(_servidores, hoje) {
    questoes = demoQuestoes(hoje);
    pautas = pautasDemo(hoje);
    recebidas = [];
    recusarProxima = undefined;
    proximoId = 800;
  },
  seed(data) {
    const semente = (data ?? {}) as QuestoesOrdemSeed;
    if (semente.questoes) questoes = semente.questoes;
    if (semente.pautas) pautas = semente.pautas;
    if (semente.recusarProxima !== undefined) recusarProxima = semente.recusarProxima;
  },
  inspect(): QuestoesOrdemInspect {
    return { questoes, recebidas };
  },
  condominio(app) {
    app.get('/api/v1.1/assembleias/questoesordem/assembleia/:id', async (request, reply) => {
      if (requireToken(request, reply) === null) return reply;
      const id = idDoCaminho(request);
      if (id === null) return reply.code(400).send(errorEnvelope('Id deve ser um inteiro em decimal.'));
      return { data: questoes.filter((q) => q.id_assembleia === id).map(naLista) };
    });
    app.get('/api/v1.1/assembleias/questoesordem/:id', async (request, reply) => {
      if (requireToken(request, reply) === null) return reply;
      const id = idDoCaminho(request);
      if (id === null) return reply.code(400).send(errorEnvelope('Id deve ser um inteiro em decimal.'));
      const questao = questoes.find((q) => q.id === id);
      // The server reports a missing one in an otherwise successful reply.
      return questao ? { data: detalhe(questao) } : { errors: true, message: 'QUESTÃO DE ORDEM NÃO ENCONTRADA.' };
    });
    app.post('/api/v1.1/assembleias/questoesordem', async (request, reply) => {
      const email = requireToken(request, reply);
      if (email === null) return reply;
      if (!String(request.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) {
        return reply.code(415).send(errorEnvelope('Envie a questão de ordem como application/json.'));
      }
      const corpo = request.body;
      const forma = formaRecusada(corpo);
      if (forma) return reply.code(422).send(errorEnvelope(forma));
      const { id_assembleia, id_pauta, thead } = corpo as { id_assembleia: number; id_pauta: number; thead: { id_pessoa: number; titulo: string; texto: string } };
      const morador = findResidentByEmail(email);
      if (!morador || morador.id_pessoa_vitrana !== String(thead.id_pessoa)) {
        return reply.code(403).send(errorEnvelope('A pessoa da questão de ordem não é a do usuário logado.'));
      }
      if (!pautas[id_assembleia]?.some((p) => p.id === id_pauta)) return errorEnvelope('PAUTA NÃO ENCONTRADA NESTA ASSEMBLEIA.');
      if (recusarProxima !== undefined) {
        const texto = recusarProxima;
        recusarProxima = undefined;
        return errorEnvelope(texto);
      }
      recebidas.push(corpo);
      const questao: QuestaoServidor = {
        id: proximoId++,
        id_assembleia,
        id_pauta,
        id_pessoa: thead.id_pessoa,
        nome: morador.nome ?? '',
        titulo: thead.titulo,
        texto: thead.texto,
        data_hora: dataHoraServidor(new Date()),
        status: 'Pendente de decisão',
        decisaoPendente: false,
        processos: [],
      };
      questoes = [...questoes, questao];
      return { data: { id: questao.id } };
    });
  },
};
