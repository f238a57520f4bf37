import type { DevFeature } from '../feature';
import { errorEnvelope, requireToken, resultEnvelope } from '../auth';
import { DEMO_RESIDENT_EMAIL, findResidentByEmail } from './usuarios';

/** A person's enrolled photo as the server keeps it: ids as texts, the photo's path on this server. */
export interface RegistroFacial {
  id: string;
  id_pessoa: string;
  url: string;
  analise: string;
  observacao: string | null;
}

/** One photo the server took, with the fields as they came (in their order) and what the JPEG holds. */
export interface EnvioFacial {
  email: string;
  campos: Array<[string, string]>;
  foto: { bytes: number; largura: number; altura: number };
}

/**
 * A person's state: `analise` "pendente", "reprovado" or any other text for approved, or null for no
 * photo at all; `observacao` the reason of a rejection; `url` the photo's path on the server (a
 * picture of the demo is served there unless a photo was uploaded to it). `email`: whose state
 * (the demo resident by default).
 */
export interface FacialSeed {
  email?: string;
  analise: string | null;
  observacao?: string | null;
  url?: string;
}

/** The fields of an upload, in the order the app sends them. */
export const CAMPOS_DO_ENVIO = ['id', 'id_pessoa', 'url', 'analise', 'observacao'] as const;
const PREFIXO_DATA_URL = 'data:image/jpeg;base64,';
const PASTA = 'uploads/facial/';

/** A face drawn for the demo, served where a seeded photo is said to be. */
export const FOTO_DEMO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="232" height="224" viewBox="0 0 232 224">
<rect width="232" height="224" fill="#FBE9E7"/>
<path d="M56 224 c0 -44 26 -68 60 -68 s60 24 60 68 Z" fill="#8033CC"/>
<ellipse cx="116" cy="98" rx="44" ry="54" fill="#FFAB91"/>
<path d="M72 86 c4 -40 84 -40 88 0 c-10 -22 -78 -22 -88 0 Z" fill="#5D4037"/>
<circle cx="100" cy="96" r="5" fill="#3E2723"/>
<circle cx="132" cy="96" r="5" fill="#3E2723"/>
<path d="M104 128 H128" stroke="#3E2723" stroke-width="4" stroke-linecap="round"/>
</svg>`;

/** Per person id: the record, and the photos uploaded or seeded, by file name. */
let registros = new Map<string, RegistroFacial>();
let fotos = new Map<string, { tipo: string; conteudo: Buffer | string }>();
let envios: EnvioFacial[] = [];
let proximoId = 1;

const SOF = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

/**
 * The width and height of a JPEG's frame, or null when the bytes are not one: the start marker,
 * well-formed segments up to a frame header with a size, and the end marker last.
 */
export function dimensoesJpeg(bytes: Uint8Array): { largura: number; altura: number } | null {
  const n = bytes.length;
  if (n < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[n - 2] !== 0xff || bytes[n - 1] !== 0xd9) return null;
  let i = 2;
  while (i + 3 < n) {
    if (bytes[i] !== 0xff) return null;
    const marcador = bytes[i + 1];
    // Fill bytes before a marker, and markers that carry no length.
    if (marcador === 0xff) {
      i += 1;
      continue;
    }
    if (marcador === 0x01 || (marcador >= 0xd0 && marcador <= 0xd7)) {
      i += 2;
      continue;
    }
    if (marcador === 0xd9 || marcador === 0xda) return null;
    const tamanho = (bytes[i + 2] << 8) | bytes[i + 3];
    if (tamanho < 2 || i + 2 + tamanho > n) return null;
    if (SOF.has(marcador)) {
      if (tamanho < 7) return null;
      const altura = (bytes[i + 5] << 8) | bytes[i + 6];
      const largura = (bytes[i + 7] << 8) | bytes[i + 8];
      return largura > 0 && altura > 0 ? { largura, altura } : null;
    }
    i += 2 + tamanho;
  }
  return null;
}

/** The bytes of a JPEG data URL, or null when it is not one in strict base64. */
function bytesDoDataUrl(url: string): Buffer | null {
  if (!url.startsWith(PREFIXO_DATA_URL)) return null;
  const base64 = url.slice(PREFIXO_DATA_URL.length);
  if (base64.length === 0 || base64.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) return null;
  return Buffer.from(base64, 'base64');
}

function pessoaDe(email: string): string | undefined {
  return findResidentByEmail(email)?.id_pessoa_vitrana ?? undefined;
}

/** Facial enrolment: each resident's photo and its review; an upload waits for review again. */
export const facialFeature: DevFeature = {
  name: 'facial',
  reset() {
    // The demo resident starts without a photo.
    registros = new Map();
    fotos = new Map();
    envios = [];
    proximoId = 1;
  },
  seed(data) {
    const semente = (data ?? {}) as FacialSeed;
    const idPessoa = pessoaDe(semente.email ?? DEMO_RESIDENT_EMAIL);
    if (!idPessoa) throw new Error(`Sem morador ${semente.email} nos dados de demonstração.`);
    if (semente.analise === null) {
      registros.delete(idPessoa);
      return;
    }
    const url = semente.url ?? `${PASTA}${idPessoa}-demo.svg`;
    if (url.startsWith(PASTA) && !fotos.has(url.slice(PASTA.length))) fotos.set(url.slice(PASTA.length), { tipo: 'image/svg+xml', conteudo: FOTO_DEMO_SVG });
    registros.set(idPessoa, { id: String(proximoId++), id_pessoa: idPessoa, url, analise: semente.analise, observacao: semente.observacao ?? null });
  },
  /** The uploads the server took, in order. */
  inspect() {
    return envios;
  },
  condominio(app) {
    app.get('/api/v1.1/facial/list', async (request, reply) => {
      const email = requireToken(request, reply);
      if (email === null) return reply;
      const registro = registros.get(pessoaDe(email) ?? '');
      // No photo yet: a reply without "result".
      return registro ? resultEnvelope(registro) : { response: {} };
    });

    // A photo of a phone's camera is several megabytes once base64 and url-encoded.
    app.post('/api/v1.1/facial/create-or-update', { bodyLimit: 32 * 1024 * 1024 }, async (request, reply) => {
      const email = requireToken(request, reply);
      if (email === null) return reply;
      const corpo = request.body;
      if (corpo === null || typeof corpo !== 'object' || Array.isArray(corpo)) return errorEnvelope('Envie os campos da foto no corpo da requisição.');
      const campos = Object.entries(corpo as Record<string, unknown>).map(([chave, valor]) => [chave, String(valor)] as [string, string]);
      const chaves = campos.map(([chave]) => chave);
      if (chaves.join(',') !== CAMPOS_DO_ENVIO.join(',')) return errorEnvelope(`Campos esperados, nesta ordem: ${CAMPOS_DO_ENVIO.join(', ')}.`);
      const valor = Object.fromEntries(campos) as Record<(typeof CAMPOS_DO_ENVIO)[number], string>;
      const idPessoa = pessoaDe(email);
      if (valor.id !== '') return errorEnvelope('Uma foto nova não tem "id".');
      if (idPessoa === undefined || valor.id_pessoa !== idPessoa) return errorEnvelope('A pessoa da foto não é a do usuário logado.');
      if (valor.analise !== 'pendente') return errorEnvelope('Uma foto nova fica "pendente".');
      if (valor.observacao !== '') return errorEnvelope('Uma foto nova não tem observação.');
      const bytes = bytesDoDataUrl(valor.url);
      const dimensoes = bytes ? dimensoesJpeg(bytes) : null;
      if (!bytes || !dimensoes) return errorEnvelope('A foto deve ser uma imagem JPEG em "data:image/jpeg;base64,".');
      const id = registros.get(idPessoa)?.id ?? String(proximoId++);
      const arquivo = `${idPessoa}-${envios.length + 1}.jpg`;
      fotos.set(arquivo, { tipo: 'image/jpeg', conteudo: bytes });
      const registro: RegistroFacial = { id, id_pessoa: idPessoa, url: PASTA + arquivo, analise: 'pendente', observacao: '' };
      registros.set(idPessoa, registro);
      envios.push({ email, campos, foto: { bytes: bytes.length, ...dimensoes } });
      return resultEnvelope(registro);
    });

    app.get('/uploads/facial/:arquivo', async (request, reply) => {
      const foto = fotos.get((request.params as { arquivo: string }).arquivo);
      if (!foto) return reply.code(404).send('Foto não encontrada.');
      return reply.type(foto.tipo).send(foto.conteudo);
    });
  },
};
