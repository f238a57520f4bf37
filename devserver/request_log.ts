export interface LoggedRequest {
  server: 'central' | 'condominio' | 'votacao';
  method: string;
  path: string;
  query: Record<string, string>;
  contentType: string | undefined;
  /** Text fields of a multipart form, in the order they arrived. */
  fields?: Array<[string, string]>;
  /** A JSON or url-encoded body, parsed; a text body as it came. */
  body?: unknown;
}

export const requestLog: LoggedRequest[] = [];
