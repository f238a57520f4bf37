import { inflateSync } from 'node:zlib';
import jsQR from 'jsqr';
import { ArgumentError } from '@/core/errors/argument_error';
import { qrCodePng } from './qr_code_png';

interface Imagem {
  largura: number;
  altura: number;
  /** RGBA, four bytes a pixel. */
  rgba: Uint8Array;
}

// A bit-by-bit CRC, independent of the table the writer uses.
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return (c ^ 0xffffffff) >>> 0;
}

/** Reads the palette PNGs without interlace that the writer makes, checking every chunk's CRC. */
function lerPng(png: Uint8Array): Imagem {
  expect(Array.from(png.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const v = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const blocos: Record<string, Uint8Array> = {};
  const idat: Uint8Array[] = [];
  const ordem: string[] = [];
  let o = 8;
  while (o < png.length) {
    const tamanho = v.getUint32(o);
    const tipo = String.fromCharCode(...png.subarray(o + 4, o + 8));
    const dados = png.subarray(o + 8, o + 8 + tamanho);
    expect({ tipo, crc: v.getUint32(o + 8 + tamanho) }).toEqual({ tipo, crc: crc32(png.subarray(o + 4, o + 8 + tamanho)) });
    ordem.push(tipo);
    if (tipo === 'IDAT') idat.push(dados);
    else blocos[tipo] = dados;
    o += 12 + tamanho;
  }
  expect(ordem[0]).toBe('IHDR');
  expect(ordem[ordem.length - 1]).toBe('IEND');
  const h = new DataView(blocos.IHDR.buffer, blocos.IHDR.byteOffset, 13);
  const largura = h.getUint32(0);
  const altura = h.getUint32(4);
  const [bits, tipoDeCor, , , entrelacado] = blocos.IHDR.subarray(8);
  expect({ tipoDeCor, entrelacado }).toEqual({ tipoDeCor: 3, entrelacado: 0 });
  const paleta = blocos.PLTE;
  const alfa = blocos.tRNS ?? new Uint8Array(0);
  // inflateSync checks the zlib header and the Adler-32 at the end.
  const cru = inflateSync(Buffer.concat(idat));
  const porLinha = 1 + Math.ceil((largura * bits) / 8);
  expect(cru.length).toBe(porLinha * altura);
  const rgba = new Uint8Array(largura * altura * 4);
  for (let y = 0; y < altura; y++) {
    expect(cru[y * porLinha]).toBe(0); // filter "none" on every row
    for (let x = 0; x < largura; x++) {
      const bit = x * bits;
      const byte = cru[y * porLinha + 1 + (bit >> 3)];
      const indice = (byte >> (8 - bits - (bit & 7))) & ((1 << bits) - 1);
      const p = (y * largura + x) * 4;
      rgba.set(paleta.subarray(indice * 3, indice * 3 + 3), p);
      rgba[p + 3] = indice < alfa.length ? alfa[indice] : 255;
    }
  }
  return { largura, altura, rgba };
}

/** As a chat shows the image: over a white background, with some room around it. */
function sobreFundoBranco({ largura, altura, rgba }: Imagem, margem: number): Uint8ClampedArray {
  const l = largura + 2 * margem;
  const out = new Uint8ClampedArray(l * (altura + 2 * margem) * 4).fill(255);
  for (let y = 0; y < altura; y++) {
    for (let x = 0; x < largura; x++) {
      const p = (y * largura + x) * 4;
      const q = ((y + margem) * l + x + margem) * 4;
      const a = rgba[p + 3] / 255;
      for (let c = 0; c < 3; c++) out[q + c] = Math.round(rgba[p + c] * a + 255 * (1 - a));
    }
  }
  return out;
}

function decodificar(png: Uint8Array) {
  const imagem = lerPng(png);
  const margem = 20;
  const lado = imagem.largura + 2 * margem;
  return { imagem, qr: jsQR(sobreFundoBranco(imagem, margem), lado, lado, { inversionAttempts: 'dontInvert' }) };
}

/** One pixel as a letter: B black, W white, T transparent; anything else shows as "?". */
function pixel({ largura, rgba }: Imagem, x: number, y: number): string {
  const p = (y * largura + x) * 4;
  const [r, g, b, a] = rgba.subarray(p, p + 4);
  if (a === 0) return 'T';
  if (a === 255 && r === 0 && g === 0 && b === 0) return 'B';
  if (a === 255 && r === 255 && g === 255 && b === 255) return 'W';
  return '?';
}

const utf8 = (texto: string) => Array.from(new TextEncoder().encode(texto));

describe('qrCodePng', () => {
  // At level H version 1 (21 modules) holds 7 bytes, version 2 holds 14, version 3 24, version 9 98.
  it.each([
    ['seven digits', '1234567', 1],
    ['eight digits', '12345678', 2],
    ['letters and a dash', 'AbC-xyz_09', 2],
    ['accents, two bytes each', 'João Conceição', 3],
    ['a long code', 'A1b2'.repeat(24), 9],
  ])('%s: a 300×300 PNG that decodes back to the same bytes, in the smallest version at level H', (_caso, codigo, versao) => {
    const { imagem, qr } = decodificar(qrCodePng(codigo));
    expect({ largura: imagem.largura, altura: imagem.altura }).toEqual({ largura: 300, altura: 300 });
    expect(qr).not.toBeNull();
    expect({ bytes: qr!.binaryData, texto: qr!.data, versao: qr!.version }).toEqual({ bytes: utf8(codigo), texto: codigo, versao });
  });

  it('draws 14-pixel modules 0.25 px apart, centred, and leaves the rest transparent', () => {
    const imagem = lerPng(qrCodePng('ABC'));
    const linha = (y: number, de: number, ate: number) => Array.from({ length: ate - de }, (_, i) => pixel(imagem, de + i, y)).join('');
    // 21 modules of 14 px at a pitch of 14.25 px span 299 px, from x = 0.5 to 299.5. Along the top of
    // the symbol: the left finder (7 dark modules, pixels 0 to 99) and its light separator; the
    // right finder's separator and its 7 dark modules (pixels 200 to 298, one fewer, as the
    // quarter pixels add up), then the column past the symbol.
    expect(linha(3, 0, 114)).toBe('B'.repeat(100) + 'W'.repeat(14));
    expect(linha(3, 186, 300)).toBe('W'.repeat(14) + 'B'.repeat(99) + 'T');
    expect(linha(299, 0, 300)).toBe('T'.repeat(300));
    const cores = new Set<string>();
    for (let y = 0; y < 300; y++) for (let x = 0; x < 300; x++) cores.add(pixel(imagem, x, y));
    expect(cores).toEqual(new Set(['B', 'W', 'T']));
  });

  // Rounded to the nearest half pixel these symbols would be wider than the image.
  it.each([
    ['version 2', '12345678'],
    ['version 17', 'x'.repeat(250)],
    ['version 40 (the largest code that fits)', '7'.repeat(1273)],
  ])('a symbol of %s stays whole inside the image, centred', (_caso, codigo) => {
    const imagem = lerPng(qrCodePng(codigo));
    const pintados: number[] = [];
    for (let x = 0; x < 300; x++) if (pixel(imagem, x, 150) !== 'T' || pixel(imagem, x, 151) !== 'T') pintados.push(x);
    const esquerda = pintados[0];
    const direita = 299 - pintados[pintados.length - 1];
    expect(Math.min(esquerda, direita)).toBeGreaterThan(0);
    expect(Math.abs(esquerda - direita)).toBeLessThanOrEqual(1);
    // Each finder pattern's outer corner is painted black, so none is cut off.
    expect([pixel(imagem, esquerda, esquerda), pixel(imagem, 299 - direita, esquerda), pixel(imagem, esquerda, 299 - direita)]).toEqual(['B', 'B', 'B']);
  });

  it.each([
    ['1274 bytes', 'a'.repeat(1274)],
    ['637 accented letters, two bytes each', 'é'.repeat(637)],
  ])('refuses a code of %s, more than any version holds at level H', (_caso, codigo) => {
    expect(() => qrCodePng(codigo)).toThrow(new ArgumentError('O código é longo demais para gerar o QR code.'));
    expect(() => qrCodePng(codigo)).toThrow(ArgumentError);
  });

  it('draws a typical code quickly', () => {
    qrCodePng('aquecimento');
    const inicio = performance.now();
    for (let i = 0; i < 10; i++) qrCodePng('LIB-' + i + '-ABC123');
    // Generous for a loaded test machine; one code takes a few milliseconds.
    expect((performance.now() - inicio) / 10).toBeLessThan(100);
  });
});
