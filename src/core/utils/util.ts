import { base64ToBytes, bytesToBase64, FormatError } from './base64';

/** A time of day: hour 0–23 and minute 0–59. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** An image file on the device, read whole (expo-file-system's `File` is one). */
export interface ReadableImageFile {
  bytesSync(): Uint8Array;
}

const KB = 1024;
const MB = 1048576;
const GB = 1073741824;

// A decimal or exponent number, as the server writes byte counts; surrounding blanks are allowed.
const NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$|^\s*(?:[+-]?Infinity|NaN)\s*$/;

function parseReal(text: string): number {
  if (!NUMBER.test(text)) throw new FormatError('Número inválido: "' + text + '"');
  return Number(text);
}

/** The shortest form that reads back as the same value, with ".0" after a whole number. */
export function realToString(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return Number.isInteger(n) && !/e/i.test(text) ? text + '.0' : text;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export { FormatError };

/** Small conversions several features share. */
export class Util {
  static formatarHora(hora: TimeOfDay): string {
    return pad2(hora.hour) + ':' + pad2(hora.minute);
  }

  /** "ABC1D23" → "ABC-1D23"; any text that is not seven word characters comes back unchanged. */
  static obterPlaca(placa: string): string {
    const match = /^(\w{3})(\w{4})$/.exec(placa);
    return match ? match[1] + '-' + match[2] : placa;
  }

  /** An opaque colour "#RRGGBB" with each channel drawn at random. */
  static gerarCor(): string {
    const channel = () => Math.floor(Math.random() * 256);
    return '#' + [channel(), channel(), channel()].map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('');
  }

  static bytesToString(bytes: string): string {
    const n = parseReal(bytes);
    if (n < KB) return realToString(n) + ' bytes';
    if (n < MB) return Math.ceil(n / KB) + ' KB';
    if (n < GB) return Math.ceil(n / MB) + ' MB';
    return realToString(n) + ' bytes';
  }

  /** The whole file as a JPEG data URI, whatever the image's real type. */
  static convertImageFileToBase64(file: ReadableImageFile): string {
    return 'data:image/jpeg;base64,' + bytesToBase64(file.bytesSync());
  }

  /** A data URI or a bare base64 text to its bytes; "" gives no bytes. */
  static convertBase64StringToBytes(text: string): Uint8Array {
    const pieces = text.split(';');
    const last = pieces[pieces.length - 1].split('base64,').join('');
    return base64ToBytes(last);
  }
}
