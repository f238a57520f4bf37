import type { Login } from '../../../models/login';

/** The resident's account requests; each feature adds the operations it uses. */
export abstract class UsuarioRepository {
  /** Signs in; the login token. */
  abstract login(login: Login): Promise<string>;
}
