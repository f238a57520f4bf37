import type { Login } from '../../../models/login';

/** The resident's account operations; each forwards to the repository operation of the same name. */
export abstract class UsuarioService {
  abstract login(login: Login): Promise<string>;
}
