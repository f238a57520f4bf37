import { ArgumentError } from '../../../core/errors/argument_error';
import { FormBody, type HttpService } from '../../../core/services/http_service';
import { asObject, responseOf } from '../../../core/services/reply_envelopes';
import { InfoUsuario } from '../../../models/cadastro/info_usuario';
import { InfoUsuarioPortal } from '../../../models/cadastro/info_usuario_portal';
import type { NovaSenha } from '../../../models/cadastro/nova_senha';
import type { ParametroUsuario } from '../../../models/cadastro/parametro_usuario';
import type { TermoPrivacidade } from '../../../models/cadastro/termo_privacidade';
import { UsuarioValidado } from '../../../models/cadastro/usuario_validado';

export const DADOS_NAO_ENCONTRADOS =
  'Não encontramos estes dados no sistema do condomínio. Procure a administração para atualizar seus dados.';
export const CODIGO_INVALIDO = 'Código inválido. Se o erro persistir, procure a administração. #T124';

/**
 * The registration requests to the condominium server: multipart forms in the records' map
 * order, replies in the result envelope. The user repository forwards to these.
 */
export class CadastroRequests {
  constructor(private readonly http: HttpService) {}

  private async post(path: string, fields: Record<string, unknown>): Promise<Record<string, unknown>> {
    const reply = await this.http.post(path, { data: FormBody.fromMap(fields) });
    return responseOf(reply.data);
  }

  async confirmarDados(parametro: ParametroUsuario): Promise<InfoUsuario> {
    const response = await this.post('/api/v1.1/cadastro/portaria-pessoa', parametro.toMap());
    if (!('result' in response)) throw new ArgumentError(DADOS_NAO_ENCONTRADOS);
    return InfoUsuario.fromReply(response.result);
  }

  async validarPortal(parametro: ParametroUsuario): Promise<InfoUsuarioPortal> {
    const response = await this.post('/api/v1.1/cadastro/verificaUsuarioPortal', parametro.toMap());
    if (!('result' in response)) throw new ArgumentError(DADOS_NAO_ENCONTRADOS);
    const result = response.result;
    // No portal account yet: the record is what the resident typed.
    if (Array.isArray(result) && result.length === 0) return InfoUsuarioPortal.fromTyped(parametro);
    return InfoUsuarioPortal.fromReply(result);
  }

  async enviarSms(parametro: ParametroUsuario): Promise<boolean> {
    const response = await this.post('/api/v1.1/cadastro', parametro.copyWith({ envio: 'sms' }).toMap());
    return 'result' in response;
  }

  async confirmarCodigo(email: string, codigo: string): Promise<UsuarioValidado> {
    const response = await this.post('/api/v1.1/cadastro/codigoValidacao', { email, codigo });
    if (!('result' in response)) throw new ArgumentError(CODIGO_INVALIDO);
    return UsuarioValidado.toDomain(response.result);
  }

  /** The login token of the new account, or "" when the server did not accept it. */
  async criarSenha(novaSenha: NovaSenha): Promise<string> {
    const response = await this.post('/api/v1.1/cadastro/novaSenha', novaSenha.toMap());
    if (!('result' in response)) return '';
    const token = asObject(response.result)?.token;
    if (typeof token !== 'string') throw new TypeError('Resposta inesperada do servidor: "token" deveria ser um texto.');
    return token;
  }

  async salvarTermoPrivacidade(termo: TermoPrivacidade): Promise<string> {
    const response = await this.post('/api/v1.1/privacidades/create', termo.toMap());
    if (!('result' in response)) return '';
    return FormBody.text(response.result);
  }
}
