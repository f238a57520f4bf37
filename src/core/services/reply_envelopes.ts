/**
 * The shapes the servers wrap their payloads in. Each reader returns the payload, or undefined
 * when the reply is not in that shape, so repositories decide what a missing payload means.
 */

function asObject(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** The reply's "response" object; a reply of another shape is a type error, not a message for the resident. */
export function responseOf(body: unknown): Record<string, unknown> {
  const response = asObject(asObject(body)?.response);
  if (!response) throw new TypeError('Resposta inesperada do servidor: falta o objeto "response".');
  return response;
}

/** {"response": {"result": payload}} */
export function resultOf(body: unknown): unknown {
  const response = asObject(asObject(body)?.response);
  return response && 'result' in response ? response.result : undefined;
}

export function hasResult(body: unknown): boolean {
  const response = asObject(asObject(body)?.response);
  return response !== undefined && 'result' in response && response.result !== undefined && response.result !== null;
}

/** {"response": {"errors": [texts]}}; undefined when there is no such list. */
export function errorsOf(body: unknown): string[] | undefined {
  const errors = asObject(asObject(body)?.response)?.errors;
  return Array.isArray(errors) ? errors.map((e) => String(e)) : undefined;
}

/** {"data": payload} */
export function dataOf(body: unknown): unknown {
  const object = asObject(body);
  return object && 'data' in object ? object.data : undefined;
}

/** {"errors": true, "message": text}: the message, or undefined when the reply is not such a failure. */
export function errorFlagMessageOf(body: unknown): string | undefined {
  const object = asObject(body);
  if (!object || object.errors !== true) return undefined;
  return typeof object.message === 'string' ? object.message : '';
}

export { asObject };
