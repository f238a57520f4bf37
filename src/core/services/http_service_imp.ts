import { create as createAxios, isAxiosError, type AxiosInstance, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';
import { AppConfig } from '@/core/config/app_config';
import { NetworkFailureClassifier } from '@/core/platform/network_failure_classifier';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { DialogAction } from '@/core/utils/factories/dialog/dialog_action';
import { closeTopRoute, pushRoute } from '@/core/utils/navigation/navigator';
import { recordNonFatal } from '@/core/utils/uncaught_errors';
import { HttpError, RequestEndedError } from '@/core/errors/http_error';
import { ROTA_CADASTRO } from '@/core/utils/navigation/rotas';
import {
  FormBody,
  HttpService,
  decodeReplyText,
  type AsText,
  type HttpResponse,
  type PostOptions,
  type QueryParameters,
  type RequestBody,
  type RequestOptions,
} from './http_service';

/**
 * What the app has installed on the current client. A fresh client still has its content-type
 * step; installing either interceptor replaces it.
 */
export type InterceptorMode = { kind: 'fresh' } | { kind: 'errorOnly' } | { kind: 'token'; token: string };

const WRONG_PASSWORD = 'Usuário ou senha incorreto.';
const EXPIRED_TOKEN = 'Token inválido. #G77';
const GENERIC_ERROR = 'Aconteceu um erro!';

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function bodyText(data: unknown): string {
  return typeof data === 'string' ? data : data === undefined || data === null ? '' : String(data);
}

function headersOf(response: AxiosResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  const raw = (response.headers ?? {}) as Record<string, unknown>;
  const entries = typeof (raw as { toJSON?: unknown }).toJSON === 'function' ? (raw as { toJSON(): Record<string, unknown> }).toJSON() : raw;
  for (const [name, value] of Object.entries(entries)) {
    if (value === undefined || value === null) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

function toHttpResponse(response: AxiosResponse, asText = false): HttpResponse {
  const headers = headersOf(response);
  const text = bodyText(response.data);
  return { statusCode: response.status, headers, data: asText ? text : decodeReplyText(text, headers['content-type']) };
}

/** One entry as a URL query component; a value that is null (or absent) is written as the bare key. */
function formEntry(key: string, value: unknown): string {
  if (value === null || value === undefined) return new URLSearchParams({ [key]: '' }).toString().slice(0, -1);
  return new URLSearchParams({ [key]: FormBody.text(value) }).toString();
}

/** The entries in the map's order, joined by "&"; a list repeats its key for each of its values. */
function formUrlEncoded(map: Record<string, unknown>): string {
  return Object.entries(map)
    .flatMap(([key, value]) => (Array.isArray(value) ? value.map((item) => formEntry(key, item)) : [formEntry(key, value)]))
    .join('&');
}

function toFormData(form: FormBody): FormData {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  for (const file of form.files) {
    if (file.blob) data.append(file.name, file.blob, file.fileName);
    // React Native's FormData takes a local file as {uri, name, type}.
    else data.append(file.name, { uri: file.uri, name: file.fileName, type: file.type } as unknown as Blob);
  }
  return data;
}

function encodeBody(data: RequestBody | undefined, mode: InterceptorMode): { body?: unknown; headers: RawAxiosRequestHeaders } {
  if (data === undefined || data === null) return { headers: {} };
  // The platform writes the multipart content type itself, with the form's boundary.
  if (data instanceof FormBody) return { body: toFormData(data), headers: {} };
  if (typeof data === 'string') return { body: data, headers: { 'Content-Type': 'application/json' } };
  // A fresh client's content-type step marks a map as JSON; once an interceptor replaced that step
  // a map goes form-url-encoded (React Native cannot send a body without a content type).
  if (mode.kind === 'fresh') return { body: JSON.stringify(data), headers: { 'Content-Type': 'application/json' } };
  return { body: formUrlEncoded(data), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };
}

function capitalized(text: string): string {
  return text.length < 2 ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Every request of the app: one axios client, replaced by each `setUp`. */
export class HttpServiceImp extends HttpService {
  private _client: AxiosInstance | undefined;
  private _mode: InterceptorMode = { kind: 'fresh' };

  constructor(private readonly classifier: NetworkFailureClassifier) {
    super();
  }

  /** The interceptor a request starting now would pass. */
  get mode(): InterceptorMode {
    return this._mode;
  }

  setUp(): void {
    this._client = createAxios({
      baseURL: AppConfig.centralServerUrl,
      // A server that accepts the connection and never answers must not leave the resident frozen.
      timeout: AppConfig.requestTimeoutMs,
      // A time-out is reported as ETIMEDOUT, the code the network classifiers know as 60.
      transitional: { clarifyTimeoutError: true },
      maxRedirects: 5,
      validateStatus: (status) => status >= 200 && status < 300,
      // Replies are decoded here, by their content type; bodies are encoded here too.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transformRequest: [(data: unknown) => data],
    });
    this._mode = { kind: 'fresh' };
  }

  setUpBaseUrl(url: string): void {
    this.client().defaults.baseURL = url;
  }

  async setUpInterceptor(): Promise<void> {
    this.client();
    this._mode = { kind: 'errorOnly' };
  }

  async setUpAuthenticationInterceptor(token: string): Promise<void> {
    this.client();
    this._mode = { kind: 'token', token };
  }

  get(path: string, options: RequestOptions & AsText): Promise<HttpResponse<string>>;
  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  get<T = unknown>(path: string, options: RequestOptions & Partial<AsText> = {}): Promise<HttpResponse<T>> {
    return this.request<T>('GET', path, undefined, options);
  }

  post(path: string, options: PostOptions & AsText): Promise<HttpResponse<string>>;
  post<T = unknown>(path: string, options?: PostOptions): Promise<HttpResponse<T>>;
  post<T = unknown>(path: string, options: PostOptions & Partial<AsText> = {}): Promise<HttpResponse<T>> {
    return this.request<T>('POST', path, options.data, options);
  }

  private client(): AxiosInstance {
    if (!this._client) throw new Error('HttpService sem cliente: setUp() ainda não foi chamado.');
    return this._client;
  }

  private async request<T>(
    method: 'GET' | 'POST',
    path: string,
    data: RequestBody | undefined,
    options: RequestOptions & Partial<AsText>,
  ): Promise<HttpResponse<T>> {
    const client = this.client();
    const mode = this._mode;
    const params: QueryParameters = { ...(options.queryParameters ?? {}) };
    if (mode.kind === 'token') {
      params.token = mode.token;
      params.versionCode = AppConfig.versionCode;
    }
    const { body, headers } = encodeBody(data, mode);
    let failure: unknown;
    try {
      const response = await client.request({ method, url: path, params, data: body, headers });
      return toHttpResponse(response, options.replyAs === 'text') as HttpResponse<T>;
    } catch (error) {
      failure = error;
    }
    const reply = isAxiosError(failure) && failure.response ? toHttpResponse(failure.response) : undefined;
    // The client's error holds the request's configuration, token included: keep only its code.
    const code = (failure as { code?: unknown } | null)?.code;
    const message = messageOf(failure);
    const cause = typeof code === 'string' ? { code } : undefined;
    if (mode.kind === 'fresh') throw new HttpError(message, reply, cause);
    const handled = await this.errorStep(mode, failure, reply);
    // A failure that goes on to a caller with its own message is told once, by the caller.
    const shown = handled.dialog !== undefined && (handled.ends || !options.callerShowsFailure) && show(handled.dialog);
    // What the interceptor did goes into the error as it is made: no catch on the way can lose it.
    const error = new HttpError(message, reply, cause, { shownToResident: shown, recorded: handled.record !== undefined });
    record(error, handled.record);
    // Told and closed by the interceptor (only when the person was told why): the caller only tidies up.
    if (handled.ends && shown) throw new RequestEndedError(error);
    throw error;
  }

  /** The installed interceptor's error step: the dialog it shows, whether that ends the request, what it records. */
  private async errorStep(mode: InterceptorMode, failure: unknown, reply: HttpResponse | undefined): Promise<Handled> {
    if (this.classifier.isSocketFailure(failure)) {
      // The request's loading dialog goes; a page (and what was typed in it) never does.
      DialogFactory.closeLoading();
      const code = await this.classifier.osErrorCode(failure);
      if (code === 7) return ending(() => DialogFactory.usuarioSemRede());
      if (code === 111 || code === 113 || code === 51) return ending(() => DialogFactory.servidorCondominioSemRede());
      if (code === 60) return ending(() => DialogFactory.timeout());
    }
    return mode.kind === 'token' ? this.tokenReplyStep(reply) : this.errorOnlyReplyStep(reply);
  }

  private errorOnlyReplyStep(reply: HttpResponse | undefined): Handled {
    const body = reply?.data;
    if (!isObject(body)) return genericAlert();
    if (!('response' in body)) return genericAlert();
    const response = body.response;
    if (!isObject(response)) return genericAlert();
    if (!('errors' in response)) return NOTHING_DONE;
    if (!Array.isArray(response.errors)) return genericAlert();
    if (!response.errors.includes(WRONG_PASSWORD)) return NOTHING_DONE;
    DialogFactory.closeLoading();
    return ending(() =>
      DialogFactory.showAlertDialog('Senha incorreta', 'Alerta!'.toUpperCase(), {
        barrierDismissible: false,
        actions: [
          new DialogAction('Tentar novamente', closeTopRoute),
          new DialogAction('Recuperar senha', () => pushRoute(ROTA_CADASTRO, { email: '' })),
        ],
      }),
    );
  }

  private tokenReplyStep(reply: HttpResponse | undefined): Handled {
    const body = reply?.data;
    if (!isObject(body)) return detailsAlert(reply ? new Error('A resposta do servidor não é um objeto JSON.') : 'failure');
    if (!('response' in body)) return genericAlert();
    const response = body.response;
    if (!isObject(response)) return detailsAlert(new Error('"response" não é um objeto JSON.'));
    if (!('errors' in response)) return NOTHING_DONE;
    const errors = response.errors;
    if (!Array.isArray(errors) || errors.some((e) => typeof e !== 'string')) {
      return detailsAlert(new Error('"errors" não é uma lista de textos.'));
    }
    if (errors.includes(EXPIRED_TOKEN)) return ending(() => DialogFactory.acessoExpirado());
    const message = (errors as string[]).map((text) => capitalized(text) + ' \n').join('');
    return { dialog: () => DialogFactory.showAlertDialog(message, 'Erro') };
  }
}

/**
 * What the interceptor does about a failure. `dialog`: what it shows the resident; `ends`: that
 * dialog closes the request (it ends only when the dialog opened); `record`: what it records with
 * crash reporting, the failure itself or the details behind it (made into a record of their own once
 * the failure's error exists).
 */
interface Handled {
  readonly dialog?: () => Promise<void>;
  readonly ends?: boolean;
  readonly record?: 'failure' | { details: Error | 'failure' };
}

const NOTHING_DONE: Handled = {};

/**
 * Opens a dialog without waiting for it to close. True when it opened: a request is only
 * ended when the person was told why.
 */
function show(open: () => Promise<void>): boolean {
  try {
    void open();
    return true;
  } catch {
    return false;
  }
}

/** A dialog that tells the resident why the request ends. */
function ending(dialog: () => Promise<void>): Handled {
  return { dialog, ends: true };
}

/** The alert that tells the resident a request failed; the failure is recorded. */
function genericAlert(): Handled {
  return { dialog: () => DialogFactory.showAlertDialog(GENERIC_ERROR, 'Erro'), record: 'failure' };
}

/**
 * A failure whose details are for the developers: the resident reads only "Aconteceu um erro!",
 * and the details (a technical text, a stack with bundle addresses) go to crash reporting instead of
 * the failure. Only the message and stack are recorded: a request's configuration holds the login token.
 */
function detailsAlert(details: Error | 'failure'): Handled {
  return { ...genericAlert(), record: { details } };
}

function record(error: HttpError, what: Handled['record']): void {
  if (what === undefined) return;
  if (what === 'failure') {
    recordNonFatal(error);
    return;
  }
  const failure = what.details === 'failure' ? error : what.details;
  const details = new Error(failure.message);
  details.name = 'FalhaDeRequisicao';
  details.stack = failure.stack;
  recordNonFatal(details);
}
