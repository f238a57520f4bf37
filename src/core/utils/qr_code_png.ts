import QRCode from 'qrcode';
import { ArgumentError } from '@/core/errors/argument_error';

/** The side of the image, in pixels. */
export const QR_CODE_PNG_LADO = 300;
/** The space between neighbouring modules, in pixels. */
const ESPACO = 0.25;

// Palette indices. Index 0, the transparent entry, is what a fresh buffer holds, so whatever is
// not painted stays transparent.
const ESCURO = 1;
const CLARO = 2;

/**
 * A QR code (byte mode over the UTF-8 bytes of `texto`, error correction H, the smallest version
 * that holds it) drawn as a 300×300 PNG: square modules 0.25 px apart, centred, no quiet zone.
 * Pure JS so that the phone, the browser and the tests draw the very same bytes.
 */
export function qrCodePng(texto: string): Uint8Array {
  const simbolo = criarSimbolo(texto);
  const lado = simbolo.modules.size;
  const modulos = simbolo.modules.data;
  const faixas = faixasDeModulos(lado);

  // Two bits a pixel, four pixels a byte, each row led by its filter byte (0, none).
  const bytesPorLinha = 1 + Math.ceil(QR_CODE_PNG_LADO / 4);
  const pixels = new Uint8Array(bytesPorLinha * QR_CODE_PNG_LADO);
  for (let y = 0; y < QR_CODE_PNG_LADO; y++) {
    const linha = faixas[y];
    if (linha < 0) continue;
    const inicio = y * bytesPorLinha + 1;
    for (let x = 0; x < QR_CODE_PNG_LADO; x++) {
      const coluna = faixas[x];
      if (coluna < 0) continue;
      const cor = modulos[linha * lado + coluna] ? ESCURO : CLARO;
      pixels[inicio + (x >> 2)] |= cor << (6 - 2 * (x & 3));
    }
  }
  return png(pixels);
}

function criarSimbolo(texto: string): QRCode.QRCode {
  try {
    return QRCode.create([{ data: utf8(texto), mode: 'byte' }], { errorCorrectionLevel: 'H' });
  } catch {
    // Given bytes, the encoder refuses only a text that no version holds at level H.
    throw new ArgumentError('O código é longo demais para gerar o QR code.');
  }
}

/**
 * For each pixel along one side, the module it shows, or -1 outside the symbol (left transparent).
 * A pixel belongs to the module under its centre. A quarter-pixel gap cannot be drawn with whole
 * pixels: a pixel whose centre falls in one goes to the nearer module, as most of its area is that
 * module's; drawn as a transparent line instead, it splits the finder patterns and the code no
 * longer scans. The module side is the nearest half pixel, or the next half pixel down where that
 * would make the symbol wider than the image and cut off its edges.
 */
function faixasDeModulos(n: number): Int16Array {
  let modulo = Math.round(((QR_CODE_PNG_LADO - ESPACO * (n - 1)) / n) * 2) / 2;
  while (n * modulo + (n - 1) * ESPACO > QR_CODE_PNG_LADO) modulo -= 0.5;
  const passo = modulo + ESPACO;
  const inicio = (QR_CODE_PNG_LADO - (n * modulo + (n - 1) * ESPACO)) / 2;
  const faixas = new Int16Array(QR_CODE_PNG_LADO).fill(-1);
  for (let p = 0; p < QR_CODE_PNG_LADO; p++) {
    const t = p + 0.5 - inicio;
    if (t < 0) continue;
    const k = Math.floor(t / passo);
    if (k >= n) continue;
    const noVao = t - k * passo - modulo;
    if (noVao < 0) faixas[p] = k;
    else if (k < n - 1) faixas[p] = noVao < ESPACO / 2 ? k : k + 1;
  }
  return faixas;
}

function utf8(texto: string): Uint8Array {
  return new TextEncoder().encode(texto);
}

// --- PNG: palette image, zlib stream of stored (uncompressed) deflate blocks ---

const ASSINATURA = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function png(linhas: Uint8Array): Uint8Array {
  const cabecalho = new Uint8Array(13);
  const v = new DataView(cabecalho.buffer);
  v.setUint32(0, QR_CODE_PNG_LADO);
  v.setUint32(4, QR_CODE_PNG_LADO);
  cabecalho[8] = 2; // bits per pixel
  cabecalho[9] = 3; // palette
  // The transparent entry is white, so a viewer that drops the alpha still sees a clean symbol.
  const paleta = new Uint8Array([255, 255, 255, 0, 0, 0, 255, 255, 255]);
  const transparencia = new Uint8Array([0]);
  const partes = [
    Uint8Array.from(ASSINATURA),
    bloco('IHDR', cabecalho),
    bloco('PLTE', paleta),
    bloco('tRNS', transparencia),
    bloco('IDAT', zlibSemCompressao(linhas)),
    bloco('IEND', new Uint8Array(0)),
  ];
  return concatenar(partes);
}

function bloco(tipo: string, dados: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + dados.length);
  const v = new DataView(out.buffer);
  v.setUint32(0, dados.length);
  for (let i = 0; i < 4; i++) out[4 + i] = tipo.charCodeAt(i);
  out.set(dados, 8);
  v.setUint32(8 + dados.length, crc32(out.subarray(4, 8 + dados.length)));
  return out;
}

const MAX_BLOCO_ARMAZENADO = 0xffff;

function zlibSemCompressao(dados: Uint8Array): Uint8Array {
  const blocos = Math.max(1, Math.ceil(dados.length / MAX_BLOCO_ARMAZENADO));
  const out = new Uint8Array(2 + blocos * 5 + dados.length + 4);
  out[0] = 0x78; // deflate, 32 KiB window
  out[1] = 0x01; // no preset dictionary; (0x78 << 8 | 0x01) is a multiple of 31
  let o = 2;
  for (let b = 0; b < blocos; b++) {
    const parte = dados.subarray(b * MAX_BLOCO_ARMAZENADO, (b + 1) * MAX_BLOCO_ARMAZENADO);
    out[o] = b === blocos - 1 ? 1 : 0; // BFINAL, BTYPE 00 (stored)
    out[o + 1] = parte.length & 0xff;
    out[o + 2] = parte.length >> 8;
    out[o + 3] = ~parte.length & 0xff;
    out[o + 4] = (~parte.length >> 8) & 0xff;
    out.set(parte, o + 5);
    o += 5 + parte.length;
  }
  new DataView(out.buffer).setUint32(o, adler32(dados));
  return out;
}

function adler32(dados: Uint8Array): number {
  let a = 1;
  let b = 0;
  // 5552 bytes is the most that can be summed before b could pass 2^32.
  for (let i = 0; i < dados.length; i += 5552) {
    const fim = Math.min(i + 5552, dados.length);
    for (let j = i; j < fim; j++) {
      a += dados[j];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

let tabelaCrc: Uint32Array | undefined;

function crc32(dados: Uint8Array): number {
  if (!tabelaCrc) {
    tabelaCrc = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      tabelaCrc[n] = c >>> 0;
    }
  }
  let c = 0xffffffff;
  for (let i = 0; i < dados.length; i++) c = tabelaCrc[(c ^ dados[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function concatenar(partes: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(partes.reduce((s, p) => s + p.length, 0));
  let o = 0;
  for (const p of partes) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}
