import { FormBody, type HttpService } from '../../../core/services/http_service';
import { asObject } from '../../../core/services/reply_envelopes';
import { UsuarioRepository } from '../../../interactor/repositories/usuario/usuario_repository';
import type { LoginMapper } from '../../../mappers/login_mapper';
import type { UsuarioMapper } from '../../../mappers/usuario_mapper';
import type { Login } from '../../../models/login';

/** The reply's "response" object; a reply of another shape is a type error. */
export function responseOf(body: unknown): Record<string, unknown> {
  const response = asObject(asObject(body)?.response);
  if (!response) throw new TypeError('Resposta inesperada do servidor: falta o objeto "response".');
  return response;
}

export class UsuarioRepositoryRemoteImpl extends UsuarioRepository {
  constructor(
    protected readonly http: HttpService,
    protected readonly usuarioMapper: UsuarioMapper,
    protected readonly loginMapper: LoginMapper,
  ) {
    super();
  }

  async login(login: Login): Promise<string> {
    const reply = await this.http.post('/api/v1.1/login', { data: FormBody.fromMap(this.loginMapper.toMap(login)) });
    const response = responseOf(reply.data);
    if (!('result' in response)) throw new Error('Erro ao efetuar login!');
    const token = asObject(response.result)?.token;
    // A reply that names no token is a sign-in that did not happen.
    if (typeof token !== 'string') throw new Error('Erro ao efetuar login!');
    return token;
  }
}
