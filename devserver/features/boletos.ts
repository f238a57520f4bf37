import type { FastifyRequest } from 'fastify';
import type { DevFeature } from '../feature';
import { errorEnvelope, requireToken, resultEnvelope } from '../auth';
import { dia, diaDe, diaIso, noMes, nomeDoMes } from '../demo_dates';
import { imoveisDe } from './imoveis';

/**
 * A bill as the condominium server relays it from the financial system: the flags as numbers 1 or
 * 0, the amount and entry code as texts or numbers. `url` is what the address request answers and
 * is not listed.
 */
export interface BoletoServidor {
  vencimento: string | null;
  nome: string | null;
  descricao: string | null;
  Valor: string | number | null;
  CodigoLancto: string | number;
  LinhaDigitavel: string | null;
  vencido: number;
  quitado: number;
  url?: string;
}

/**
 * `boletos` replaces the bills of the properties it names (property id → bills); `esgotarProximas`
 * makes that many next bill requests answer as the server does when the financial server ran out of time.
 */
export interface BoletosSeed {
  boletos?: Record<string, BoletoServidor[]>;
  esgotarProximas?: number;
}

export interface BoletosInspect {
  boletos: Record<string, BoletoServidor[]>;
}

/** The plain-text reply of a financial server that did not answer in time. */
export const RESPOSTA_TEMPO_ESGOTADO = 'cURL error 28: Operation Timed out after 30000 milliseconds';
export const ARQUIVOS_BOLETOS = '/boletos/arquivo/';

/** The demo house's open bill, the one a journey opens and copies. */
export const BOLETO_EM_ABERTO = {
  codigo: '98231',
  linha: '23793.38128 60012.345678 90000.123456 1 99990000041250',
};

let urlCondominio = '';
let boletos: Record<string, BoletoServidor[]> = {};
let esgotarProximas = 0;

const arquivo = (codigo: string | number) => `${urlCondominio}${ARQUIVOS_BOLETOS}${codigo}`;

export function boletoServidor(campos: Partial<BoletoServidor> & Pick<BoletoServidor, 'CodigoLancto'>): BoletoServidor {
  return { vencimento: null, nome: null, descricao: null, Valor: null, LinhaDigitavel: null, vencido: 0, quitado: 0, ...campos };
}

/** The day the demo bills were written for: a few days before March's fee falls due. */
export const DIA_DOS_BOLETOS = dia(2025, 3, 7);

/**
 * The demo bills around `hoje`, monthly fees due on the 10th (the holiday house's on the 20th):
 * the demo house (12) has the next one to fall due open, the one before and a reserve-fund
 * instalment overdue, and the one before those paid; the holiday house (15) has its next one open
 * and the one before paid.
 */
export function demoBoletos(hoje: Date = DIA_DOS_BOLETOS): Record<string, BoletoServidor[]> {
  const dd = diaDe(hoje);
  // `meses` months after the first `diaDoMes` on or after today: 0 is the next fee to fall due.
  const vence = (meses: number, diaDoMes: number, noDia = diaDoMes) => noMes(dd, meses + (dd.getDate() <= diaDoMes ? 0 : 1), noDia);
  // An open bill is overdue once its day is gone; a paid one the financial system marks overdue and paid.
  const vencido = (d: Date) => (d < dd ? 1 : 0);
  const deMes = (d: Date) => `${nomeDoMes(d)}/${d.getFullYear()}`;
  const ordinaria = (d: Date) => `Taxa condominial ordinária de ${nomeDoMes(d)} de ${d.getFullYear()}.`;
  // The reserve fund's instalment fell due on the 15th of the month of the paid fee.
  const [atual, passado, reserva, retrasado] = [vence(0, 10), vence(-1, 10), vence(-2, 10, 15), vence(-2, 10)];
  const [veraneio, veraneioPassado] = [vence(0, 20), vence(-1, 20)];
  return {
    '12': [
      boletoServidor({
        vencimento: diaIso(atual),
        nome: `TAXA CONDOMINIAL  ${deMes(atual).toLocaleUpperCase('pt-BR')}`,
        descricao: ordinaria(atual),
        Valor: '412,50',
        CodigoLancto: Number(BOLETO_EM_ABERTO.codigo),
        LinhaDigitavel: BOLETO_EM_ABERTO.linha,
        vencido: vencido(atual),
      }),
      boletoServidor({
        vencimento: `${diaIso(passado)}T00:00:00`,
        nome: `taxa condominial ${deMes(passado)}`,
        descricao: ordinaria(passado),
        Valor: '412,50',
        CodigoLancto: 98102,
        LinhaDigitavel: '23793.38128 60012.345678 90000.123456 8 99860000041250',
        vencido: vencido(passado),
      }),
      boletoServidor({
        vencimento: diaIso(reserva),
        nome: 'Fundo de reserva',
        descricao: 'Parcela 3 de 6 do fundo de reserva.',
        Valor: '85,00',
        CodigoLancto: 'FR-0003',
        LinhaDigitavel: '23793.38128 60012.345678 90000.654321 4 99800000008500',
        vencido: vencido(reserva),
      }),
      boletoServidor({
        vencimento: diaIso(retrasado),
        nome: `Taxa condominial ${deMes(retrasado)}`,
        descricao: ordinaria(retrasado),
        Valor: '412,50',
        CodigoLancto: 97988,
        LinhaDigitavel: '23793.38128 60012.345678 90000.123456 2 99750000041250',
        vencido: 1,
        quitado: 1,
      }),
    ],
    '15': [
      boletoServidor({
        vencimento: diaIso(veraneio),
        nome: `Taxa condominial ${deMes(veraneio)}`,
        descricao: 'Casa de veraneio.',
        Valor: '298,00',
        CodigoLancto: 99001,
        LinhaDigitavel: '34191.09008 61207.727308 71444.640008 5 99990000029800',
        vencido: vencido(veraneio),
      }),
      boletoServidor({
        vencimento: diaIso(veraneioPassado),
        nome: `Taxa condominial ${deMes(veraneioPassado)}`,
        descricao: 'Casa de veraneio.',
        Valor: '298,00',
        CodigoLancto: 98990,
        LinhaDigitavel: '34191.09008 61207.727308 71444.640008 9 99860000029800',
        vencido: 1,
        quitado: 1,
      }),
    ],
  };
}

const semEndereco = ({ url: _url, ...resto }: BoletoServidor) => resto;
const inteiro = /^[1-9]\d*$/;

/** The properties of the signed-in resident, by id. */
const imoveisDoMorador = (email: string) => new Set(imoveisDe(email).map((i) => i.id));

/** True when this request is to be answered with the financial server's time-out. */
function esgotou(): boolean {
  if (esgotarProximas <= 0) return false;
  esgotarProximas -= 1;
  return true;
}

function boletoDoMorador(email: string, codigo: string): BoletoServidor | undefined {
  const meus = imoveisDoMorador(email);
  return Object.entries(boletos)
    .filter(([id]) => meus.has(id))
    .flatMap(([, lista]) => lista)
    .find((b) => String(b.CodigoLancto) === codigo);
}

/**
 * The bills of the resident's properties, relayed from the financial system, and each bill's web
 * address (with a small page there standing for the bank's bill). Only the signed-in resident's own
 * properties and bills are answered.
 */
export const boletosFeature: DevFeature = {
  name: 'boletos',
  reset(servidores, hoje) {
    urlCondominio = servidores.condominio;
    boletos = demoBoletos(hoje);
    esgotarProximas = 0;
  },
  seed(data) {
    const semente = (data ?? {}) as BoletosSeed;
    if (semente.boletos) boletos = { ...boletos, ...semente.boletos };
    if (typeof semente.esgotarProximas === 'number') esgotarProximas = semente.esgotarProximas;
  },
  inspect(): BoletosInspect {
    return { boletos };
  },
  condominio(app) {
    app.get('/api/v1.1/boleto/imovel/:id', async (request: FastifyRequest, reply) => {
      const email = requireToken(request, reply);
      if (email === null) return reply;
      const { id } = request.params as { id: string };
      if (!inteiro.test(id)) return reply.code(400).send(errorEnvelope('Id do imóvel deve ser um inteiro em decimal.'));
      if (!imoveisDoMorador(email).has(id)) return reply.code(403).send(errorEnvelope('Imóvel não vinculado ao morador.'));
      if (esgotou()) return reply.type('text/plain; charset=utf-8').send(RESPOSTA_TEMPO_ESGOTADO);
      return resultEnvelope((boletos[id] ?? []).map(semEndereco));
    });
    app.get('/api/v1.1/boleto/web/:codigo', async (request: FastifyRequest, reply) => {
      const email = requireToken(request, reply);
      if (email === null) return reply;
      if (esgotou()) return reply.type('text/plain; charset=utf-8').send(RESPOSTA_TEMPO_ESGOTADO);
      const { codigo } = request.params as { codigo: string };
      const boleto = boletoDoMorador(email, codigo);
      // The financial system reports an unknown bill in an otherwise successful reply.
      if (!boleto) return errorEnvelope('Boleto não encontrado.');
      return resultEnvelope({ url: boleto.url ?? arquivo(boleto.CodigoLancto) });
    });
    // The bank's bill, so that an opened bill shows something.
    app.get(`${ARQUIVOS_BOLETOS}:codigo`, async (request, reply) => {
      const { codigo } = request.params as { codigo: string };
      const boleto = Object.values(boletos)
        .flat()
        .find((b) => String(b.CodigoLancto) === codigo);
      if (!boleto) return reply.code(404).type('text/plain; charset=utf-8').send('Boleto não encontrado.');
      return reply.type('text/plain; charset=utf-8').send(`${boleto.nome ?? 'Boleto'}\n${boleto.LinhaDigitavel ?? ''}\n\nBoleto de demonstração do servidor local.`);
    });
  },
};
