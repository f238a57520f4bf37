import { HttpService, type HttpResponse, type QueryParameters, type RequestBody } from '@/core/services/http_service';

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

  private answer<T>(): HttpResponse<T> {
    return { statusCode: 200, headers: { 'content-type': 'application/json' }, data: this.nextBody() as T };
  }

  async get<T>(path: string, options?: { queryParameters?: QueryParameters }): Promise<HttpResponse<T>> {
    this.sent.push({ method: 'GET', path, query: options?.queryParameters });
    return this.answer<T>();
  }

  async post<T>(path: string, options?: { data?: RequestBody; queryParameters?: QueryParameters }): Promise<HttpResponse<T>> {
    this.sent.push({ method: 'POST', path, query: options?.queryParameters, data: options?.data });
    return this.answer<T>();
  }
}
