import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevFeature } from '../feature';
import { errorEnvelope, requireToken, resultEnvelope } from '../auth';
import { imoveisDe } from './imoveis';

/** A person linked to a property, in the server form: ids as numeric texts, flags as "s"/"n". */
export interface PessoaServidor {
  id_pessoa: string;
  nome: string;
  image: string;
  tipo: string;
  tipo_nome: string;
  codigo: string;
  id_pessoa_autorizante: string | null;
  nome_autorizante: string | null;
  visualizar: string;
  ativo: string;
}

/** One record of the gate in a person's history. */
export interface RegistroServidor {
  tipo: string;
  horario: string;
}

/** One passage of a temporary visitor; dates "yyyy-MM-dd", times "HH:mm", an open exit as nulls. */
export interface AcessoServidor {
  data_entrada: string | null;
  hora_entrada: string | null;
  nome: string | null;
  tipo: string | null;
  autorizante: string | null;
  data_saida: string | null;
  hora_saida: string | null;
  tipo_entrada: string | null;
  tipo_saida: string | null;
}

/** A person's records by day ("yyyy-MM-dd"); the reply groups them by month and day. */
export type HistoricoServidor = Record<string, RegistroServidor[]>;
/** A property's passages by date ("yyyy-MM-dd"), in the order the reply sends them. */
export type TemporariosServidor = Record<string, AcessoServidor[]>;

/**
 * Replaces, per key, what the server holds: a property's people and temporary passages (by property
 * id) and a person's history (by person id). Anything not given stays as it is; `reset` brings the
 * demo data back, whose histories and passages run up to the server's today.
 */
export interface PessoasSeed {
  pessoas?: Record<string, PessoaServidor[]>;
  historicos?: Record<string, HistoricoServidor>;
  temporarios?: Record<string, TemporariosServidor>;
}

const dois = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd" of a day on the server's clock. */
export const diaDoServidor = (d: Date) => `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`;
const diasAntes = (hoje: Date, n: number) => new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() - n);

export function pessoaServidor(campos: Partial<PessoaServidor> & Pick<PessoaServidor, 'id_pessoa' | 'nome' | 'tipo' | 'tipo_nome'>): PessoaServidor {
  return {
    image: '',
    codigo: String(700000 + Number(campos.id_pessoa)),
    id_pessoa_autorizante: '42',
    nome_autorizante: 'Maria da Silva',
    visualizar: 's',
    ativo: 's',
    ...campos,
  };
}

function demoPessoas(urlCondominio: string): Map<string, PessoaServidor[]> {
  const foto = (id: string) => `${urlCondominio}/uploads/pessoas/${id}.svg`;
  const pessoa = (id: string, nome: string, tipo: string, tipoNome: string, extra: Partial<PessoaServidor> = {}) =>
    pessoaServidor({ id_pessoa: id, nome, tipo, tipo_nome: tipoNome, image: foto(id), ...extra });
  return new Map([
    [
      '12',
      [
        pessoa('42', 'Maria da Silva', 'as', 'Associado', { id_pessoa_autorizante: null, nome_autorizante: null }),
        pessoa('301', 'Carlos da Silva', 'm', 'Morador'),
        pessoa('302', 'Ana Souza', 'a', 'Familiar/Amigo'),
        // No photo: the app draws its own picture.
        pessoa('303', 'Pedro Henrique Souza', 'a', 'Familiar/Amigo', { image: '' }),
        pessoa('304', 'José Ferreira', 'p', 'Prestador de serviço'),
        // A type the app does not know: listed by the server, shown in no section.
        pessoa('305', 'Rita Gomes', 'v', 'Visitante frequente'),
      ],
    ],
    [
      '15',
      [
        pessoa('401', 'Lucas Martins', 'as', 'Associado'),
        pessoa('402', 'Helena Martins', 'm', 'Morador'),
        pessoa('403', 'Sofia Martins', 'a', 'Familiar/Amigo'),
        pessoa('404', 'Roberto Alves', 'p', 'Prestador de serviço'),
        pessoa('405', 'Tiago Rocha', 'x', 'Ex-morador'),
      ],
    ],
  ]);
}

/** Kinds of the gate's records; the last is one the app shows as an exit the gate did not register. */
const TIPOS_DE_REGISTRO = ['ENTROU', 'SAIU', 'IDENTIFICADO', 'SAIDA_AUTOMATICA'];

/**
 * A person's last 30 days up to `hoje`: some days without a record, others with an entry and an
 * exit, an identification or an exit the gate did not register. The same for a person and a day.
 */
export function demoHistorico(idPessoa: string, hoje: Date): HistoricoServidor {
  const semente = Number(idPessoa) || 1;
  const historico: HistoricoServidor = {};
  for (let n = 0; n < 30; n++) {
    const sorte = (semente * 31 + n * 17) % 7;
    if (sorte === 5 && n !== 0) continue;
    const registros: RegistroServidor[] = [
      { tipo: 'ENTROU', horario: `${dois(7 + (sorte % 3))}:${dois((semente + n * 7) % 60)}` },
      { tipo: TIPOS_DE_REGISTRO[1 + (sorte % 3)], horario: `${dois(12 + (sorte % 4))}:${dois((semente * 3 + n) % 60)}` },
    ];
    if (sorte % 2 === 0) registros.push({ tipo: 'ENTROU', horario: `${dois(18 + (sorte % 3))}:${dois((n * 11) % 60)}` });
    historico[diaDoServidor(diasAntes(hoje, n))] = registros;
  }
  return historico;
}

function acesso(campos: Partial<AcessoServidor>): AcessoServidor {
  return {
    data_entrada: null,
    hora_entrada: null,
    nome: null,
    tipo: null,
    autorizante: null,
    data_saida: null,
    hora_saida: null,
    tipo_entrada: 'app',
    tipo_saida: null,
    ...campos,
  };
}

/** A property's visitors of the last days up to `hoje`, newest date first: exits pending, the same day and the next. */
export function demoTemporarios(idImovel: string, hoje: Date): TemporariosServidor {
  const dia = (n: number) => diaDoServidor(diasAntes(hoje, n));
  if (idImovel === '15') {
    return {
      [dia(1)]: [
        acesso({ data_entrada: dia(1), hora_entrada: '14:20', nome: 'FERNANDA LOPES', tipo: 'Visitante', autorizante: 'Lucas Martins', data_saida: dia(1), hora_saida: '17:45' }),
      ],
      [dia(4)]: [
        acesso({ data_entrada: dia(4), hora_entrada: '09:05', nome: 'marcos prestes', tipo: 'Prestador', autorizante: 'Helena Martins', data_saida: dia(4), hora_saida: '11:30' }),
      ],
    };
  }
  return {
    [dia(0)]: [
      acesso({ data_entrada: dia(0), hora_entrada: '10:15', nome: 'JOÃO ENTREGAS', tipo: 'Entregador', autorizante: 'Maria da Silva', data_saida: dia(0), hora_saida: '10:25' }),
      acesso({ data_entrada: dia(0), hora_entrada: '11:40', nome: 'paulo motorista', tipo: 'Taxi/Uber', autorizante: 'Carlos da Silva' }),
    ],
    [dia(1)]: [
      acesso({ data_entrada: dia(1), hora_entrada: '22:10', nome: 'beatriz rocha', tipo: 'Visitante', autorizante: 'Maria da Silva', data_saida: dia(0), hora_saida: '01:05' }),
    ],
    [dia(3)]: [
      acesso({ data_entrada: dia(3), hora_entrada: '08:00', nome: 'Eletro Goiás Serviços', tipo: 'Prestador', autorizante: 'Maria da Silva', data_saida: dia(3), hora_saida: '12:30' }),
    ],
  };
}

/** A drawn photo for a demo person: a head and shoulders on a colour of the person's own. */
function fotoSvg(id: string): string {
  const cores = ['#FFAB91', '#90CAF9', '#A5D6A7', '#CE93D8', '#FFE082', '#80CBC4'];
  const cor = cores[(Number(id) || 0) % cores.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" fill="${cor}"/>
<circle cx="48" cy="38" r="18" fill="#FFFFFF" fill-opacity="0.9"/>
<path d="M16 96 C16 70 32 60 48 60 C64 60 80 70 80 96 Z" fill="#FFFFFF" fill-opacity="0.9"/>
</svg>`;
}

let urlCondominio = '';
let pessoas = new Map<string, PessoaServidor[]>();
let historicos = new Map<string, HistoricoServidor>();
let temporarios = new Map<string, TemporariosServidor>();

const historicoDe = (idPessoa: string) => historicos.get(idPessoa) ?? demoHistorico(idPessoa, new Date());
const temporariosDe = (idImovel: string) => temporarios.get(idImovel) ?? (pessoas.has(idImovel) ? demoTemporarios(idImovel, new Date()) : {});

/** The multipart fields the server's pre-handler collected (read here, not through server.ts, to avoid an import cycle). */
function campo(request: FastifyRequest, nome: string): string | undefined {
  const campos = (request as FastifyRequest & { formFields?: [string, string][] }).formFields ?? [];
  return campos.find(([n]) => n === nome)?.[1];
}

const INTEIRO = /^[1-9]\d*$/;
const DATA = /^(\d{4})-(\d{2})-(\d{2})$/;

function dataValida(texto: string | undefined): texto is string {
  const m = texto === undefined ? null : DATA.exec(texto);
  if (!m) return false;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getFullYear() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]);
}

/**
 * The property of the request, when it is one of the signed-in resident's; otherwise the reply has
 * been sent (400 for a field that is not an id, 403 for someone else's property) and null.
 */
function imovelDoMorador(email: string, idImovel: string | undefined, reply: FastifyReply): string | null {
  if (idImovel === undefined || !INTEIRO.test(idImovel)) {
    void reply.code(400).send(errorEnvelope('O imóvel deve ser um id inteiro em decimal.'));
    return null;
  }
  if (!imoveisDe(email).some((imovel) => Number(imovel.id) === Number(idImovel))) {
    void reply.code(403).send(errorEnvelope('O imóvel não é do morador.'));
    return null;
  }
  return String(Number(idImovel));
}

/** A history as the server means to send it: months, each with its days, in this order. */
export type HistoricoNoPeriodo = Array<[mes: string, dias: Array<[dia: string, registros: RegistroServidor[]]>]>;

/** The records between two days (inclusive) as the server replies them: months "yyyy-MM", then days "dd", both newest first. */
export function historicoNoPeriodo(historico: HistoricoServidor, inicio: string, fim: string): HistoricoNoPeriodo {
  const dias = Object.keys(historico)
    .filter((d) => d >= inicio && d <= fim && historico[d].length > 0)
    .sort()
    .reverse();
  const meses: HistoricoNoPeriodo = [];
  for (const d of dias) {
    const mes = d.slice(0, 7);
    if (meses[meses.length - 1]?.[0] !== mes) meses.push([mes, []]);
    meses[meses.length - 1][1].push([d.slice(8), historico[d]]);
  }
  return meses;
}

/** A JSON object written member by member, in the order given. */
const objetoJson = (membros: Array<[string, string]>) => `{${membros.map(([chave, valor]) => `${JSON.stringify(chave)}:${valor}`).join(',')}}`;

/**
 * The history reply's JSON text, written here: an object built in JS and serialised would put the
 * days "10" … "31" before "01" … "09", whatever order the server means. Nothing in the period is an
 * empty list, as the real server sends it.
 */
export function textoDoHistorico(meses: HistoricoNoPeriodo): string {
  if (meses.length === 0) return JSON.stringify(resultEnvelope([]));
  const result = objetoJson(meses.map(([mes, dias]) => [mes, objetoJson(dias.map(([dia, registros]) => [dia, JSON.stringify(registros)]))]));
  return `{"response":{"result":${result}}}`;
}

function comToken(handler: (email: string, request: FastifyRequest, reply: FastifyReply) => unknown) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const email = requireToken(request, reply);
    if (email === null) return reply;
    return handler(email, request, reply);
  };
}

/** The people of the resident's properties, a person's access history and the temporary visitors' passages. */
export const pessoasFeature: DevFeature = {
  name: 'pessoas',
  reset(urls) {
    urlCondominio = urls.condominio;
    pessoas = demoPessoas(urlCondominio);
    historicos = new Map();
    temporarios = new Map();
  },
  seed(data) {
    const semente = (data ?? {}) as PessoasSeed;
    for (const [id, lista] of Object.entries(semente.pessoas ?? {})) pessoas.set(id, lista);
    for (const [id, historico] of Object.entries(semente.historicos ?? {})) historicos.set(id, historico);
    for (const [id, porData] of Object.entries(semente.temporarios ?? {})) temporarios.set(id, porData);
  },
  /** What the server holds now; the demo histories and passages as of today. */
  inspect() {
    const hoje = new Date();
    const idsPessoas = [...pessoas.values()].flat().map((p) => p.id_pessoa);
    return {
      pessoas: Object.fromEntries(pessoas),
      historicos: Object.fromEntries([...new Set([...idsPessoas, ...historicos.keys()])].map((id) => [id, historicos.get(id) ?? demoHistorico(id, hoje)])),
      temporarios: Object.fromEntries([...pessoas.keys()].map((id) => [id, temporariosDe(id)])),
    };
  },
  condominio(app) {
    app.get('/uploads/pessoas/:arquivo', async (request, reply) => {
      const m = /^(\d+)\.svg$/.exec((request.params as { arquivo: string }).arquivo);
      if (!m) return reply.code(404).send('');
      return reply.type('image/svg+xml').send(fotoSvg(m[1]));
    });
    app.post(
      '/api/v1.1/dependentes',
      comToken((email, request, reply) => {
        const idImovel = imovelDoMorador(email, campo(request, 'idImovel'), reply);
        if (idImovel === null) return reply;
        return resultEnvelope(pessoas.get(idImovel) ?? []);
      }),
    );
    app.post(
      '/api/v1.1/dependentes/buscar/temporarios',
      comToken((email, request, reply) => {
        const idImovel = imovelDoMorador(email, campo(request, 'idImovel'), reply);
        if (idImovel === null) return reply;
        const porData = temporariosDe(idImovel);
        // The server answers an empty list, not an empty object, when there is nothing.
        return resultEnvelope(Object.keys(porData).length === 0 ? [] : porData);
      }),
    );
    app.post(
      '/api/v1.1/dependentes/buscar/periodo',
      comToken((email, request, reply) => {
        const idImovel = imovelDoMorador(email, campo(request, 'id_imovel'), reply);
        if (idImovel === null) return reply;
        const idPessoa = campo(request, 'id_pessoa');
        if (idPessoa === undefined || !INTEIRO.test(idPessoa)) return reply.code(400).send(errorEnvelope('A pessoa deve ser um id inteiro em decimal.'));
        if (!(pessoas.get(idImovel) ?? []).some((p) => Number(p.id_pessoa) === Number(idPessoa))) {
          return reply.code(403).send(errorEnvelope('A pessoa não é do imóvel.'));
        }
        const [inicio, fim] = [campo(request, 'data_inicio'), campo(request, 'data_fim')];
        if (!dataValida(inicio) || !dataValida(fim)) return reply.code(400).send(errorEnvelope('As datas devem ser ano-mês-dia.'));
        return reply.type('application/json').send(textoDoHistorico(historicoNoPeriodo(historicoDe(String(Number(idPessoa))), inicio, fim)));
      }),
    );
  },
};
