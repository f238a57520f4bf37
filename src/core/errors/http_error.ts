import type { HttpResponse } from '@/core/services/http_service';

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
  /** Set by the HTTP service when it has already recorded this failure with crash reporting. */
  recorded = false;
}

/**
 * A request an interceptor has ended: it closed the request's loading dialog and told the resident
 * why (no network, server unreachable, time-out, wrong password, expired access). The caller's
 * clean-up runs (flags, spinners), and nothing more is shown or recorded for it.
 */
export class RequestEndedError extends HttpError {
  constructor(failure: HttpError) {
    super(failure.message, failure.response, failure.cause);
    this.name = 'RequestEndedError';
    this.shownToResident = true;
  }
}
