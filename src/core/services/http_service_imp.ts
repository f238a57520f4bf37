import { create as createAxios, isAxiosError, type AxiosInstance, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';
import { AppConfig } from '@/core/config/app_config';
import { NetworkFailureClassifier } from '@/core/platform/network_failure_classifier';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { DialogAction } from '@/core/utils/factories/dialog/dialog_action';
import { closeTopRoute, pushRoute } from '@/core/utils/navigation/navigator';
import { recordNonFatal } from '@/core/utils/uncaught_errors';
import { HttpError, RequestEndedError } from '@/core/errors/http_error';
import { ROTA_CADASTRO } from '@/core/utils/navigation/rotas';
import { FormBody, HttpService, type HttpResponse, type QueryParameters, type RequestBody, type RequestOptions } from './http_service';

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

function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

function decodeBody(text: unknown, contentType: string | undefined): unknown {
  const body = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
  if (!isJsonContentType(contentType)) return body;
  if (body.trim() === '') return null;
  try {
    return JSON.parse(body);
  } catch {
    // A server that labels a broken body as JSON: the caller still gets what was sent.
    return body;
  }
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

function toHttpResponse(response: AxiosResponse): HttpResponse {
  const headers = headersOf(response);
  return { statusCode: response.status, headers, data: decodeBody(response.data, headers['content-type']) };
}

function formUrlEncoded(map: Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(map)) {
    if (Array.isArray(value)) value.forEach((item) => params.append(key, FormBody.text(item)));
    else params.append(key, FormBody.text(value));
  }
  return params.toString();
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

  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>('GET', path, undefined, options);
  }

  post<T = unknown>(path: string, options: RequestOptions & { data?: RequestBody } = {}): Promise<HttpResponse<T>> {
    return this.request<T>('POST', path, options.data, options);
  }

  private client(): AxiosInstance {
    if (!this._client) throw new Error('HttpService sem cliente: setUp() ainda não foi chamado.');
    return this._client;
  }

  private async request<T>(method: 'GET' | 'POST', path: string, data: RequestBody | undefined, options: RequestOptions): Promise<HttpResponse<T>> {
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
      return toHttpResponse(response) as HttpResponse<T>;
    } catch (error) {
      failure = error;
    }
    const reply = isAxiosError(failure) && failure.response ? toHttpResponse(failure.response) : undefined;
    // The client's error holds the request's configuration, token included: keep only its code.
    const code = (failure as { code?: unknown } | null)?.code;
    const message = messageOf(failure);
    const cause = typeof code === 'string' ? { code } : undefined;
    if (mode.kind === 'fresh') throw new HttpError(message, reply, cause);
    const handled = await this.errorStep(mode, failure, reply, options.showsOwnFailure ? QUIET : ALOUD);
    // What the interceptor did goes into the error as it is made: no catch on the way can lose it.
    const error = new HttpError(message, reply, cause, { shownToResident: handled.shown, recorded: handled.record !== undefined });
    record(error, handled.record);
    // Told and closed by the interceptor: the caller only tidies up.
    if (handled.ended) throw new RequestEndedError(error);
    throw error;
  }

  /** The installed interceptor's error step: whether it ended the request, showed a dialog, recorded the failure. */
  private async errorStep(mode: InterceptorMode, failure: unknown, reply: HttpResponse | undefined, alert: Alert): Promise<Handled> {
    if (this.classifier.isSocketFailure(failure)) {
      // The request's loading dialog goes; a page (and what was typed in it) never does.
      DialogFactory.closeLoading();
      const code = await this.classifier.osErrorCode(failure);
      if (code === 7) return ending(() => DialogFactory.usuarioSemRede());
      if (code === 111 || code === 113 || code === 51) return ending(() => DialogFactory.servidorCondominioSemRede());
      if (code === 60) return ending(() => DialogFactory.timeout());
    }
    return mode.kind === 'token' ? this.tokenReplyStep(reply, alert) : this.errorOnlyReplyStep(reply, alert);
  }

  private errorOnlyReplyStep(reply: HttpResponse | undefined, alert: Alert): Handled {
    const body = reply?.data;
    if (!isObject(body)) return alert.generic();
    if (!('response' in body)) return alert.generic();
    const response = body.response;
    if (!isObject(response)) return alert.generic();
    if (!('errors' in response)) return NOTHING_DONE;
    if (!Array.isArray(response.errors)) return alert.generic();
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

  private tokenReplyStep(reply: HttpResponse | undefined, alert: Alert): Handled {
    const body = reply?.data;
    if (!isObject(body)) return alert.details(reply ? new Error('A resposta do servidor não é um objeto JSON.') : 'failure');
    if (!('response' in body)) return alert.generic();
    const response = body.response;
    if (!isObject(response)) return alert.details(new Error('"response" não é um objeto JSON.'));
    if (!('errors' in response)) return NOTHING_DONE;
    const errors = response.errors;
    if (!Array.isArray(errors) || errors.some((e) => typeof e !== 'string')) {
      return alert.details(new Error('"errors" não é uma lista de textos.'));
    }
    if (errors.includes(EXPIRED_TOKEN)) return ending(() => DialogFactory.acessoExpirado());
    const message = (errors as string[]).map((text) => capitalized(text) + ' \n').join('');
    return alert.serverErrors(message);
  }
}

/**
 * What the interceptor did about a failure. `ended`: it told the resident and closed the request;
 * `shown`: it showed a dialog; `record`: what it records with crash reporting, the failure itself or
 * the details behind it (made into a record of their own once the failure's error exists).
 */
interface Handled {
  readonly ended: boolean;
  readonly shown: boolean;
  readonly record?: 'failure' | { details: Error | 'failure' };
}

const NOTHING_DONE: Handled = { ended: false, shown: false };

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

/** A dialog that tells the resident why the request ends; it ends only when the dialog opened. */
function ending(open: () => Promise<void>): Handled {
  const shown = show(open);
  return { ended: shown, shown };
}

/** The alert that tells the resident a request failed (unless `aloud` is false); the failure is recorded. */
function genericAlert(aloud = true): Handled {
  return { ended: false, shown: aloud && show(() => DialogFactory.showAlertDialog(GENERIC_ERROR, 'Erro')), record: 'failure' };
}

/**
 * A failure whose details are for the developers: the resident reads only "Aconteceu um erro!",
 * and the details (a technical text, a stack with bundle addresses) go to crash reporting instead of
 * the failure. Only the message and stack are recorded: a request's configuration holds the login token.
 */
function detailsAlert(details: Error | 'failure', aloud = true): Handled {
  return { ...genericAlert(aloud), record: { details } };
}

/**
 * The alerts of a failure the service passes on to its caller: shown, or (`QUIET`) left to the
 * caller, which shows its own; what is recorded is the same either way.
 */
interface Alert {
  generic(): Handled;
  details(details: Error | 'failure'): Handled;
  /** The "Erro" alert with the server's error texts. */
  serverErrors(message: string): Handled;
}

const ALOUD: Alert = {
  generic: genericAlert,
  details: detailsAlert,
  serverErrors: (message) => ({ ended: false, shown: show(() => DialogFactory.showAlertDialog(message, 'Erro')) }),
};

const QUIET: Alert = {
  generic: () => genericAlert(false),
  details: (details) => detailsAlert(details, false),
  serverErrors: () => NOTHING_DONE,
};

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
