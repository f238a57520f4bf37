import type { Login } from '@/models/login';

export class LoginMapper {
  /** The form fields of the sign-in request, in the order the server reads them. */
  toMap(login: Login): Record<string, string | undefined> {
    return {
      email: login.email,
      senha: login.senha,
      idDispositivo: login.idDispositivo,
      pushTipo: login.pushTipo,
      token: login.token,
      platform: login.platform,
    };
  }
}
