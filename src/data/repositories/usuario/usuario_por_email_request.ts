import { FormBody, type HttpService } from '@/core/services/http_service';
import { ResultEnvelope } from '@/core/services/reply_check';
import type { UsuarioMapper } from '@/mappers/usuario_mapper';
import type { Usuario } from '@/models/usuario';

export const USUARIO_NAO_CADASTRADO = 'Usuário não cadastrado!';

/**
 * The e-mail screen's lookup on the condominium server: one multipart field "email", the
 * resident under "result". A reply without "result" means the server does not know the e-mail.
 */
export class UsuarioPorEmailRequest {
  constructor(
    private readonly http: HttpService,
    private readonly mapper: UsuarioMapper,
  ) {}

  async getUsuarioPorEmail(email: string): Promise<Usuario> {
    const reply = await this.http.post('/api/v1.1/cadastro/usuarioPortalByEmailAsArray', { data: new FormBody().append('email', email) });
    return this.mapper.toDomain(ResultEnvelope.require(reply.data, USUARIO_NAO_CADASTRADO));
  }
}
