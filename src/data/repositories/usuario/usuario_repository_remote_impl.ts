/*
 * Gives the app one repository for the resident's account while the requests themselves live in
 * smaller classes. Apart from the sign-in, which is handled here, a call builds the request class
 * for its topic around the shared HTTP service and returns that class's promise. Results, refusals
 * and errors therefore reach the caller as the request class produced them. The repository keeps
 * nothing between calls: the token is returned by the sign-in and handed back in by callers that
 * need it.
 */
import type { InfoUsuario } from '@/models/cadastro/info_usuario';
import type { InfoUsuarioPortal } from '@/models/cadastro/info_usuario_portal';
import type { NovaSenha } from '@/models/cadastro/nova_senha';
import type { ParametroUsuario } from '@/models/cadastro/parametro_usuario';
import type { TermoPrivacidade } from '@/models/cadastro/termo_privacidade';
import type { UsuarioValidado } from '@/models/cadastro/usuario_validado';
import { CadastroRequests } from './cadastro_requests';
import { FormBody, type HttpService } from '@/core/services/http_service';
import { ResultEnvelope } from '@/core/services/reply_check';
import { asObject } from '@/core/services/reply_envelopes';
import { LoginError } from '@/core/errors/login_error';
import { UsuarioRepository } from '@/interactor/repositories/usuario/usuario_repository';
import type { LoginMapper } from '@/mappers/login_mapper';
import type { UsuarioMapper } from '@/mappers/usuario_mapper';
import type { Login } from '@/models/login';
import type { AlterarSenhaDto } from '@/dto/configuracao/alterar_senha_dto';
import type { AlterarVisibilidade } from '@/models/configuracao/alterar_visibilidade';
import { ConfiguracaoRequests } from './configuracao_requests';
import type { Usuario } from '@/models/usuario';
import { UsuarioPorEmailRequest } from './usuario_por_email_request';
import type { PanicoDto } from '@/dto/panico/panico_dto';
import type { RespostaDoPanico } from '@/models/panico/resposta_do_panico';
import { PanicoRequests } from './panico_requests';
import type { Outcome } from '@/core/utils/outcome';

export class UsuarioRepositoryRemoteImpl extends UsuarioRepository {
  /**
   * The fields are protected, so a subclass can send its own requests with the same service and
   * mappers.
   */
  constructor(
    protected readonly http: HttpService,
    protected readonly usuarioMapper: UsuarioMapper,
    protected readonly loginMapper: LoginMapper,
  ) {
    super();
  }

  /**
   * Passes the mapper along because the resident is built from the reply there; an unknown e-mail
   * rejects the promise instead of giving null.
   */
  getUsuarioPorEmail(email: string): Promise<Usuario> {
    return new UsuarioPorEmailRequest(this.http, this.usuarioMapper).getUsuarioPorEmail(email);
  }

  /**
   * Resolves to the token text alone. A refused sign-in rejects with LoginError, and a reply
   * without a readable envelope rejects with the error raised while reading it.
   */
  async login(login: Login): Promise<string> {
    const reply = await this.http.post('/api/v1.1/login', { data: FormBody.fromMap(this.loginMapper.toMap(login)) });
    // Reads without demanding a result, so that its absence can become a LoginError here; a
    // malformed envelope still throws at this point.
    const lida = ResultEnvelope.read(reply.data);
    if (!lida.hasResult) throw new LoginError();
    // A result that is not a record gives undefined here instead of throwing, and the type check
    // below then refuses it.
    const token = asObject(lida.result)?.token;
    // A reply that names no token is a sign-in that did not happen.
    if (typeof token !== 'string') throw new LoginError();
    return token;
  }

  // The registration requests live in their own module; the repository forwards to them.
  confirmarDados(parametro: ParametroUsuario): Promise<InfoUsuario> {
    return new CadastroRequests(this.http).confirmarDados(parametro);
  }

  validarPortal(parametro: ParametroUsuario): Promise<InfoUsuarioPortal> {
    return new CadastroRequests(this.http).validarPortal(parametro);
  }

  /**
   * A refusal comes back as an Outcome value, so the caller has to look at it; a resolved promise
   * alone does not mean success.
   */
  enviarSms(parametro: ParametroUsuario): Promise<Outcome<void>> {
    return new CadastroRequests(this.http).enviarSms(parametro);
  }

  confirmarCodigo(email: string, codigo: string): Promise<UsuarioValidado> {
    return new CadastroRequests(this.http).confirmarCodigo(email, codigo);
  }

  criarSenha(novaSenha: NovaSenha): Promise<Outcome<string>> {
    return new CadastroRequests(this.http).criarSenha(novaSenha);
  }

  salvarTermoPrivacidade(termo: TermoPrivacidade): Promise<Outcome<string>> {
    return new CadastroRequests(this.http).salvarTermoPrivacidade(termo);
  }

  /**
   * The id goes into the path. A reply without a usable status rejects, so false can be read as
   * "off".
   */
  getVisibilidadeAssociado(token: string, idPessoa: number): Promise<boolean> {
    return new ConfiguracaoRequests(this.http).getVisibilidadeAssociado(token, idPessoa);
  }

  alterarVisibilidadeAssociado(token: string, dados: AlterarVisibilidade): Promise<Outcome<void>> {
    return new ConfiguracaoRequests(this.http).alterarVisibilidadeAssociado(token, dados);
  }

  /**
   * Takes no token, unlike its neighbours; the DTO's two password texts are what it sends.
   */
  alterarSenha(dto: AlterarSenhaDto): Promise<Outcome<void>> {
    return new ConfiguracaoRequests(this.http).alterarSenha(dto);
  }

  /**
   * Resolves even when the alert fails: "naoEnviado" stands for that, and the dialogs are shown
   * before the value gets back here.
   */
  acionarPanico(token: string, dto: PanicoDto): Promise<RespostaDoPanico> {
    return new PanicoRequests(this.http).acionarPanico(token, dto);
  }
}
