import type { HttpResponse } from '@/core/services/http_service';

/** What the HTTP service did about a failure before raising it. */
export interface HttpFailureHandling {
  /** Its interceptor showed a dialog for this failure. */
  readonly shownToResident?: boolean;
  /** It recorded this failure with crash reporting. */
  readonly recorded?: boolean;
}

/**
 * The error a request fails with: carries the reply when there was one. What the HTTP service did
 * about it is given when the error is made and never changes, so no copy or late catch can lose it.
 */
export class HttpError extends Error {
  /** The HTTP service's interceptor has already shown a dialog for this failure: nobody shows another. */
  readonly shownToResident: boolean;
  /** The HTTP service has already recorded this failure with crash reporting. */
  readonly recorded: boolean;

  constructor(
    message: string,
    public readonly response: HttpResponse | undefined,
    public readonly cause?: unknown,
    handling: HttpFailureHandling = {},
  ) {
    super(message);
    this.name = 'HttpError';
    this.shownToResident = handling.shownToResident ?? false;
    this.recorded = handling.recorded ?? false;
  }
}

/**
 * A request an interceptor has ended: it closed the request's loading dialog and told the resident
 * why (no network, server unreachable, time-out, wrong password, expired access). The caller's
 * clean-up runs (flags, spinners), and nothing more is shown or recorded for it.
 */
export class RequestEndedError extends HttpError {
  constructor(failure: HttpError) {
    super(failure.message, failure.response, failure.cause, { shownToResident: true });
    this.name = 'RequestEndedError';
  }
}
