import { ArgumentError } from '@/core/errors/argument_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';

/*
 * The low tier of the reply readers: the shapes every reply form is made of. The readers of each
 * form, and the rule of what a refusal comes to (a thrown error that carries the text to show, or
 * an Outcome that is refused), are in reply_check.ts: a repository reads its replies there, and
 * uses these only for the shape of its own payload (a list, an object).
 */

export function asObject(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** The reply's "response" object: {"response": {...}}. */
export function responseOf(body: unknown): Record<string, unknown> {
  const response = asObject(asObject(body)?.response);
  if (!response) throw new MalformedReplyError('Resposta inesperada do servidor: falta o objeto "response".');
  return response;
}

/** The result envelope read: its payload when "response" holds "result", else its error texts (maybe none). */
export type ResultReply = { hasResult: true; result: unknown } | { hasResult: false; errors: string[] };

/** {"response": {"result": payload}} or {"response": {"errors": [texts]}}. */
export function readResult(body: unknown): ResultReply {
  const response = responseOf(body);
  if ('result' in response) return { hasResult: true, result: response.result };
  const errors = Array.isArray(response.errors) ? response.errors.filter((e): e is string => typeof e === 'string') : [];
  return { hasResult: false, errors };
}

/** The payload of the result envelope; a reply without "result" is the screen's message `semResultado`. */
export function requireResult(body: unknown, semResultado: string): unknown {
  const reply = readResult(body);
  if (!reply.hasResult) throw new ArgumentError(semResultado);
  return reply.result;
}

/** A payload that must be a list. */
export function asList(value: unknown, what = '"result"'): unknown[] {
  if (!Array.isArray(value)) throw new MalformedReplyError(`Resposta inesperada do servidor: ${what} deveria ser uma lista.`);
  return value;
}

/** How a reply's body reads in an error message: a text as it is, anything else as JSON. */
export function bodyAsText(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
}

/** A central directory reply: a bare JSON list, no envelope. `where` names the request in the error. */
export function requireBareList(body: unknown, where: string): unknown[] {
  if (!Array.isArray(body)) throw new MalformedReplyError(`Formato inesperado recebido em ${where}: ${bodyAsText(body)}`);
  return body;
}
