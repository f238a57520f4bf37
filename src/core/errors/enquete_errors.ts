import { HttpError } from './http_error';

/** A poll request the condominium server refused, with its reason. */
export class EnqueteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnqueteError';
  }
}

/** A poll request the server refused because the resident's login has expired. */
export class EnqueteAcessoExpiradoError extends HttpError {
  constructor(message: string) {
    super(message, undefined);
    this.name = 'EnqueteAcessoExpiradoError';
  }
}
