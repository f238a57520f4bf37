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

  /** Set by the HTTP service when its interceptor has already shown a dialog for this failure. */
  shownToResident = false;
}
