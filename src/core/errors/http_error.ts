import type { HttpResponse } from '../services/http_service';

/** The error a request fails with: carries the reply when there was one. */
export class HttpError extends Error {
  constructor(
    message: string,
    public readonly response: HttpResponse | undefined,
    public readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
