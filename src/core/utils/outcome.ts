/*
 * What a request the server may decline came to, as the repositories hand it to the controllers:
 *   received   the reply held what was asked for (a list, a record, a text, or just "done");
 *   refused    the server declined it, and nothing is left to say about why: the reader of the reply
 *              has shown the server's message (or the reply asks for none), and the caller only shows
 *              its own "not done" state (the failure view with "Tentar novamente", "Mensagem não
 *              enviada.", a switch put back, its one fixed alert).
 * A refusal is never an empty list, "", null or false: whoever holds an Outcome has to look at which
 * of the two it is before reaching the value, so no copy or filter on the way can turn one into
 * "no data". Failures are not outcomes: a request that did not complete, or a reply that cannot be
 * read, is a thrown error, and so is a refusal whose text the caller has to show (ArgumentError).
 */

/** The reply held its value. */
export class Received<T> {
  readonly kind = 'received' as const;

  constructor(readonly value: T) {
    Object.freeze(this);
  }
}

/** The server declined the request; the resident has been told all there is to tell. */
export class Refused {
  readonly kind = 'refused' as const;

  constructor() {
    Object.freeze(this);
  }
}

export type Outcome<T> = Received<T> | Refused;

/** A value received; without one, a request that is simply done. */
export function received(): Received<void>;
export function received<T>(value: T): Received<T>;
export function received<T>(value?: T): Received<T | undefined> {
  return new Received(value);
}

const REFUSED = new Refused();

export function refused(): Refused {
  return REFUSED;
}

/** True for what `received` or `refused` made. */
export function isOutcome(value: unknown): value is Outcome<unknown> {
  return value instanceof Received || value instanceof Refused;
}

/** The value received, made into another; a refusal stays a refusal. */
export function mapOutcome<T, U>(outcome: Outcome<T>, f: (value: T) => U): Outcome<U> {
  return outcome.kind === 'received' ? received(f(outcome.value)) : outcome;
}

/** Only whether a write was done: the value received is not read. */
export function withoutValue(outcome: Outcome<unknown>): Outcome<void> {
  return outcome.kind === 'received' ? received() : outcome;
}

/** The value received, or `otherwise` where a refusal is shown as that on purpose (say why at the call). */
export function valueOr<T>(outcome: Outcome<T>, otherwise: T): T {
  return outcome.kind === 'received' ? outcome.value : otherwise;
}
