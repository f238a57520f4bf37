import { ArgumentError } from './argument_error';

export const ERRO_LOGIN = 'Erro ao efetuar login!';

/** A sign-in the server did not grant: its reply held no login token. */
export class LoginError extends ArgumentError {
  constructor(message = ERRO_LOGIN) {
    super(message);
    this.name = 'LoginError';
  }
}
