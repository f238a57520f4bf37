import { HttpService, type AsText, type HttpResponse, type PostOptions, type QueryParameters, type RequestBody, type RequestOptions } from '@/core/services/http_service';

export interface SentRequest {
  method: 'GET' | 'POST';
  path: string;
  query?: QueryParameters;
  data?: RequestBody;
}

/** An HTTP port that records each request and answers 200 with a canned JSON body. */
export class RecordingHttp extends HttpService {
  readonly sent: SentRequest[] = [];

  private constructor(private readonly nextBody: () => unknown) {
    super();
  }

  /** Answers each request with the next of these bodies (nothing once they run out). */
  static replying(...bodies: unknown[]): RecordingHttp {
    return new RecordingHttp(() => bodies.shift());
  }

  /** Answers every request with this body. */
  static alwaysReplying(body: unknown): RecordingHttp {
    return new RecordingHttp(() => body);
  }

  setUp(): void {}
  setUpBaseUrl(): void {}
  async setUpInterceptor(): Promise<void> {}
  async setUpAuthenticationInterceptor(): Promise<void> {}

  /** The next body; asked for as text, a body that is not a text goes as its JSON text. */
  private answer<T>(options: Partial<AsText> | undefined): HttpResponse<T> {
    const body = this.nextBody();
    const data = options?.replyAs === 'text' && typeof body !== 'string' ? JSON.stringify(body) : body;
    return { statusCode: 200, headers: { 'content-type': 'application/json' }, data: data as T };
  }

  get(path: string, options: RequestOptions & AsText): Promise<HttpResponse<string>>;
  get<T>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  async get<T>(path: string, options?: RequestOptions & Partial<AsText>): Promise<HttpResponse<T>> {
    this.sent.push({ method: 'GET', path, query: options?.queryParameters });
    return this.answer<T>(options);
  }

  post(path: string, options: PostOptions & AsText): Promise<HttpResponse<string>>;
  post<T>(path: string, options?: PostOptions): Promise<HttpResponse<T>>;
  async post<T>(path: string, options?: PostOptions & Partial<AsText>): Promise<HttpResponse<T>> {
    this.sent.push({ method: 'POST', path, query: options?.queryParameters, data: options?.data });
    return this.answer<T>(options);
  }
}
