import { MalformedReplyError } from '@/core/errors/malformed_reply_error';

/** Ids become path segments: only a plain integer may go there. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Id inválido: ${id}`);
  return String(id);
}

/**
 * Server text that becomes one path segment. `encodeURIComponent` keeps "/", "?" and "#" inside it,
 * but leaves "." and ".." as they are, and no encoding of them helps: every URL parser on the way
 * (axios in Node, browsers, Android's HTTP client) reads "%2E%2E" as ".." as well, so
 * "/api/cidades/.." and "/api/cidades/%2E%2E" both reach "/api/". Such a text is refused before
 * anything goes out.
 */
export function textSegment(text: string): string {
  if (text === '.' || text === '..') throw new MalformedReplyError(`Texto inválido para um caminho: "${text}"`);
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate half has no UTF-8 form.
    throw new MalformedReplyError(`Texto inválido para um caminho: ${JSON.stringify(text)}`);
  }
}
