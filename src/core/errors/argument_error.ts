/**
 * An error whose message is meant for the resident: the pages that catch it show the message in
 * a dialog. Anything else (a malformed reply, a failed request) is not one of these.
 */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}
