/**
 * A reply the app cannot read: not in the envelope its request expects, or a field missing or of
 * the wrong kind. Its message is for crash reporting; a resident only ever sees "Aconteceu um erro!".
 */
export class MalformedReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedReplyError';
  }
}
