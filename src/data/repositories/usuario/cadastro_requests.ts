import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { FormBody, type HttpService } from '@/core/services/http_service';
import { ResultEnvelope } from '@/core/services/reply_check';
import { asObject } from '@/core/services/reply_envelopes';
import { mapOutcome, withoutValue, type Outcome } from '@/core/utils/outcome';
import { InfoUsuario } from '@/models/cadastro/info_usuario';
import { InfoUsuarioPortal } from '@/models/cadastro/info_usuario_portal';
import type { NovaSenha } from '@/models/cadastro/nova_senha';
import type { ParametroUsuario } from '@/models/cadastro/parametro_usuario';
import type { TermoPrivacidade } from '@/models/cadastro/termo_privacidade';
import { UsuarioValidado } from '@/models/cadastro/usuario_validado';

export const DADOS_NAO_ENCONTRADOS =
  'Não encontramos estes dados no sistema do condomínio. Procure a administração para atualizar seus dados.';
export const CODIGO_INVALIDO = 'Código inválido. Se o erro persistir, procure a administração. #T124';

/**
 * The registration requests to the condominium server: multipart forms in the records' map
 * order, replies in the result envelope. The user repository forwards to these.
 */
export class CadastroRequests {
  constructor(private readonly http: HttpService) {}

  private async post(path: string, fields: Record<string, unknown>): Promise<unknown> {
    const reply = await this.http.post(path, { data: FormBody.fromMap(fields) });
    return reply.data;
  }

  /** A reply without "result" is the server not accepting it: refused, and the caller says so. */
  private async read(path: string, fields: Record<string, unknown>): Promise<Outcome<unknown>> {
    return ResultEnvelope.orRefused(await this.post(path, fields));
  }

  async confirmarDados(parametro: ParametroUsuario): Promise<InfoUsuario> {
    const body = await this.post('/api/v1.1/cadastro/portaria-pessoa', parametro.toMap());
    return InfoUsuario.fromReply(ResultEnvelope.require(body, DADOS_NAO_ENCONTRADOS));
  }

  async validarPortal(parametro: ParametroUsuario): Promise<InfoUsuarioPortal> {
    const body = await this.post('/api/v1.1/cadastro/verificaUsuarioPortal', parametro.toMap());
    const result = ResultEnvelope.require(body, DADOS_NAO_ENCONTRADOS);
    // No portal account yet: the record is what the resident typed.
    if (Array.isArray(result) && result.length === 0) return InfoUsuarioPortal.fromTyped(parametro);
    return InfoUsuarioPortal.fromReply(result);
  }

  async enviarSms(parametro: ParametroUsuario): Promise<Outcome<void>> {
    return withoutValue(await this.read('/api/v1.1/cadastro', parametro.copyWith({ envio: 'sms' }).toMap()));
  }

  async confirmarCodigo(email: string, codigo: string): Promise<UsuarioValidado> {
    const body = await this.post('/api/v1.1/cadastro/codigoValidacao', { email, codigo });
    return UsuarioValidado.toDomain(ResultEnvelope.require(body, CODIGO_INVALIDO));
  }

  /** The login token of the new account; refused when the server did not accept it. */
  async criarSenha(novaSenha: NovaSenha): Promise<Outcome<string>> {
    const lida = await this.read('/api/v1.1/cadastro/novaSenha', novaSenha.toMap());
    return mapOutcome(lida, (result) => {
      const token = asObject(result)?.token;
      if (typeof token !== 'string') throw new MalformedReplyError('Resposta inesperada do servidor: "token" deveria ser um texto.');
      return token;
    });
  }

  /** The server's answer as text; refused when it did not take the consent. */
  async salvarTermoPrivacidade(termo: TermoPrivacidade): Promise<Outcome<string>> {
    const lida = await this.read('/api/v1.1/privacidades/create', termo.toMap());
    return mapOutcome(lida, (result) => FormBody.text(result));
  }
}
