export type QueryValue = string | number | boolean | null | undefined;
export type QueryParameters = Record<string, QueryValue>;

/**
 * A multipart form of text fields, in the order given. Values go out as text: booleans as
 * "true"/"false", numbers in decimal, an absent value as an empty field. A file part carries a
 * local URI (or a Blob on the web) with its name and type.
 */
export class FormBody {
  readonly fields: Array<[string, string]> = [];
  readonly files: Array<{ name: string; uri?: string; blob?: Blob; fileName: string; type: string }> = [];

  static fromMap(map: Record<string, unknown>): FormBody {
    const form = new FormBody();
    for (const [key, value] of Object.entries(map)) form.append(key, value);
    return form;
  }

  append(name: string, value: unknown): this {
    this.fields.push([name, FormBody.text(value)]);
    return this;
  }

  appendFile(name: string, file: { uri?: string; blob?: Blob; fileName: string; type: string }): this {
    this.files.push({ name, ...file });
    return this;
  }

  static text(value: unknown): string {
    if (value === null || value === undefined) return '';
    if (typeof value === 'boolean') return value ? 'true' : 'false';
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  }
}

/** A JSON text, a key-value map (form-url-encoded) or a multipart form. */
export type RequestBody = FormBody | string | Record<string, unknown>;

export interface HttpResponse<T = unknown> {
  statusCode: number;
  headers: Record<string, string>;
  /** Decoded JSON for JSON content types, otherwise the body text; the body text as sent when asked for with `replyAs: 'text'`. */
  data: T;
}

export interface RequestOptions {
  queryParameters?: QueryParameters;
  /**
   * The caller tells the resident about this request's failure in its own words: the interceptor
   * shows none of its alerts for a failure it passes on. The dialogs that end a request (no network,
   * server unreachable, time-out, wrong password, expired access) are still shown.
   */
  callerShowsFailure?: boolean;
}

export interface PostOptions extends RequestOptions {
  data?: RequestBody;
}

/**
 * A successful reply's body as the server wrote it, whatever its content type, for a caller that
 * must read more of it than decoding keeps (the order of an object's keys). A failure is handled,
 * and carries its reply, as any other request's.
 */
export interface AsText {
  replyAs: 'text';
}

/** A JSON content type: "application/json", "text/json" or any "+json" subtype. */
export function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

/**
 * A reply's body as the callers read it: decoded by `parse` for a JSON content type (an empty body
 * is null), else the text. A server that labels a broken body as JSON: the caller gets what was sent.
 */
export function decodeReplyText(text: string, contentType: string | undefined, parse: (text: string) => unknown = JSON.parse): unknown {
  if (!isJsonContentType(contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return parse(text);
  } catch {
    return text;
  }
}

/** Every request of the app goes through this port; repositories pass paths relative to the base URL. */
export abstract class HttpService {
  /** A new client on the central directory server, with no interceptor of the app. */
  abstract setUp(): void;
  abstract setUpBaseUrl(url: string): void;
  /** Installs the error-only interceptor in place of the last one. */
  abstract setUpInterceptor(): Promise<void>;
  /** Installs the token interceptor with the signed-in user's token in place of the last one. */
  abstract setUpAuthenticationInterceptor(token: string): Promise<void>;
  abstract get(path: string, options: RequestOptions & AsText): Promise<HttpResponse<string>>;
  abstract get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  abstract post(path: string, options: PostOptions & AsText): Promise<HttpResponse<string>>;
  abstract post<T = unknown>(path: string, options?: PostOptions): Promise<HttpResponse<T>>;
}
