import { inflateSync } from 'node:zlib';
import jsQR from 'jsqr';

/**
 * What a phone camera would read from one of the app's QR images: the PNG (8-bit-or-less palette,
 * no interlace, as the app writes it) laid over white with a margin, then decoded. Null when it
 * does not decode.
 */
export function lerQrCode(png: Uint8Array): string | null {
  const v = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const idat: Uint8Array[] = [];
  let ihdr: Uint8Array | undefined;
  let paleta: Uint8Array = new Uint8Array(0);
  let alfa: Uint8Array = new Uint8Array(0);
  for (let o = 8; o < png.length; ) {
    const tamanho = v.getUint32(o);
    const tipo = String.fromCharCode(...png.subarray(o + 4, o + 8));
    const dados = png.subarray(o + 8, o + 8 + tamanho);
    if (tipo === 'IHDR') ihdr = dados;
    else if (tipo === 'PLTE') paleta = dados;
    else if (tipo === 'tRNS') alfa = dados;
    else if (tipo === 'IDAT') idat.push(dados);
    o += 12 + tamanho;
  }
  if (!ihdr || ihdr[9] !== 3) throw new Error('Esperava um PNG de paleta.');
  const h = new DataView(ihdr.buffer, ihdr.byteOffset, 13);
  const largura = h.getUint32(0);
  const altura = h.getUint32(4);
  const bits = ihdr[8];
  const cru = inflateSync(Buffer.concat(idat));
  const porLinha = 1 + Math.ceil((largura * bits) / 8);
  const margem = 20;
  const l = largura + 2 * margem;
  const rgba = new Uint8ClampedArray(l * (altura + 2 * margem) * 4).fill(255);
  for (let y = 0; y < altura; y++) {
    for (let x = 0; x < largura; x++) {
      const bit = x * bits;
      const indice = (cru[y * porLinha + 1 + (bit >> 3)] >> (8 - bits - (bit & 7))) & ((1 << bits) - 1);
      const a = (indice < alfa.length ? alfa[indice] : 255) / 255;
      const q = ((y + margem) * l + x + margem) * 4;
      for (let c = 0; c < 3; c++) rgba[q + c] = Math.round(paleta[indice * 3 + c] * a + 255 * (1 - a));
    }
  }
  return jsQR(rgba, l, altura + 2 * margem)?.data ?? null;
}
