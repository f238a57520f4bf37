/*
 * Serves the booking routes from lists held in memory, which `reset` refills with demo data and
 * `seed` can replace. The resident routes first pass through `comToken`, which yields the email
 * and remembers that resident's properties for the listed rows. A booking then goes through two
 * filters in a fixed order: `faltaNoCorpo` checks the form and answers 400, and `recusaDaReserva`
 * applies the booking rules to a body it takes as well formed. Nothing is stored until every item
 * has passed. Availability is never stored; it is counted from the bookings on each request, so
 * cancelling one frees its period at once.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevFeature } from '../feature';
import { requireToken } from '../auth';
import { imoveisDe } from './imoveis';
import { findResidentByEmail } from './usuarios';

/*
 * Common-area bookings on the condominium server: the places a resident may book by locality, the
 * periods of a place on a day with what is left of each, bookings with their state and conflicts,
 * and cancelling. Replies carry "data", or "message" for a refusal; the lists "errors" and "data".
 */

export interface LocalServidor {
  id: number;
  nome: string;
  descricao: string;
  capacidade: number | null;
  /** How many bookings one period takes on one day. */
  limit_reserva_periodo: number | null;
  limit_reserva_unidade: number | null;
  /** How many periods of one day one resident may book. */
  limit_reserva_morador: number | null;
  restricao: string | null;
  regra_local: string | null;
  foto_local: string | null;
}

export interface LocalidadeServidor {
  id: number;
  descricao: string;
  locaisReservaveis: LocalServidor[] | null;
}

/**
 * A period applies to every day: bookings refer to it by id and carry the day themselves.
 */
export interface PeriodoServidor {
  id: number;
  id_local_reservavel: number;
  dia_semana: string;
  hora_ini: string;
  hora_fim: string;
  valor: string | null;
  /** Bookings of other condominiums' systems (the gatehouse, the manager) that fill the period every day. */
  ocupadoPorOutros?: number;
}

export interface ReservaServidor {
  id: number;
  id_local_reservavel: number;
  id_periodo: number;
  /** "yyyy-MM-dd". */
  data: string;
  id_imovel: number;
  id_pessoa: number;
  /**
   * Only "cancelada" changes how a booking is treated; with any other status it takes its place in
   * the period.
   */
  status: string;
  created_at: string;
  updated_at: string;
}

/** `reservas` replaces every booking; `localidades` and `periodos` replace the places and their periods. */
export interface ReservasSeed {
  reservas?: ReservaServidor[];
  localidades?: LocalidadeServidor[];
  periodos?: PeriodoServidor[];
}

export interface ReservasInspect {
  /**
   * The live list, not a copy, so bookings made after the call show up in it until the next reset
   * or seed.
   */
  reservas: ReservaServidor[];
}

/** A small picture of our own (an orange court, 16 × 16) as the party hall's photo. */
export const FOTO_SALAO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJklEQVR42mM45iVPEmIA4v9pxlgQEGAIjmogRQPRYDRYSdBAEgIAuAulG5yIZdoAAAAASUVORK5CYII=';
export const REGRA_CHURRASQUEIRA = 'regulamento-churrasqueira.pdf';
export const ARQUIVOS_COMUNICACAO = '/comunicacao/';

export const SALAO = 1;
export const CHURRASQUEIRA = 2;
export const QUADRA = 3;
/** The barbecue's evening period, filled every day by others. */
export const PERIODO_LOTADO = 23;

export const RESERVA_FEITA = 'Reserva realizada com sucesso!';
export const RESERVA_CANCELADA = 'Reserva cancelada com sucesso!';
export const PERIODO_INDISPONIVEL = 'Período indisponível para esta data.';

/**
 * Fills in a place's optional fields. `campos` is spread last so that given values win, and a
 * place that names no period limit takes one booking per period and day.
 */
const local = (campos: Partial<LocalServidor> & Pick<LocalServidor, 'id' | 'nome' | 'descricao'>): LocalServidor => ({
  capacidade: null,
  limit_reserva_periodo: 1,
  limit_reserva_unidade: null,
  limit_reserva_morador: null,
  restricao: null,
  regra_local: null,
  foto_local: null,
  ...campos,
});

function demoLocalidades(): LocalidadeServidor[] {
  return [
    {
      id: 1,
      descricao: 'Área de Lazer',
      locaisReservaveis: [
        local({ id: SALAO, nome: 'SALÃO DE  FESTAS', descricao: 'Térreo do bloco A', capacidade: 80, limit_reserva_morador: 1, limit_reserva_unidade: 2, foto_local: FOTO_SALAO }),
        local({ id: CHURRASQUEIRA, nome: 'churrasqueira', descricao: 'Coberta, com pia', capacidade: 20, limit_reserva_morador: 2, regra_local: REGRA_CHURRASQUEIRA }),
      ],
    },
    {
      id: 2,
      descricao: 'Esportes',
      locaisReservaveis: [local({ id: QUADRA, nome: 'Quadra de Tênis', descricao: 'Saibro', limit_reserva_periodo: 2, limit_reserva_morador: 3, restricao: 'Calçado próprio' })],
    },
  ];
}

function demoPeriodos(): PeriodoServidor[] {
  // `ocupadoPorOutros` is 0 unless given. The barbecue's evening period gets 1 against a limit of
  // 1, so it never has a place left.
  const p = (id: number, lugar: number, ini: string, fim: string, valor: string | null, ocupadoPorOutros = 0): PeriodoServidor => ({
    id,
    id_local_reservavel: lugar,
    dia_semana: '0',
    hora_ini: ini,
    hora_fim: fim,
    valor,
    ocupadoPorOutros,
  });
  return [
    p(11, SALAO, '10:00', '16:00', '150.00'),
    p(12, SALAO, '18:00', '23:00', '200.00'),
    p(21, CHURRASQUEIRA, '10:00', '14:00', '50.00'),
    p(22, CHURRASQUEIRA, '14:00', '18:00', '25.50'),
    p(PERIODO_LOTADO, CHURRASQUEIRA, '18:00', '22:00', '50.00', 1),
    p(31, QUADRA, '08:00', '09:00', '0.00'),
    p(32, QUADRA, '09:00', '10:00', null),
    p(33, QUADRA, '10:00', '11:00', ''),
  ];
}

const pad = (n: number) => String(n).padStart(2, '0');
const diaIso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * `setDate` takes days outside the month and carries them over: 25 January plus 10 becomes 4
 * February. A negative number goes back in the same way.
 */
function diaDaqui(dias: number): string {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  return diaIso(d);
}
/**
 * The current time in UTC, cut to seconds: "2025-08-15T19:40:00.000Z" becomes "2025-08-15
 * 19:40:00". Booking days come from `diaIso` instead, which uses local time.
 */
const agora = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

/** The demo resident's house (12): one booking to come, one past, one cancelled. */
function demoReservas(): ReservaServidor[] {
  // `dias` counts from today, so the demo keeps one future and one past booking whenever it is
  // built.
  const r = (id: number, lugar: number, periodo: number, dias: number, status: string): ReservaServidor => ({
    id,
    id_local_reservavel: lugar,
    id_periodo: periodo,
    data: diaDaqui(dias),
    id_imovel: 12,
    id_pessoa: 42,
    status,
    created_at: agora(),
    updated_at: agora(),
  });
  return [r(501, SALAO, 11, 7, 'aprovada'), r(502, CHURRASQUEIRA, 21, -20, 'aprovada'), r(503, QUADRA, 31, 3, 'cancelada')];
}

/**
 * Built while the module loads, so the `const` helpers that the demo functions call (`local`,
 * `pad`, `diaIso`, `agora`) must stay above these lines. Moved below, they would throw on first
 * use.
 */
let localidades = demoLocalidades();
let periodos = demoPeriodos();
let reservas = demoReservas();
/**
 * New bookings count up from 1000, clear of the demo ids 501 to 503.
 */
let proximoId = 1000;

/**
 * All places in one flat list, each a copy that carries its locality. A locality whose list is
 * null adds none. The list is built anew on each call, so callers handling many rows should fetch
 * it once and pass it on.
 */
const locais = () => localidades.flatMap((l) => (l.locaisReservaveis ?? []).map((lugar) => ({ ...lugar, localidade: l })));
const cancelada = (r: ReservaServidor) => r.status === 'cancelada';
const hoje = () => diaIso(new Date());
/**
 * Today's bookings are still active. The days are compared as text, which is right only because
 * both are "yyyy-MM-dd" with zeros.
 */
const ativa = (r: ReservaServidor, dia = hoje()) => !cancelada(r) && r.data >= dia;

/**
 * Null when the email has no resident or the id is not a whole number. No numeric id equals null,
 * so the callers' comparison then refuses the request.
 */
function idPessoaDe(email: string): number | null {
  const id = Number(findResidentByEmail(email)?.id_pessoa_vitrana);
  return Number.isSafeInteger(id) ? id : null;
}
/**
 * The ids go through `Number` because a Set compares strictly: the text "12" would not match the
 * 12 of a booking.
 */
const imoveisDoMorador = (email: string) => new Set(imoveisDe(email).map((i) => Number(i.id)));

/** Bookings of the period on the day, other systems' included. */
function ocupados(idPeriodo: number, data: string): number {
  const periodo = periodos.find((p) => p.id === idPeriodo);
  return (periodo?.ocupadoPorOutros ?? 0) + reservas.filter((r) => r.id_periodo === idPeriodo && r.data === data && !cancelada(r)).length;
}

/**
 * Places left in the period on that day, never below zero even if seeded bookings exceed the
 * limit. The court takes 2, so one booking leaves 1. An unknown place or a null limit counts as 1.
 */
function resta(periodo: PeriodoServidor, data: string): number {
  const lugar = locais().find((l) => l.id === periodo.id_local_reservavel);
  return Math.max(0, (lugar?.limit_reserva_periodo ?? 1) - ocupados(periodo.id, data));
}

/** The row of a listed booking, with the rows of its place, period, property and person. */
function linha(r: ReservaServidor, lugares = locais()) {
  const lugar = lugares.find((l) => l.id === r.id_local_reservavel);
  const periodo = periodos.find((p) => p.id === r.id_periodo);
  return {
    ...r,
    obs: null,
    autor: r.id_pessoa,
    local_reservavel: lugar && {
      localidade: lugar.localidade.descricao,
      id: lugar.id,
      id_localidade: lugar.localidade.id,
      nome: lugar.nome,
      descricao: lugar.descricao,
      capacidade: lugar.capacidade === null ? null : String(lugar.capacidade),
      regra_local: lugar.regra_local,
      foto_local: lugar.foto_local,
      limit_reserva_periodo: lugar.limit_reserva_periodo === null ? null : String(lugar.limit_reserva_periodo),
      limit_reserva_morador: lugar.limit_reserva_morador === null ? null : String(lugar.limit_reserva_morador),
    },
    periodo_local_reservavel: periodo && {
      id: periodo.id,
      id_local_reservavel: periodo.id_local_reservavel,
      dia_semana: periodo.dia_semana,
      hora_ini: periodo.hora_ini,
      hora_fim: periodo.hora_fim,
      valor: periodo.valor,
      deleted_at: null,
    },
    imovel: imovelDaReserva(r.id_imovel),
    pessoa: { id: r.id_pessoa, nome: null },
    dia_inativo: [],
  };
}

/**
 * Property rows gathered from the residents who have made requests since the last reset. The
 * listing route always identifies its resident first, so the properties it lists are already here.
 */
let imoveisConhecidos = new Map<number, { id: number; quadra: string | null; lote: string | null; logradouro: string | null }>();
function imovelDaReserva(id: number) {
  // An unknown property still gives a row with its id, so a listed booking always has an `imovel`.
  return imoveisConhecidos.get(id) ?? { id, quadra: null, lote: null, logradouro: null };
}
function conhecer(email: string): void {
  for (const i of imoveisDe(email)) imoveisConhecidos.set(Number(i.id), { id: Number(i.id), quadra: i.quadra, lote: i.lote, logradouro: i.logradouro });
}

const recusa = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ message });

// The periods request's day (no leading zeros) and a booking item's ("y-MM-d": two-digit month, day without).
const DIA_PERIODOS = /^(\d{4})-([1-9]|1[0-2])-([1-9]|[12]\d|3[01])$/;
/**
 * 7 March 2030 is "2030-3-7" for the periods and "2030-03-7" for an item. "2030-03-07" fits
 * neither. From October on, with a day of two digits, both forms look the same.
 */
const DIA_ITEM = /^(\d{4})-(0[1-9]|1[0-2])-([1-9]|[12]\d|3[01])$/;
const CHAVES_ITEM = ['id_local_reservavel', 'data', 'id_periodo', 'status', 'id_imovel', 'id_pessoa'];

/** "yyyy-MM-dd" of a real day, or null ("2025-2-30" is none). */
function diaReal(match: RegExpExecArray | null): string | null {
  if (!match) return null;
  const [ano, mes, dia] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date` rolls an impossible day over into the next month: 30 February becomes 1 or 2 March. The
  // patterns stop at day 31, so it can go no further than that and comparing the month is enough
  // to catch it.
  const d = new Date(ano, mes - 1, dia);
  return d.getMonth() === mes - 1 ? diaIso(d) : null;
}

/**
 * Refuses numbers sent as text, such as "21". Zero and negatives pass here and fail later, when no
 * place, period or property has that id.
 */
const inteiro = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

type Item = { id_local_reservavel: number; data: string; id_periodo: number; status: string; id_imovel: number; id_pessoa: number };

/** The booking body's fault, or null: a list of items with exactly these keys in this order and types. */
function faltaNoCorpo(corpo: unknown): string | null {
  if (!Array.isArray(corpo) || corpo.length === 0) return 'O corpo deve ser uma lista de itens.';
  for (const item of corpo) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) return 'Cada item deve ser um objeto.';
    // Joining the keys compares names, number and order at once, so a missing, extra or moved key
    // is refused.
    if (Object.keys(item).join(',') !== CHAVES_ITEM.join(',')) return `Item com chaves inesperadas: ${Object.keys(item).join(',')}.`;
    const i = item as Record<string, unknown>;
    if (![i.id_local_reservavel, i.id_periodo, i.id_imovel, i.id_pessoa].every(inteiro)) return 'Ids devem ser inteiros.';
    if (typeof i.data !== 'string' || diaReal(DIA_ITEM.exec(i.data)) === null) return `Data inválida: ${String(i.data)}.`;
    if (i.status !== 'pendente') return 'Status deve ser "pendente".';
  }
  return null;
}

/** Why the server refuses these items, or null. */
function recusaDaReserva(itens: Item[], email: string): string | null {
  const pessoa = idPessoaDe(email);
  const meus = imoveisDoMorador(email);
  const pedidos = new Map<string, number>();
  for (const item of itens) {
    if (item.id_pessoa !== pessoa) return 'Pessoa não corresponde ao usuário.';
    if (!meus.has(item.id_imovel)) return 'Imóvel não vinculado ao morador.';
    const lugar = locais().find((l) => l.id === item.id_local_reservavel);
    // The period must belong to the place asked for. Period 21 with the party hall's id is not
    // found, though both exist.
    const periodo = periodos.find((p) => p.id === item.id_periodo && p.id_local_reservavel === item.id_local_reservavel);
    if (!lugar || !periodo) return 'Local ou período não encontrado.';
    // The cast holds because the form check has already parsed this day. The result is padded,
    // "2030-03-7" to "2030-03-07", as the text comparisons with today and with stored days
    // require.
    const data = diaReal(DIA_ITEM.exec(item.data)) as string;
    if (data < hoje()) return 'Não é possível reservar uma data passada.';
    const chavePeriodo = `${item.id_periodo}/${data}`;
    // The items of this request are not stored yet, so `resta` does not see them. Counting them
    // here stops one request from overfilling a period: with 1 left, the first item passes (1 < 1
    // is false) and a second for the same period and day fails (1 < 2).
    const nestePedido = (pedidos.get(chavePeriodo) ?? 0) + 1;
    pedidos.set(chavePeriodo, nestePedido);
    if (resta(periodo, data) < nestePedido) return 'Período já reservado.';
    const limite = lugar.limit_reserva_morador;
    // Null means no limit for the resident.
    if (limite !== null) {
      const doDia = reservas.filter((r) => r.id_pessoa === pessoa && r.id_local_reservavel === lugar.id && r.data === data && !cancelada(r)).length;
      // Counts the whole request, not just the items up to this one, so the limit already strikes
      // at the first item. Two periods of the party hall on one day give 0 + 2 > 1 and are
      // refused.
      const pedidosDoDia = itens.filter((i) => i.id_local_reservavel === lugar.id && diaReal(DIA_ITEM.exec(i.data)) === data).length;
      if (doDia + pedidosDoDia > limite) return 'Limite de reservas por morador atingido.';
    }
  }
  return null;
}

function comToken(request: FastifyRequest, reply: FastifyReply): string | null {
  const email = requireToken(request, reply);
  // Must happen before any row is built, since `linha` takes the property's details from what is
  // remembered here.
  if (email !== null) conhecer(email);
  return email;
}

export const reservasFeature: DevFeature = {
  name: 'reservas',
  // The demo days are worked out again from the current date, so a server left running past
  // midnight gets fresh ones here.
  reset() {
    localidades = demoLocalidades();
    periodos = demoPeriodos();
    reservas = demoReservas();
    imoveisConhecidos = new Map();
    proximoId = 1000;
  },
  // Replaces only the lists given; an empty list counts as given and clears that list. Bookings
  // are copied because cancelling changes a row in place, which would otherwise alter the caller's
  // objects. Places and periods are kept as passed in.
  seed(data) {
    const semente = (data ?? {}) as ReservasSeed;
    if (semente.localidades) localidades = semente.localidades;
    if (semente.periodos) periodos = semente.periodos;
    if (semente.reservas) reservas = semente.reservas.map((r) => ({ ...r }));
  },
  inspect(): ReservasInspect {
    return { reservas };
  },
  condominio(app) {
    // Registers one route for each list. They split a property's bookings by the same test, so
    // each booking is in exactly one: a cancelled booking of next week is already history.
    for (const qual of ['ativas', 'historico'] as const) {
      app.get(`/api/v1.1/reservas/imovel/:id/${qual}`, async (request, reply) => {
        const email = comToken(request, reply);
        if (email === null) return reply;
        const id = Number((request.params as { id: string }).id);
        if (!imoveisDoMorador(email).has(id)) return reply.code(403).send({ errors: true, message: 'Imóvel não vinculado ao morador.' });
        // Once per request, not per booking: a long history is listed in one go.
        const dia = hoje();
        const lugares = locais();
        const doImovel = reservas.filter((r) => r.id_imovel === id && (qual === 'ativas' ? ativa(r, dia) : !ativa(r, dia)));
        // Days as "yyyy-MM-dd" sort as text: the active ones soonest first, the past ones latest first.
        const ordem = qual === 'ativas' ? 1 : -1;
        // Sorts the new array that `filter` made, so the stored order stays as it was. With
        // `ordem` at -1 the signs flip and the later day comes first.
        doImovel.sort((a, b) => (a.data < b.data ? -ordem : a.data > b.data ? ordem : 0));
        return { errors: false, data: doImovel.map((r) => linha(r, lugares)) };
      });
    }

    app.get('/api/v1.1/reservas/locais/pessoa/:id', async (request, reply) => {
      const email = comToken(request, reply);
      if (email === null) return reply;
      if (Number((request.params as { id: string }).id) !== idPessoaDe(email)) return { message: 'Pessoa não corresponde ao usuário.' };
      return { data: localidades };
    });

    app.get('/api/v1.1/reservas/data/:dia/:local/:um', async (request, reply) => {
      const email = comToken(request, reply);
      if (email === null) return reply;
      const { dia, local: idLocal, um } = request.params as { dia: string; local: string; um: string };
      const data = diaReal(DIA_PERIODOS.exec(dia));
      // The last path segment must be exactly "1"; anything else is answered with the same message
      // as a bad day.
      if (data === null || um !== '1') return recusa(reply, 400, `Data inválida: ${dia}.`);
      // Compared as text, so "2" finds the barbecue while "02" finds nothing.
      const lugar = locais().find((l) => String(l.id) === idLocal);
      if (!lugar) return { message: 'Local não encontrado.' };
      const doLocal = periodos.filter((p) => p.id_local_reservavel === lugar.id);
      if (doLocal.length === 0) return { message: PERIODO_INDISPONIVEL };
      return {
        data: {
          periodo: doLocal.map((p) => ({
            id: p.id,
            valor: p.valor,
            hora_ini: p.hora_ini,
            hora_fim: p.hora_fim,
            total_reservado_periodo: ocupados(p.id, data),
            resta_limite_reserva: resta(p, data),
          })),
        },
      };
    });

    app.post('/api/v1.1/reservas', async (request, reply) => {
      const email = comToken(request, reply);
      if (email === null) return reply;
      const falta = faltaNoCorpo(request.body);
      if (falta) return recusa(reply, 400, falta);
      const itens = request.body as Item[];
      const motivo = recusaDaReserva(itens, email);
      if (motivo) return { message: motivo };
      // Reached only when every item has passed, so a request is stored whole or not at all. There
      // is no `await` between the checks and these pushes, so no other request can take a period
      // in between.
      for (const item of itens) {
        reservas.push({
          id: proximoId++,
          id_local_reservavel: item.id_local_reservavel,
          id_periodo: item.id_periodo,
          data: diaReal(DIA_ITEM.exec(item.data)) as string,
          id_imovel: item.id_imovel,
          id_pessoa: item.id_pessoa,
          status: 'pendente',
          created_at: agora(),
          updated_at: agora(),
        });
      }
      return { data: RESERVA_FEITA };
    });

    app.post('/api/v1.1/reservas/cancelar', async (request, reply) => {
      const email = comToken(request, reply);
      if (email === null) return reply;
      const corpo = request.body;
      // Exactly one item whose only key is `id`. Two bookings cannot be cancelled in one request,
      // and an empty list is refused because the length must be 1.
      const valido = Array.isArray(corpo) && corpo.length === 1 && corpo.every((i) => i && typeof i === 'object' && Object.keys(i).join() === 'id' && inteiro(i.id));
      if (!valido) return recusa(reply, 400, 'O corpo deve ser [{"id": <inteiro>}].');
      const reserva = reservas.find((r) => r.id === (corpo as Array<{ id: number }>)[0].id);
      // A booking of another resident's property gets the same answer as one that does not exist,
      // and this comes before the state check, so the reply does not tell the two apart.
      if (!reserva || !imoveisDoMorador(email).has(reserva.id_imovel)) return { message: 'Reserva não encontrada.' };
      if (cancelada(reserva)) return { message: 'Reserva já cancelada.' };
      // The row is changed, not removed: it moves to the history, and the period is free again
      // because the counts skip cancelled bookings.
      reserva.status = 'cancelada';
      reserva.updated_at = agora();
      return { data: RESERVA_CANCELADA };
    });

    // The places' terms of use, so that an opened link shows something.
    app.get(`${ARQUIVOS_COMUNICACAO}:nome`, async (request, reply) => {
      // The name is only compared with the places' `regra_local`; no file is read. A match gets a
      // short generated text, sent as plain text even when the name ends in ".pdf". No token is
      // asked for.
      const { nome } = request.params as { nome: string };
      if (!locais().some((l) => l.regra_local === nome)) return reply.code(404).type('text/plain; charset=utf-8').send('Documento não encontrado.');
      return reply.type('text/plain; charset=utf-8').send(`Termos de uso: ${nome}\n\nDocumento de demonstração do servidor local.`);
    });
  },
};
