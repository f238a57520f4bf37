import type { FastifyRequest } from 'fastify';
import type { DevFeature } from '../feature';
import { errorEnvelope, requireToken } from '../auth';
import { dia, diaBr, diaIso, diasDepois, mesAbreviado } from '../demo_dates';

/** One voting option as the condominium server writes it. */
export interface AlternativaServidor {
  /**
   * A vote names its option by this number, in the field `pautaId`.
   */
  id: number;
  idPauta: number;
  idUsuario: string | null;
  opcao: string;
  selecionado?: boolean | null;
}

export interface PautaServidor {
  id: number;
  pauta: string;
  pergunta: string;
  /**
   * Null or absent counts as no options when a vote is looked up.
   */
  alternativas?: AlternativaServidor[] | null;
}

/** An assembly as the server writes it: dates and times as display texts, the status as a word. */
export interface AssembleiaServidor {
  id: number;
  /**
   * Voting is closed for 'agendada', 'andamento' and 'encerrada'; any other word leaves it open.
   */
  status: string;
  titulo: string;
  data_inicio: string;
  hora_inicio: string;
  data_fim: string;
  hora_fim: string;
  /**
   * Stored beside `pautas`, not computed from it, so seeded data has to set both. The list of
   * assemblies sends this count but not the items.
   */
  pautas_count: number;
  link_transmissao?: string | null;
  pautas: PautaServidor[];
}

/** An attached file; `url` is what the address request answers (relative, absolute, or worse). */
export interface AnexoServidor {
  id: number;
  id_assembleia: number;
  name: string;
  created_at: string;
  url: string;
}

/** A vote the vote server took: its body as it arrived (keys in their order) and its headers. */
export interface VotoRecebido {
  body: Record<string, unknown>;
  /**
   * Kept apart from `body` because comparing two objects usually disregards the order of their
   * keys.
   */
  keys: string[];
  headers: Record<string, string>;
}

/**
 * `assembleias` / `anexos` replace the demo ones; `recusarProximoVoto` makes the next vote that
 * passes the checks fail with that status and, when given, that message.
 */
export interface AssembleiasSeed {
  assembleias?: AssembleiaServidor[];
  anexos?: AnexoServidor[];
  recusarProximoVoto?: { status: number; message?: string };
}

export interface AssembleiasInspect {
  votos: VotoRecebido[];
}

/** The assembly in voting of the demo data, with its three agenda items. */
export const ASSEMBLEIA_EM_VOTACAO = 1;
/**
 * Used both in the demo addresses and as the prefix of the route that serves them, so the two
 * agree.
 */
export const ARQUIVOS_DEMO = '/uploads/assembleias/';

/**
 * Option ids derive from the agenda item: item 11 with three options gets 111, 112 and 113. They
 * stay distinct between items as long as an item has at most nine options; a tenth option of item
 * 11 would get 120, next to item 12's 121.
 */
const alternativas = (idPauta: number, ...opcoes: string[]): AlternativaServidor[] =>
  opcoes.map((opcao, i) => ({ id: idPauta * 10 + i + 1, idPauta, idUsuario: null, opcao, selecionado: false }));

/** The day the demo assemblies were written for: the ordinary assembly of 2025 in voting that evening. */
export const DIA_DAS_ASSEMBLEIAS = dia(2025, 8, 15);

/** The day the ordinary assembly of a year before the demo's met, and its minutes are dated from. */
export const diaDaOrdinaria = (ano: number): Date => dia(ano, 3, 20);

/**
 * The demo assemblies around `hoje`: this year's ordinary assembly in voting that evening, an
 * election running through the month around it, an extraordinary one in seven weeks, and last
 * year's ordinary assembly closed.
 */
export function demoAssembleias(hoje: Date = DIA_DAS_ASSEMBLEIAS): AssembleiaServidor[] {
  const ano = hoje.getFullYear();
  const doAnoPassado = diaDaOrdinaria(ano - 1);
  return [
    {
      id: ASSEMBLEIA_EM_VOTACAO,
      status: 'votacao',
      titulo: `ASSEMBLEIA GERAL  ORDINÁRIA ${ano}`,
      data_inicio: diaBr(hoje),
      hora_inicio: '19:00',
      data_fim: diaBr(hoje),
      hora_fim: '22:00',
      pautas_count: 3,
      link_transmissao: `https://transmissao.example.com/jardim-das-flores/${mesAbreviado(hoje)}-${ano}`,
      pautas: [
        { id: 11, pauta: 'Prestação de contas', pergunta: `Você aprova a prestação de contas de ${ano - 1}?`, alternativas: alternativas(11, 'aprovo', 'não aprovo', 'abstenção') },
        { id: 12, pauta: 'Obras', pergunta: 'Você aprova a reforma da piscina?', alternativas: alternativas(12, 'sim', 'não') },
        { id: 13, pauta: 'Segurança', pergunta: 'Qual portaria deve ganhar câmeras novas primeiro?', alternativas: alternativas(13, 'portaria social', 'portaria de serviço') },
      ],
    },
    {
      id: 2,
      status: 'agendada',
      titulo: 'Assembleia extraordinária da portaria',
      data_inicio: diaBr(diasDepois(hoje, 48)),
      hora_inicio: '20:00',
      data_fim: diaBr(diasDepois(hoje, 48)),
      hora_fim: '21:30',
      pautas_count: 1,
      link_transmissao: null,
      pautas: [{ id: 21, pauta: 'Portaria remota', pergunta: 'Você aprova a portaria remota?', alternativas: alternativas(21, 'sim', 'não') }],
    },
    {
      id: 3,
      status: 'andamento',
      titulo: 'Eleição do conselho fiscal',
      data_inicio: diaBr(diasDepois(hoje, -14)),
      hora_inicio: '08:00',
      data_fim: diaBr(diasDepois(hoje, 15)),
      hora_fim: '18:00',
      pautas_count: 0,
      pautas: [],
    },
    {
      id: 4,
      status: 'encerrada',
      titulo: `Assembleia geral ordinária ${ano - 1}`,
      data_inicio: diaBr(doAnoPassado),
      hora_inicio: '19:00',
      data_fim: diaBr(doAnoPassado),
      hora_fim: '22:00',
      pautas_count: 2,
      link_transmissao: '',
      pautas: [
        { id: 41, pauta: `Contas de ${ano - 2}`, pergunta: `Você aprova as contas de ${ano - 2}?`, alternativas: alternativas(41, 'aprovo', 'não aprovo') },
        { id: 42, pauta: 'Taxa condominial', pergunta: 'Você aprova o reajuste da taxa?', alternativas: alternativas(42, 'sim', 'não') },
      ],
    },
  ];
}

/**
 * The demo attachments: one address relative to the server, one absolute on it, one "javascript:",
 * one on another host, posted three weeks before the assembly in voting; and the minutes of last
 * year's, posted the day after it.
 */
export function demoAnexos(condominioUrl: string, hoje: Date = DIA_DAS_ASSEMBLEIAS): AnexoServidor[] {
  const ano = hoje.getFullYear();
  const postado = (d: Date, hora: string) => `${diaIso(d)}T${hora}:00-03:00`;
  const edital = diasDepois(hoje, -21);
  const seguintes = diasDepois(hoje, -20);
  const ata = diasDepois(diaDaOrdinaria(ano - 1), 1);
  return [
    { id: 501, id_assembleia: 1, name: 'Edital de convocação.pdf', created_at: postado(edital, '10:00'), url: `${ARQUIVOS_DEMO}edital-convocacao.pdf` },
    { id: 502, id_assembleia: 1, name: `Balancete ${ano - 1}.pdf`, created_at: postado(edital, '10:05'), url: `${condominioUrl}${ARQUIVOS_DEMO}balancete-${ano - 1}.pdf` },
    { id: 503, id_assembleia: 1, name: 'Regimento interno', created_at: postado(seguintes, '09:00'), url: 'javascript:alert(document.cookie)' },
    { id: 504, id_assembleia: 1, name: 'Planta da área de lazer.pdf', created_at: postado(seguintes, '09:30'), url: 'https://arquivos.example.com/planta-lazer.pdf' },
    { id: 505, id_assembleia: 4, name: `Ata da assembleia ${ano - 1}.pdf`, created_at: postado(ata, '12:00'), url: `${ARQUIVOS_DEMO}ata-${ano - 1}.pdf` },
  ];
}

/**
 * The exact names and order a vote's keys must have.
 */
const CHAVES_DO_VOTO = ['assembleiaId', 'assembleiaTitulo', 'pautaId', 'idUsuario', 'opcao', 'selecionado'];
const FECHADAS = ['agendada', 'andamento', 'encerrada'];

/**
 * State shared by the routes of both servers; the lists stay empty until `reset` runs.
 */
let assembleias: AssembleiaServidor[] = [];
let anexos: AnexoServidor[] = [];
let votos: VotoRecebido[] = [];
/**
 * Applies to one vote only: the vote route clears it when it uses it.
 */
let recusarProximoVoto: AssembleiasSeed['recusarProximoVoto'];

/**
 * Takes '12' but not '0', '012', '-1' or '1.5'.
 */
const inteiro = /^[1-9]\d*$/;
/**
 * Beyond 2^53 - 1 a parsed JSON number may no longer be the one that was sent, so such ids are
 * refused.
 */
const inteiroJson = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v);
const textoOuNulo = (v: unknown) => v === null || typeof v === 'string';

/**
 * Null stands for a malformed id, which the routes answer with 400; an unknown but well-formed id
 * is left to their lookups.
 */
function idDoCaminho(request: FastifyRequest): number | null {
  const { id } = request.params as { id: string };
  return inteiro.test(id) ? Number(id) : null;
}

/**
 * Copies all fields but one, so the stored assembly keeps its agenda items.
 */
const semPautas = ({ pautas: _pautas, ...resto }: AssembleiaServidor) => resto;
const semEndereco = ({ url: _url, ...resto }: AnexoServidor) => resto;

/**
 * A header may hold a list of values; these are joined so that each name has one text.
 */
function headersDe(request: FastifyRequest): Record<string, string> {
  return Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : String(v)]));
}

/** Why the vote server refuses a vote, or null when it takes it. */
function recusa(request: FastifyRequest): { status: number; message: string } | null {
  // Case and spacing do not matter: 'Application/JSON; charset=UTF-8' passes. The charset itself
  // is required, so plain 'application/json' gets 415.
  const tipo = String(request.headers['content-type'] ?? '').toLowerCase().replace(/\s+/g, '');
  if (tipo !== 'application/json;charset=utf-8') return { status: 415, message: 'Envie o voto como application/json; charset=utf-8.' };
  const voto = request.body as Record<string, unknown> | null;
  // Parsed JSON keeps the order of these keys, so one comparison of the joined names covers a
  // missing, an extra and a moved key.
  if (voto === null || typeof voto !== 'object' || Array.isArray(voto) || Object.keys(voto).join() !== CHAVES_DO_VOTO.join()) {
    return { status: 422, message: 'Campos do voto fora do formato esperado.' };
  }
  // The assembly's id must be a number but the voter's id a text of digits. A null `pautaId` or
  // `opcao` passes here and is refused further down, where it matches no option. The title is
  // checked for its type alone, not against the assembly.
  const tipos =
    inteiroJson(voto.assembleiaId) &&
    textoOuNulo(voto.assembleiaTitulo) &&
    (voto.pautaId === null || inteiroJson(voto.pautaId)) &&
    typeof voto.idUsuario === 'string' &&
    inteiro.test(voto.idUsuario) &&
    textoOuNulo(voto.opcao) &&
    voto.selecionado === true;
  if (!tipos) return { status: 422, message: 'Campos do voto com tipos inválidos.' };
  const assembleia = assembleias.find((a) => a.id === voto.assembleiaId);
  if (!assembleia) return { status: 404, message: 'Assembleia desconhecida.' };
  // Tested before the option, so a closed assembly answers 409 even when the option is wrong as
  // well.
  if (FECHADAS.includes(assembleia.status)) return { status: 409, message: 'A votação desta assembleia não está aberta.' };
  // The options of all agenda items are searched together, because `pautaId` holds an option's id:
  // 112 finds 'não aprovo' under item 11, while 11 finds nothing. The wording must then match
  // exactly.
  const opcao = assembleia.pautas.flatMap((p) => p.alternativas ?? []).find((o) => o.id === voto.pautaId);
  if (!opcao || opcao.opcao !== voto.opcao) return { status: 422, message: 'Opção de voto desconhecida.' };
  return null;
}

/**
 * The assemblies on the condominium server (list, one with its agenda items, agenda items,
 * attachments and the address of one), and the vote endpoint of the maker's vote server, which
 * checks the vote's body and keeps each vote it takes with its headers.
 */
export const assembleiasFeature: DevFeature = {
  name: 'assembleias',
  reset(servidores, hoje) {
    assembleias = demoAssembleias(hoje);
    anexos = demoAnexos(servidores.condominio, hoje);
    votos = [];
    recusarProximoVoto = undefined;
  },
  seed(data) {
    const semente = (data ?? {}) as AssembleiasSeed;
    if (semente.assembleias) assembleias = semente.assembleias;
    if (semente.anexos) anexos = semente.anexos;
    if (semente.recusarProximoVoto) recusarProximoVoto = semente.recusarProximoVoto;
  },
  inspect(): AssembleiasInspect {
    return { votos };
  },
  condominio(app) {
    app.get('/api/v1.1/assembleias', async (request, reply) => {
      if (requireToken(request, reply) === null) return reply;
      return assembleias.map(semPautas);
    });
    app.get('/api/v1.1/assembleias/:id', async (request, reply) => {
      if (requireToken(request, reply) === null) return reply;
      const id = idDoCaminho(request);
      if (id === null) return reply.code(400).send(errorEnvelope('Id deve ser um inteiro em decimal.'));
      // The server reports a missing assembly in an otherwise successful reply.
      return assembleias.find((a) => a.id === id) ?? { errors: true, message: 'ASSEMBLEIA NÃO ENCONTRADA.' };
    });
    app.get('/api/v1.1/assembleias/pautas/assembleia/:id', async (request, reply) => {
      if (requireToken(request, reply) === null) return reply;
      const id = idDoCaminho(request);
      if (id === null) return reply.code(400).send(errorEnvelope('Id deve ser um inteiro em decimal.'));
      return { data: assembleias.find((a) => a.id === id)?.pautas ?? [] };
    });
    app.get('/api/v1.1/assembleias/anexos/:id', async (request, reply) => {
      if (requireToken(request, reply) === null) return reply;
      const id = idDoCaminho(request);
      if (id === null) return reply.code(400).send(errorEnvelope('Id deve ser um inteiro em decimal.'));
      return { data: anexos.filter((a) => a.id_assembleia === id).map(semEndereco) };
    });
    app.get('/api/v1.1/assembleias/getulrdocumento/:id', async (request, reply) => {
      if (requireToken(request, reply) === null) return reply;
      const id = idDoCaminho(request);
      if (id === null) return reply.code(400).send(errorEnvelope('Id deve ser um inteiro em decimal.'));
      const anexo = anexos.find((a) => a.id === id);
      return anexo ? { url: anexo.url } : { errors: true, message: 'Documento não encontrado.' };
    });
    // The demo files themselves, so that an opened attachment shows something.
    app.get(`${ARQUIVOS_DEMO}:arquivo`, async (request, reply) => {
      const { arquivo } = request.params as { arquivo: string };
      const anexo = anexos.find((a) => a.url.endsWith(ARQUIVOS_DEMO + arquivo));
      if (!anexo) return reply.code(404).type('text/plain; charset=utf-8').send('Arquivo não encontrado.');
      return reply.type('text/plain; charset=utf-8').send(`${anexo.name}\n\nDocumento de demonstração do servidor local.`);
    });
  },
  votacao(app) {
    app.post('/api/enviarVotacao', async (request, reply) => {
      const motivo = recusa(request);
      if (motivo) return reply.code(motivo.status).send({ message: motivo.message });
      if (recusarProximoVoto) {
        const { status, message } = recusarProximoVoto;
        recusarProximoVoto = undefined;
        return reply.code(status).send(message === undefined ? '' : { message });
      }
      const body = request.body as Record<string, unknown>;
      votos.push({ body, keys: Object.keys(body), headers: headersDe(request) });
      return { message: 'Voto registrado.' };
    });
  },
};
