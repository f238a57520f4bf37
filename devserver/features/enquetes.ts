import type { FastifyReply, FastifyRequest } from 'fastify';
import { addDays } from 'date-fns/addDays';
import type { DevFeature } from '../feature';
import { errorEnvelope, requireToken, resultEnvelope } from '../auth';
import { dia, diaIso, diasDepois } from '../demo_dates';
import { imoveisDe } from './imoveis';
import { findResidentByEmail } from './usuarios';

/** One poll as the server keeps it; its results are computed from the votes. */
export interface EnqueteSemente {
  id: number;
  /**
   * Votes point to their poll by this text, not by the numeric id, so it must be unique among the
   * polls.
   */
  hashId: string;
  titulo: string;
  descricao: string;
  /** "2024-05-10" and "18:00:00"; a poll is open until then. */
  dataInicio: string;
  horaInicio: string;
  dataFinal: string;
  horaFinal: string;
  /**
   * In replies `id` goes out as `alternativa_id` and `hashId` as `id`; a vote request names the
   * option by the hash.
   */
  alternativas: Array<{ id: number; hashId: string; texto: string }>;
  /**
   * `src` is a path that may be percent-encoded; it must start with `ARQUIVOS_ENQUETE` for the
   * file route to find it.
   */
  anexos?: Array<{ id: number; src: string; tamanho: number }>;
  createdAt?: string | null;
}

/** A vote the server took. */
export interface VotoEnquete {
  id: number;
  email: string;
  hashEnquete: string;
  hashAlternativa: string;
  idImovel: number;
  avisar: boolean;
}

/**
 * `enquetes` replaces the demo polls, `votos` the votes (with the person's e-mail); `limparVotos`
 * forgets every vote.
 */
export interface EnquetesSeed {
  enquetes?: EnqueteSemente[];
  votos?: VotoEnquete[];
  /**
   * Applied before `votos`, so a seed holding both ends with just the votes it brings.
   */
  limparVotos?: boolean;
}

export interface EnquetesInspect {
  enquetes: EnqueteSemente[];
  votos: VotoEnquete[];
}

export const ARQUIVOS_ENQUETE = 'uploads/enquetes/';

/** The day the closed demo polls were written for: ten days after the second one closed. */
export const DIA_DAS_ENQUETES_ENCERRADAS = dia(2024, 5, 30);

/**
 * The demo polls around `hoje`: two open ones (one closing in ten days) and two closed in the last
 * weeks, with votes of other residents. Without a day the open ones still run from the clock's
 * today, as the tests vote in them, and the closed ones keep their fixed days.
 */
export function demoEnquetes(hoje?: Date): EnqueteSemente[] {
  const agora = hoje ?? new Date();
  const dias = (n: number) => addDays(agora, n);
  const encerradas = hoje ?? DIA_DAS_ENQUETES_ENCERRADAS;
  const antes = (n: number) => diaIso(diasDepois(encerradas, -n));
  return [
    {
      id: 1,
      hashId: 'enq-piscina',
      titulo: 'Horário da piscina no verão',
      descricao: 'Qual horário de funcionamento da piscina você prefere para o verão?',
      dataInicio: diaIso(dias(-5)),
      horaInicio: '08:00:00',
      dataFinal: diaIso(dias(10)),
      horaFinal: '18:00:00',
      alternativas: [
        { id: 11, hashId: 'alt-piscina-manha', texto: 'Das 7h às 19h' },
        { id: 12, hashId: 'alt-piscina-tarde', texto: 'Das 9h às 21h' },
        { id: 13, hashId: 'alt-piscina-noite', texto: 'Das 10h às 22h' },
      ],
      anexos: [{ id: 101, src: `${ARQUIVOS_ENQUETE}regras%20da%20piscina.pdf`, tamanho: 2048 }],
      createdAt: dias(-5).toISOString(),
    },
    {
      id: 2,
      hashId: 'enq-pets',
      titulo: 'Espaço pet',
      descricao: 'Você aprova a construção de um espaço pet na área verde?',
      dataInicio: diaIso(dias(-2)),
      horaInicio: '08:00:00',
      dataFinal: diaIso(dias(20)),
      horaFinal: '23:59:00',
      alternativas: [
        { id: 21, hashId: 'alt-pets-sim', texto: 'Sim' },
        { id: 22, hashId: 'alt-pets-nao', texto: 'Não' },
      ],
    },
    {
      id: 3,
      hashId: 'enq-portaria',
      titulo: 'Cor da nova portaria',
      descricao: 'Qual cor a nova portaria deve ter?',
      dataInicio: antes(59),
      horaInicio: '08:00:00',
      dataFinal: antes(20),
      horaFinal: '18:00:00',
      alternativas: [
        { id: 31, hashId: 'alt-portaria-cinza', texto: 'Cinza' },
        { id: 32, hashId: 'alt-portaria-verde', texto: 'Verde' },
        { id: 33, hashId: 'alt-portaria-branca', texto: 'Branca' },
      ],
      anexos: [{ id: 301, src: `${ARQUIVOS_ENQUETE}projeto-portaria.pdf`, tamanho: 500 }],
    },
    {
      id: 4,
      hashId: 'enq-festa',
      titulo: 'Festa junina',
      descricao: 'Devemos fazer a festa junina no salão de festas?',
      dataInicio: antes(29),
      horaInicio: '08:00:00',
      dataFinal: antes(10),
      horaFinal: '12:00:00',
      alternativas: [
        { id: 41, hashId: 'alt-festa-sim', texto: 'Sim' },
        { id: 42, hashId: 'alt-festa-nao', texto: 'Não' },
      ],
    },
  ];
}

/** Votes of other residents on the closed "Cor da nova portaria": 8 in all. */
function demoVotos(): VotoEnquete[] {
  const votos: VotoEnquete[] = [];
  // Adds n votes for one option. The growing list length numbers them, so ids, e-mails and
  // properties stay distinct across calls: the first call takes ids 900 to 904, the second 905 to
  // 907.
  const outros = (hashAlternativa: string, n: number) => {
    for (let i = 0; i < n; i++) {
      votos.push({ id: 900 + votos.length, email: `vizinho${votos.length}@demo.vitrana.com.br`, hashEnquete: 'enq-portaria', hashAlternativa, idImovel: 50 + votos.length, avisar: false });
    }
  };
  outros('alt-portaria-cinza', 5);
  outros('alt-portaria-verde', 3);
  return votos;
}

let enquetes: EnqueteSemente[] = [];
let votos: VotoEnquete[] = [];
/**
 * Id of the next vote taken through the API; demo and seeded votes bring their own.
 */
let proximoVoto = 1;

/**
 * A positive whole number without leading zeros: "12" passes, while "0", "012", "1.5" and an empty
 * text do not.
 */
const inteiro = /^[1-9]\d*$/;
/**
 * Date and time joined without a zone are read as local time, in milliseconds.
 */
const encerramento = (e: EnqueteSemente) => new Date(`${e.dataFinal}T${e.horaFinal}`).getTime();
/**
 * The comparison is strict, so at the closing instant itself the poll already counts as closed.
 */
const aberta = (e: EnqueteSemente) => encerramento(e) > Date.now();

/** A share in percent, as the server writes it: at most two decimals. */
function porcentagem(parte: number, total: number): string {
  // Without the zero case a poll with no votes would show "NaN". Rounding happens on hundredths of
  // a percent: 1 of 3 gives 3333, then "33.33", and 3 of 8 gives "37.5" without a padding zero.
  return total === 0 ? '0' : String(Math.round((parte / total) * 10000) / 100);
}

/** A poll as the server writes it for the resident `email`: numbers as texts, the results from the votes. */
function paraOMorador(e: EnqueteSemente, email: string) {
  const daEnquete = votos.filter((v) => v.hashEnquete === e.hashId);
  const meu = daEnquete.find((v) => v.email === email);
  // Stays undefined when the vote names an option the poll does not have, as seeded data may; the
  // reply then says the resident voted but gives a null option.
  const escolhida = meu ? e.alternativas.find((a) => a.hashId === meu.hashAlternativa) : undefined;
  return {
    id: String(e.id),
    hash_id: e.hashId,
    titulo: e.titulo,
    descricao: e.descricao,
    data_inicio: e.dataInicio,
    hora_inicio: e.horaInicio,
    data_final: e.dataFinal,
    hora_final: e.horaFinal,
    usuario_ja_votou: meu !== undefined,
    voto: meu ? String(meu.id) : null,
    alternativa: escolhida ? String(escolhida.id) : null,
    total_votos: String(daEnquete.length),
    avisar_usuario: meu?.avisar ? 's' : 'n',
    created_at: e.createdAt ?? null,
    anexos: (e.anexos ?? []).map((a) => ({ anexo_id: String(a.id), anexo: a.src, tamanho: String(a.tamanho) })),
    alternativas: e.alternativas.map((a) => {
      // Counted against all votes of the poll, so a vote for an unknown option raises the total
      // and appears under no option.
      const n = daEnquete.filter((v) => v.hashAlternativa === a.hashId).length;
      return { alternativa_id: String(a.id), id: a.hashId, alternativa: a.texto, votos: String(n), porcentagem: porcentagem(n, daEnquete.length) };
    }),
  };
}

const query = (request: FastifyRequest) => request.query as Record<string, string | undefined>;

/** A refusal as the server writes it: a successful reply with the error list. */
const recusa = (...erros: string[]) => errorEnvelope(...erros);

/**
 * Wraps a handler so that it runs only with the e-mail of a valid token. Returning `reply` on null
 * tells Fastify that the answer goes out through that object, not through a return value.
 */
function comToken(handler: (email: string, request: FastifyRequest, reply: FastifyReply) => unknown) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const email = requireToken(request, reply);
    if (email === null) return reply;
    return handler(email, request, reply);
  };
}

/** Why the server refuses this vote, or null when it takes it. */
function motivoDaRecusa(email: string, q: Record<string, string | undefined>): string | null {
  // The checks run in order and the first failure gives the message, so a closed poll is reported
  // as closed even when the option or property is wrong too.
  const { hashIdEnquete, hashIdAlternativa, hashImovelVotado } = q;
  if (!hashIdEnquete || !hashIdAlternativa || !hashImovelVotado) return 'Informe a enquete, a alternativa e o imóvel.';
  const enquete = enquetes.find((e) => e.hashId === hashIdEnquete);
  if (!enquete) return 'Enquete não encontrada.';
  if (!aberta(enquete)) return 'Esta enquete já foi encerrada.';
  if (!enquete.alternativas.some((a) => a.hashId === hashIdAlternativa)) return 'Alternativa não pertence a esta enquete.';
  // Ids are compared as texts. The pattern also ensures that the later `Number(...)` for
  // `idImovel` yields a positive whole number.
  if (!inteiro.test(hashImovelVotado) || !imoveisDe(email).some((i) => i.id === hashImovelVotado)) return 'Imóvel não encontrado para este morador.';
  // The property plays no part here: a resident with two properties still has one vote per poll.
  if (votos.some((v) => v.hashEnquete === hashIdEnquete && v.email === email)) return 'VOCÊ JÁ RESPONDEU ESTA ENQUETE.';
  return null;
}

/**
 * The polls of the condominium server: the open and closed ones with the signed-in resident's vote
 * and the results, the vote, the closing notice of one's own vote, and the attached files.
 */
export const enquetesFeature: DevFeature = {
  name: 'enquetes',
  reset(_servidores, hoje) {
    enquetes = demoEnquetes(hoje);
    votos = demoVotos();
    proximoVoto = 1;
  },
  seed(dados) {
    const semente = (dados ?? {}) as EnquetesSeed;
    if (semente.enquetes) enquetes = semente.enquetes;
    if (semente.limparVotos) votos = [];
    if (semente.votos) votos = [...semente.votos];
  },
  inspect(): EnquetesInspect {
    return { enquetes, votos };
  },
  condominio(app) {
    app.get(
      '/api/v1.1/enquete/ativas',
      comToken((email) => resultEnvelope(enquetes.filter(aberta).map((e) => paraOMorador(e, email)))),
    );
    app.get(
      '/api/v1.1/enquete/historico',
      comToken((email, request) => {
        const { user } = query(request);
        // Only one's own votes: the person id must be the signed-in resident's.
        if (!user || !inteiro.test(user) || findResidentByEmail(email)?.id_pessoa_vitrana !== user) return recusa('Usuário inválido para esta consulta.');
        return resultEnvelope(enquetes.filter((e) => !aberta(e)).map((e) => paraOMorador(e, email)));
      }),
    );
    app.get(
      '/api/v1.1/enquete/votarNaEnquete',
      comToken((email, request) => {
        const q = query(request);
        const motivo = motivoDaRecusa(email, q);
        if (motivo) return recusa(motivo);
        const voto: VotoEnquete = {
          id: proximoVoto++,
          email,
          hashEnquete: q.hashIdEnquete!,
          hashAlternativa: q.hashIdAlternativa!,
          idImovel: Number(q.hashImovelVotado),
          avisar: false,
        };
        votos.push(voto);
        return { errors: false, message: 'Voto registrado com sucesso!', response: { result: 'ok' } };
      }),
    );
    app.get(
      '/api/v1.1/enquete/avisar',
      comToken((email, request) => {
        const { voto: id } = query(request);
        if (!id || !inteiro.test(id)) return recusa('Informe o voto.');
        const indice = votos.findIndex((v) => v.id === Number(id) && v.email === email);
        if (indice < 0) return recusa('Voto não encontrado.');
        // Each notice switches the resident's wish.
        votos = votos.map((v, i) => (i === indice ? { ...v, avisar: !v.avisar } : v));
        return resultEnvelope('ok');
      }),
    );
    // The attached files themselves, so that an opened attachment shows something.
    app.get(`/${ARQUIVOS_ENQUETE}:arquivo`, async (request, reply) => {
      const { arquivo } = request.params as { arquivo: string };
      const anexo = enquetes.flatMap((e) => e.anexos ?? []).find((a) => decodeURIComponent(a.src) === ARQUIVOS_ENQUETE + arquivo);
      if (!anexo) return reply.code(404).type('text/plain; charset=utf-8').send('Arquivo não encontrado.');
      return reply.type('text/plain; charset=utf-8').send(`${arquivo}\n\nDocumento de demonstração do servidor local.`);
    });
  },
};
