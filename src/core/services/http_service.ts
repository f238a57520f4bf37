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
  /** Decoded JSON for JSON content types, otherwise the body text. */
  data: T;
}

/**
 * How a request goes out. `showsOwnFailure`: the caller tells the resident itself about a failure
 * the service passes on, so the service shows no alert of its own for it (it still records it, and
 * still ends the request with its own dialog where it ends it: no network, expired access …).
 */
export interface RequestOptions {
  queryParameters?: QueryParameters;
  showsOwnFailure?: boolean;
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
  abstract get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  abstract post<T = unknown>(path: string, options?: RequestOptions & { data?: RequestBody }): Promise<HttpResponse<T>>;
}
