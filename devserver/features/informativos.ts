import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevFeature } from '../feature';
import { errorEnvelope, requireToken, resultEnvelope } from '../auth';
import { dataHora, dia, diasDepois, nomeDoMes } from '../demo_dates';
import { DIA_DAS_ASSEMBLEIAS, diaDaOrdinaria } from './assembleias';
import { findResidentByEmail } from './usuarios';

/** A news group as the condominium server writes it: ids and flags as texts, the icon's address without a scheme. */
export interface GrupoServidor {
  id: string;
  grupo: string;
  icone: string;
  /**
   * '0' or '1' in the demo data, like ativo; both are truthy strings, so compare the text instead
   * of testing it.
   */
  silenciar: string;
  ativo: string;
}

/** A message as the server writes it; `id_pessoa` null for the whole condominium, else the one person it is for. */
export interface MensagemServidor {
  id: string;
  id_grupo: string;
  id_pessoa: string | null;
  titulo: string;
  mensagem: string;
  imagem_destaque: string | null;
  data_envio: string;
  data_recebimento: string | null;
  data_leitura: string | null;
  recebida: string | null;
  lida: string | null;
}

/**
 * Unlike groups and messages, documents and categories have numeric ids. The open route compares
 * them with ===, so a document seeded with a text id would not be found.
 */
export interface DocumentoServidor {
  id: number;
  nome: string | null;
  /**
   * Holds the category's name, such as 'Atas', not its id in the category list.
   */
  categoria: string | null;
  data_postagem: string | null;
  /** The file's path on the server, what the open request answers. */
  caminho: string;
}

export interface CategoriaServidor {
  id: number;
  nome: string | null;
}

export interface InformativosSeed {
  grupos?: GrupoServidor[];
  mensagens?: MensagemServidor[];
  documentos?: DocumentoServidor[];
  categorias?: CategoriaServidor[];
}

export interface InformativosInspect {
  /** The ids of the documents whose file address was asked for, in order. */
  exibidos: number[];
}

export const ARQUIVOS_INFORMATIVOS = '/uploads/informativos/';
/**
 * Both slashes matter: the route appends ':arquivo' after the last one, and demoDocumentos cuts
 * the first with slice(1) to get paths such as 'uploads/documentos/ata-2024.pdf'.
 */
export const ARQUIVOS_DOCUMENTOS = '/uploads/documentos/';

/**
 * Fills in an unread message for everybody. The spread comes last, so whatever m names wins, such
 * as id_pessoa '42' in message 103.
 */
const mensagem = (m: Partial<MensagemServidor> & Pick<MensagemServidor, 'id' | 'id_grupo' | 'titulo' | 'mensagem' | 'data_envio'>): MensagemServidor => ({
  id_pessoa: null,
  imagem_destaque: null,
  data_recebimento: null,
  data_leitura: null,
  recebida: '0',
  lida: '0',
  ...m,
});

/**
 * The icon addresses depend on where the server runs, so the groups are built from the URL given
 * to reset. The names passed to icone must match the keys of ICONES without '.svg'.
 */
export function demoGrupos(condominioUrl: string): GrupoServidor[] {
  const host = condominioUrl.replace(/^https?:\/\//, '');
  const icone = (nome: string) => `${host}${ARQUIVOS_INFORMATIVOS}${nome}.svg`;
  return [
    { id: '1', grupo: 'Avisos da administração', icone: icone('avisos'), silenciar: '0', ativo: '1' },
    { id: '2', grupo: 'Manutenção', icone: icone('manutencao'), silenciar: '0', ativo: '1' },
    { id: '3', grupo: 'Eventos e lazer', icone: icone('eventos'), silenciar: '1', ativo: '1' },
    { id: '4', grupo: 'Obras de 2022', icone: icone('obras'), silenciar: '0', ativo: '0' },
  ];
}

/** The day the demo messages were written for: the day after the invitation to the June party. */
export const DIA_DAS_MENSAGENS = dia(2023, 6, 2);

/** The demo messages of the last months up to `hoje`; Maria (person 42) has one of her own, the rest go to everybody. */
export function demoMensagens(hoje: Date = DIA_DAS_MENSAGENS): MensagemServidor[] {
  const antes = (dias: number) => diasDepois(hoje, -dias);
  const assembleia = antes(89);
  return [
    mensagem({ id: '101', id_grupo: '1', titulo: `Assembleia de ${nomeDoMes(assembleia)}`, mensagem: 'A assembleia ordinária será no salão de festas.', data_envio: dataHora(assembleia, '14:07:00'), lida: '1', recebida: '1' }),
    mensagem({
      id: '102',
      id_grupo: '1',
      titulo: 'Nova portaria',
      mensagem: 'A portaria de serviço passa a abrir às 7h.',
      data_envio: dataHora(antes(84), '09:30:00'),
      imagem_destaque: `${ARQUIVOS_INFORMATIVOS}portaria.svg`,
    }),
    mensagem({ id: '103', id_grupo: '1', id_pessoa: '42', titulo: 'Encomenda na portaria', mensagem: 'Maria, sua encomenda está na portaria.', data_envio: dataHora(antes(83), '16:45:00') }),
    mensagem({ id: '104', id_grupo: '2', titulo: 'Limpeza da caixa d\u2019água', mensagem: 'Falta de água das 8h às 12h no sábado.', data_envio: dataHora(antes(102), '08:00:00') }),
    mensagem({ id: '105', id_grupo: '3', titulo: 'Festa junina', mensagem: 'Traga seu prato típico!', data_envio: dataHora(antes(1), '18:00:00') }),
  ];
}

export function demoCategorias(): CategoriaServidor[] {
  return [
    { id: 1, nome: 'Atas' },
    { id: 2, nome: 'Regimentos' },
    { id: 3, nome: 'Comunicados' },
  ];
}

/**
 * The demo documents of the years before `hoje`'s: the minutes of the last two ordinary assemblies
 * (posted on the day of the meeting or the next) and the rules of the year before last.
 */
export function demoDocumentos(hoje: Date = DIA_DAS_ASSEMBLEIAS): DocumentoServidor[] {
  const ano = hoje.getFullYear();
  return [
    { id: 1, nome: `Ata da assembleia de ${ano - 1}`, categoria: 'Atas', data_postagem: dataHora(diasDepois(diaDaOrdinaria(ano - 1), 1), '10:00:00'), caminho: `${ARQUIVOS_DOCUMENTOS.slice(1)}ata-${ano - 1}.pdf` },
    { id: 2, nome: 'Regimento interno', categoria: 'Regimentos', data_postagem: dataHora(dia(ano - 2, 1, 15), '09:00:00'), caminho: `${ARQUIVOS_DOCUMENTOS.slice(1)}regimento-interno.pdf` },
    { id: 3, nome: 'Horário da piscina', categoria: 'Comunicados', data_postagem: null, caminho: `${ARQUIVOS_DOCUMENTOS.slice(1)}horario-piscina.pdf` },
    { id: 4, nome: `Ata da assembleia de ${ano - 2}`, categoria: 'Atas', data_postagem: dataHora(diaDaOrdinaria(ano - 2), '10:00:00'), caminho: `${ARQUIVOS_DOCUMENTOS.slice(1)}ata-${ano - 2}.pdf` },
  ];
}

/**
 * These start empty because the group list needs the server's URL, which arrives with reset.
 */
let grupos: GrupoServidor[] = [];
let mensagens: MensagemServidor[] = [];
let documentos: DocumentoServidor[] = [];
let categorias: CategoriaServidor[] = [];
let exibidos: number[] = [];

/** The person id of the signed-in resident, or null after answering the token error. */
function pessoa(request: FastifyRequest, reply: FastifyReply): string | null {
  const email = requireToken(request, reply);
  if (email === null) return null;
  // A valid token whose e-mail matches no resident gives '' and not null. null means the reply has
  // already been sent, while '' lets the request go on and matches none of the demo's personal
  // messages.
  return findResidentByEmail(email)?.id_pessoa_vitrana ?? '';
}

/** The documents server writes its lists as text it does not label as JSON. */
function comoTexto(reply: FastifyReply, corpo: unknown) {
  // The type is set by hand because Fastify would label a string as text/plain.
  return reply.type('text/html; charset=utf-8').send(JSON.stringify(corpo));
}

/**
 * Returns a copy without the path; the stored document keeps it for the open route.
 */
const semCaminho = ({ caminho: _caminho, ...resto }: DocumentoServidor) => resto;

/** Our own small icon for the demo: a coloured disc with an initial. */
function icone(letra: string, cor: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="${cor}"/><text x="20" y="26" font-family="sans-serif" font-size="18" font-weight="bold" fill="#fff" text-anchor="middle">${letra}</text></svg>`;
}

const ICONES: Record<string, string> = {
  'avisos.svg': icone('A', '#FF6633'),
  'manutencao.svg': icone('M', '#3377CC'),
  'eventos.svg': icone('E', '#33AA66'),
  'obras.svg': icone('O', '#999999'),
  'portaria.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="#FFE0D1"/><rect x="48" y="96" width="160" height="112" fill="#FF6633"/><polygon points="32,104 128,40 224,104" fill="#BF360C"/><rect x="112" y="144" width="32" height="64" fill="#fff"/></svg>',
};

/**
 * The news (groups and messages, the messages the signed-in person may read only) and the
 * documents (list and categories as unlabelled text, and the address of one file), with the demo
 * icons and files themselves.
 */
export const informativosFeature: DevFeature = {
  name: 'informativos',
  reset(servidores, hoje) {
    grupos = demoGrupos(servidores.condominio);
    mensagens = demoMensagens(hoje);
    documentos = demoDocumentos(hoje);
    categorias = demoCategorias();
    exibidos = [];
  },
  seed(data) {
    const semente = (data ?? {}) as InformativosSeed;
    if (semente.grupos) grupos = semente.grupos;
    if (semente.mensagens) mensagens = semente.mensagens;
    if (semente.documentos) documentos = semente.documentos;
    if (semente.categorias) categorias = semente.categorias;
  },
  inspect(): InformativosInspect {
    return { exibidos };
  },
  condominio(app) {
    app.get('/api/v1.1/grupo', async (request, reply) => {
      if (pessoa(request, reply) === null) return reply;
      return resultEnvelope({ grupos });
    });
    app.get('/api/v1.1/mensagem/data/0', async (request, reply) => {
      const id = pessoa(request, reply);
      if (id === null) return reply;
      return mensagens.filter((m) => m.id_pessoa === null || m.id_pessoa === id);
    });
    app.get('/api/v2/documentos', async (request, reply) => {
      if (pessoa(request, reply) === null) return reply;
      return comoTexto(reply, { data: documentos.map(semCaminho) });
    });
    app.get('/api/v2/documentos/categorias', async (request, reply) => {
      if (pessoa(request, reply) === null) return reply;
      return comoTexto(reply, { data: categorias });
    });
    app.get('/api/v2/documentos/exibir/:id', async (request, reply) => {
      if (pessoa(request, reply) === null) return reply;
      const { id } = request.params as { id: string };
      if (!/^[1-9]\d*$/.test(id)) return reply.code(400).send(errorEnvelope('Id deve ser um inteiro em decimal.'));
      const documento = documentos.find((d) => d.id === Number(id));
      if (!documento) return { response: { message: 'Documento não encontrado.', errors: true } };
      exibidos.push(documento.id);
      return resultEnvelope(documento.caminho);
    });
    app.get(`${ARQUIVOS_INFORMATIVOS}:arquivo`, async (request, reply) => {
      const svg = ICONES[(request.params as { arquivo: string }).arquivo];
      if (!svg) return reply.code(404).type('text/plain; charset=utf-8').send('Arquivo não encontrado.');
      return reply.type('image/svg+xml').send(svg);
    });
    app.get(`${ARQUIVOS_DOCUMENTOS}:arquivo`, async (request, reply) => {
      const { arquivo } = request.params as { arquivo: string };
      const documento = documentos.find((d) => d.caminho.endsWith(arquivo));
      if (!documento) return reply.code(404).type('text/plain; charset=utf-8').send('Arquivo não encontrado.');
      return reply.type('text/plain; charset=utf-8').send(`${documento.nome ?? ''}\n\nDocumento de demonstração do servidor local.`);
    });
  },
};
