import type { FastifyReply, FastifyRequest } from 'fastify';
import { nextSaturday } from 'date-fns/nextSaturday';
import type { DevFeature } from '../feature';
import { errorEnvelope, requireToken, resultEnvelope } from '../auth';
import { dia, diaBr, diaDe, diasDepois } from '../demo_dates';
import { imoveisDe } from './imoveis';
import { DEMO_RESIDENT_EMAIL, findResidentByEmail } from './usuarios';

/** A list as the server keeps it: every value a text, the place a text or null. */
export interface ListaServidor {
  id: string;
  id_pessoa: string;
  id_imovel: string;
  quadra: string;
  lote: string;
  nome_evento: string;
  data_evento: string;
  hora_inicio: string;
  data_evento_final: string;
  hora_final: string;
  /**
   * The demo lists hold both "" and null so that the app meets each; a created list gets "".
   */
  local_evento: string | null;
}

/**
 * A guest as the server writes it. Lists from different sources name the fields differently (the
 * id under "id", "convidadoId" or "id_convidado", as text or number; the name under
 * "nome_liberado" or "nome"; the document under "cpf" or "documento"), and the app reads them all.
 */
export type ConvidadoServidor = Record<string, string | number | null>;

/**
 * The guest count is not stored; it is worked out from the guests whenever the lists are read.
 */
export interface ListaGuardada {
  lista: ListaServidor;
  convidados: ConvidadoServidor[];
}

/** Test data: one resident's lists (the demo resident by default), replacing theirs. */
export interface ConvidadosSeed {
  email?: string;
  listas: ListaGuardada[];
}

/** What the tests read back: each resident's lists, with their guests. */
export type ConvidadosEstado = Record<string, ListaGuardada[]>;

/**
 * Seeded e-mails and those from tokens must lead to the same entry, so each map access goes
 * through this form.
 */
const key = (email: string) => email.trim().toLowerCase();

let listas = new Map<string, ListaGuardada[]>();
/** The day of the last reset, for the demo resident's lists made on first use. */
let hojeDaDemo: Date | undefined;
let proximaLista = 300;
let proximoConvidado = 9000;

/** The day the demo guest lists were written for: a Saturday, a week before the birthday party. */
export const DIA_DAS_LISTAS = dia(2026, 3, 7);

/** The demo resident's lists for the coming weekends: a birthday party next Saturday night, a barbecue the Sunday after. */
export function demoListas(hoje: Date = DIA_DAS_LISTAS): ListaGuardada[] {
  const aniversario = nextSaturday(diaDe(hoje));
  const churrasco = diasDepois(aniversario, 8);
  return [
    {
      lista: {
        id: '201', id_pessoa: '42', id_imovel: '12', quadra: '12', lote: '8', nome_evento: 'Aniversário da Júlia',
        data_evento: diaBr(aniversario), hora_inicio: '19:00', data_evento_final: diaBr(diasDepois(aniversario, 1)), hora_final: '02:00', local_evento: '',
      },
      convidados: [
        { id: '31', nome_liberado: 'Ana Paula Rezende', cpf: '123.456.789-09' },
        { convidadoId: 32, nome: 'Rui Barbosa', documento: '' },
        { id_convidado: '33', nome: 'Beatriz Rocha', documento: 'RG 4455667' },
      ],
    },
    {
      lista: {
        id: '202', id_pessoa: '42', id_imovel: '15', quadra: 'B', lote: '3', nome_evento: 'Churrasco de domingo',
        data_evento: diaBr(churrasco), hora_inicio: '12:00', data_evento_final: diaBr(churrasco), hora_final: '18:00', local_evento: null,
      },
      convidados: [{ id: 34, nome_liberado: 'Carlos Lima', cpf: null }],
    },
  ];
}

function listasDe(email: string): ListaGuardada[] {
  const k = key(email);
  let guardadas = listas.get(k);
  if (!guardadas) {
    guardadas = k === DEMO_RESIDENT_EMAIL ? demoListas(hojeDaDemo) : [];
    listas.set(k, guardadas);
  }
  return guardadas;
}

/** A list as the app reads it: the guest count as text, like the ids. */
function comoServidorLista({ lista, convidados }: ListaGuardada): Record<string, string | null> {
  return { ...lista, qtd_convidados: String(convidados.length) };
}

/** The guest's id, whichever key holds it. */
function idDoConvidado(convidado: ConvidadoServidor): string | null {
  const id = convidado.id ?? convidado.convidadoId ?? convidado.id_convidado;
  // Made a text because the path parameter is one: the number 32 has to equal "32".
  return id === null || id === undefined ? null : String(id);
}

/**
 * The order is part of the rule, not just the names: a create request with the same keys arranged
 * differently is refused.
 */
const CHAVES_DA_LISTA = [
  'id_lista', 'nome_evento', 'id_imovel', 'data_evento', 'data_evento_final', 'hora_inicio', 'hora_final', 'local_evento', 'quadra', 'lote',
  'listaNomesConvidados',
];
const CHAVES_DO_CONVIDADO = ['id_liberacao', 'nome', 'excluido'];
/**
 * Day and month need two digits: "20/06/2026" passes, "2026-06-20" and "9/6/2026" do not.
 */
const DIA = /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/\d{4}$/;
/**
 * From "00:00" to "23:59"; "9:00" and "24:00" are refused.
 */
const HORA = /^([01]\d|2[0-3]):[0-5]\d$/;

type Pedido = Record<string, unknown>;
const mesmas = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((k, i) => k === b[i]);

/** What is wrong with the "dados" query parameter, or the list to store. */
function problemaDe(email: string, dados: unknown): { erro: string } | { lista: Pedido; nomes: string[] } {
  // Also refuses a parameter given twice, which arrives as an array.
  if (typeof dados !== 'string') return { erro: 'Parâmetro "dados" ausente.' };
  let corpo: unknown;
  try {
    corpo = JSON.parse(dados);
  } catch {
    return { erro: 'Parâmetro "dados" não é um JSON válido.' };
  }
  // null and arrays need their own tests, since typeof calls both "object".
  if (corpo === null || typeof corpo !== 'object' || Array.isArray(corpo) || !mesmas(Object.keys(corpo), ['listaConvidados'])) {
    return { erro: '"dados" deve ter apenas o objeto "listaConvidados".' };
  }
  const lista = (corpo as Pedido).listaConvidados as Pedido;
  if (lista === null || typeof lista !== 'object' || Array.isArray(lista)) return { erro: '"listaConvidados" deve ser um objeto.' };
  // Once this has passed, every key is known to be present, and the checks below only look at
  // values.
  if (!mesmas(Object.keys(lista), CHAVES_DA_LISTA)) return { erro: `"listaConvidados" deve ter as chaves ${CHAVES_DA_LISTA.join(', ')}, nesta ordem.` };
  // It must be null, not left out; a missing key has already failed the check above.
  if (lista.id_lista !== null) return { erro: '"id_lista" de uma lista nova deve ser null.' };
  if (typeof lista.nome_evento !== 'string' || lista.nome_evento.trim() === '') return { erro: 'Informe o nome do evento.' };
  if (typeof lista.id_imovel !== 'number' || !Number.isInteger(lista.id_imovel)) return { erro: '"id_imovel" deve ser um número inteiro.' };
  for (const chave of ['data_evento', 'data_evento_final']) {
    if (typeof lista[chave] !== 'string' || !DIA.test(lista[chave] as string)) return { erro: `"${chave}" deve ser uma data dd/MM/aaaa.` };
  }
  for (const chave of ['hora_inicio', 'hora_final']) {
    if (typeof lista[chave] !== 'string' || !HORA.test(lista[chave] as string)) return { erro: `"${chave}" deve ser HH:mm.` };
  }
  if (lista.local_evento !== '') return { erro: '"local_evento" deve ser "".' };
  if (typeof lista.quadra !== 'string' || typeof lista.lote !== 'string') return { erro: '"quadra" e "lote" devem ser textos.' };
  // The request carries the property id as a number while the resident's properties hold it as
  // text. Block and plot must belong to that same property: 15 goes with "B" and "3", so 15 with
  // block "12" is refused.
  const imovel = imoveisDe(email).find((i) => i.id === String(lista.id_imovel));
  if (!imovel || imovel.quadra !== lista.quadra || imovel.lote !== lista.lote) return { erro: 'O imóvel não pertence ao morador.' };
  const convidados = lista.listaNomesConvidados;
  if (!Array.isArray(convidados) || convidados.length === 0) return { erro: 'A lista precisa de ao menos um convidado.' };
  // Names are only gathered here, in the order sent. Nothing is stored, so a bad guest late in the
  // list leaves no trace.
  const nomes: string[] = [];
  for (const convidado of convidados as unknown[]) {
    const c = convidado as Pedido;
    if (c === null || typeof c !== 'object' || !mesmas(Object.keys(c), CHAVES_DO_CONVIDADO)) {
      return { erro: `Cada convidado deve ter as chaves ${CHAVES_DO_CONVIDADO.join(', ')}, nesta ordem.` };
    }
    if (c.id_liberacao !== '' || c.excluido !== '0') return { erro: 'Um convidado novo tem "id_liberacao" "" e "excluido" "0".' };
    if (typeof c.nome !== 'string' || c.nome.trim() === '') return { erro: 'Informe o nome de cada convidado.' };
    nomes.push(c.nome);
  }
  return { lista, nomes };
}

/** Guests the app sent, written as this server writes them: alternately under the two sets of keys. */
function convidadosNovos(nomes: string[]): ConvidadoServidor[] {
  return nomes.map((nome, i): ConvidadoServidor => {
    const id = proximoConvidado++;
    // The position in the list picks the form. After a reset, Ana and Rui become { id: "9000",
    // nome_liberado: "Ana" } and { convidadoId: 9001, nome: "Rui" }, the first id a text and the
    // second a number.
    return i % 2 === 0 ? { id: String(id), nome_liberado: nome, cpf: null } : { convidadoId: id, nome, documento: '' };
  });
}

/**
 * Wraps a handler so that it runs only with a valid token's e-mail. When requireToken gives null
 * it has already answered, and returning the reply tells Fastify not to send anything more.
 */
function comToken(handler: (email: string, request: FastifyRequest, reply: FastifyReply) => unknown) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const email = requireToken(request, reply);
    if (email === null) return reply;
    return handler(email, request, reply);
  };
}

const NAO_ENCONTRADA = 'Lista de convidados não encontrada.';

/** The resident's list named by the path, or null. */
function listaDoPedido(email: string, request: FastifyRequest): ListaGuardada | null {
  const { listaId } = request.params as { listaId: string };
  // Ids are compared as text, so "0201" does not find list "201". Only the resident's own lists
  // are searched, which makes another's list look like a missing one.
  return /^\d+$/.test(listaId) ? (listasDe(email).find((g) => g.lista.id === listaId) ?? null) : null;
}

/**
 * Guest lists: listed, created, deleted and their guests listed and removed, every one by GET as
 * the app sends them, and only the signed-in resident's own.
 */
export const convidadosFeature: DevFeature = {
  name: 'convidados',
  reset(_servidores, hoje) {
    listas = new Map();
    hojeDaDemo = hoje;
    proximaLista = 300;
    proximoConvidado = 9000;
  },
  seed(data) {
    const { email = DEMO_RESIDENT_EMAIL, listas: novas } = data as ConvidadosSeed;
    if (!Array.isArray(novas)) throw new Error('"listas" deve ser uma lista.');
    listas.set(key(email), novas);
  },
  inspect(): ConvidadosEstado {
    // The demo resident's lists are there before the app first asks for them.
    listasDe(DEMO_RESIDENT_EMAIL);
    return Object.fromEntries(listas);
  },
  condominio(app) {
    app.get('/api/v1.1/lista_convidados', comToken((email) => resultEnvelope(listasDe(email).map(comoServidorLista))));
    app.get(
      '/api/v1.1/lista_convidados/create',
      comToken((email, request, reply) => {
        const checado = problemaDe(email, (request.query as Record<string, unknown>).dados);
        if ('erro' in checado) return reply.code(400).send(errorEnvelope(checado.erro));
        const { lista, nomes } = checado;
        const id = String(proximaLista++);
        listasDe(email).push({
          lista: {
            id,
            id_pessoa: findResidentByEmail(email)?.id_pessoa_vitrana ?? '0',
            id_imovel: String(lista.id_imovel),
            quadra: lista.quadra as string,
            lote: lista.lote as string,
            nome_evento: lista.nome_evento as string,
            data_evento: lista.data_evento as string,
            hora_inicio: lista.hora_inicio as string,
            data_evento_final: lista.data_evento_final as string,
            hora_final: lista.hora_final as string,
            local_evento: '',
          },
          convidados: convidadosNovos(nomes),
        });
        return resultEnvelope({ id: Number(id) });
      }),
    );
    app.get(
      '/api/v1.1/lista_convidados/delete/:listaId',
      comToken((email, request) => {
        const guardada = listaDoPedido(email, request);
        if (!guardada) return errorEnvelope(NAO_ENCONTRADA);
        listas.set(key(email), listasDe(email).filter((g) => g !== guardada));
        return resultEnvelope(null);
      }),
    );
    app.get(
      '/api/v1.1/lista_convidados/:listaId/convidados',
      comToken((email, request) => {
        const guardada = listaDoPedido(email, request);
        return guardada ? resultEnvelope(guardada.convidados) : errorEnvelope(NAO_ENCONTRADA);
      }),
    );
    app.get(
      '/api/v1.1/lista_convidados/:listaId/convidados/delete/:convidadoId',
      comToken((email, request) => {
        const guardada = listaDoPedido(email, request);
        const { convidadoId } = request.params as { convidadoId: string };
        const antes = guardada?.convidados.length ?? 0;
        if (guardada) guardada.convidados = guardada.convidados.filter((c) => idDoConvidado(c) !== convidadoId);
        if (!guardada || guardada.convidados.length === antes) return errorEnvelope('Convidado não encontrado.');
        return resultEnvelope(null);
      }),
    );
  },
};
