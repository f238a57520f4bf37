import type { CadastroPreferencias, UsuarioValidadoPreferencias } from '@/interactor/services/cadastro/cadastro_preferencias';
import { md5 } from 'js-md5';
import type { DeviceInfo, PlatformName } from '@/core/platform/device_info';
import type { PushMessaging } from '@/core/platform/push_messaging';
import type { HttpService } from '@/core/services/http_service';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import type { LoadingDialog } from '@/core/utils/loading_dialog';
import { pushRoute, whenRouteOnTop } from '@/core/utils/navigation/navigator';
import { openHome } from '@/core/utils/navigation/reopen';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { reportNonFatal } from '@/core/utils/uncaught_errors';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { ROTA_HOME } from '@/core/utils/navigation/rotas';
import { UsuarioMapper } from '@/mappers/usuario_mapper';
import { NovaSenha } from '@/models/cadastro/nova_senha';
import { ParametroUsuario } from '@/models/cadastro/parametro_usuario';
import { TermoPrivacidade } from '@/models/cadastro/termo_privacidade';
import { UsuarioValidado } from '@/models/cadastro/usuario_validado';
import type { Usuario } from '@/models/usuario';
import type { CriarSenhaUsecase } from '@/usecases/cadastro/criar_senha_usecase';
import type { SalvarTermoPrivacidadeUsecase } from '@/usecases/cadastro/salvar_termo_privacidade_usecase';
import type { ObterUsuarioPorEmailUsecase } from '@/usecases/usuario/obter_usuario_por_email_usecase';
import { alertaFalha, alertaOk } from './cadastro_dialogs';

export const SENHA_VAZIA = 'Preencha o campo senha';
export const CONFIRMAR_SENHA_VAZIA = 'Preencha o campo confirmar senha';
export const SENHA_CURTA = 'A senha do aplicativo deve ter no mínimo 4 números';
export const SENHAS_DIFERENTES = 'As senhas devem ser iguais';
export const SENHA_IGUAL_CODIGO = 'Por segurança, a senha do aplicativo deve ser diferente do seu código do condomínio';
export const SENHA_NAO_ACEITA = 'Não foi possível definir a sua senha. Se o erro persistir, procure a administração.';

const mesmoEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The last registration step: the app password, the sign-in it gives and the privacy consent. */
export class CadastroDefinirSenhaPageController {
  readonly senhaController = new TextEditingController();
  readonly confirmarSenhaController = new TextEditingController();
  readonly usuarioValidado = new ValueNotifier(UsuarioValidado.empty);
  readonly usuarioMapper = new UsuarioMapper();
  usuario: Usuario | undefined;
  parametroUsuario = ParametroUsuario.empty;
  novaSenha = NovaSenha.empty;
  termoPrivacidade = TermoPrivacidade.inicial;
  senha: string | undefined;
  confirmarSenha: string | undefined;
  plataforma: PlatformName | undefined;
  idDispositivo: string | undefined;
  /** One password request at a time, behind the loading dialog. */
  readonly envio = new SubmitGuard();

  constructor(
    private readonly criarSenhaUsecase: CriarSenhaUsecase,
    private readonly salvarTermoPrivacidadeUsecase: SalvarTermoPrivacidadeUsecase,
    private readonly obterUsuarioPorEmailUsecase: ObterUsuarioPorEmailUsecase,
    readonly http: HttpService,
    private readonly push: PushMessaging,
    private readonly device: DeviceInfo,
    private readonly usuarioPreferencias: UsuarioPreferencias,
    private readonly cadastroPreferencias: CadastroPreferencias,
    private readonly usuarioValidadoPreferencias: UsuarioValidadoPreferencias,
  ) {}

  async carregarUsuario(): Promise<void> {
    this.usuario = (await this.usuarioPreferencias.ler()) ?? undefined;
  }

  async getInfoUsuario(): Promise<void> {
    this.parametroUsuario = await this.cadastroPreferencias.lerParametro();
  }

  async getUsuarioValidado(): Promise<void> {
    const validado = await this.usuarioValidadoPreferencias.ler();
    if (validado) this.usuarioValidado.value = validado;
  }

  /**
   * The stored user, only when it is the person registering: a password reset for another
   * e-mail must not put this person's token and password into someone else's record.
   */
  private usuarioDoCadastro(): Usuario | undefined {
    const usuario = this.usuario;
    return usuario && mesmoEmail(usuario.email, this.parametroUsuario.email) ? usuario : undefined;
  }

  private igualAoCodigo(text: string): boolean {
    const codigo = this.usuarioDoCadastro()?.codigo ?? '';
    return codigo !== '' && text === codigo;
  }

  setSenha(text: string): void {
    this.senha = text;
  }

  setConfirmarSenha(text: string): void {
    this.confirmarSenha = text;
  }

  validadorSenha = (text: string): string | null => {
    if (text === '') return SENHA_VAZIA;
    if (text.length < 4) return SENHA_CURTA;
    if (this.igualAoCodigo(text)) return SENHA_IGUAL_CODIGO;
    return null;
  };

  validadorConfirmarSenha = (text: string): string | null => {
    if (text === '') return CONFIRMAR_SENHA_VAZIA;
    if (text.length < 4) return SENHA_CURTA;
    if (text !== (this.senha ?? '')) return SENHAS_DIFERENTES;
    if (this.igualAoCodigo(text)) return SENHA_IGUAL_CODIGO;
    return null;
  };

  /** `validar` runs the form's validators and shows their messages. */
  validarFormulario(validar: () => boolean): boolean {
    return validar();
  }

  /** From the new password to the home page, signed in. A tap while it runs is ignored. */
  async criarSenha(): Promise<void> {
    await this.envio.runWithLoading(async (carregando) => {
      try {
        await this.definir(carregando);
      } catch (error) {
        alertaFalha(error);
      }
    });
  }

  private async definir(carregando: LoadingDialog): Promise<void> {
    let usuario = this.usuarioDoCadastro();
    if (!usuario) {
      // A first access, or a reset of another e-mail than the stored one: the server's record of this e-mail.
      usuario = await this.obterUsuarioPorEmailUsecase.call(this.parametroUsuario.email);
      this.usuario = usuario;
      await this.setUsuario();
      if (usuario.codigo !== '' && this.senha === usuario.codigo) {
        alertaOk('Erro', SENHA_IGUAL_CODIGO);
        return;
      }
    }
    await this.obterPlataforma();
    this.novaSenha = this.novaSenha.copyWith({
      email: this.parametroUsuario.email,
      senha: this.senha ?? '',
      repetirSenha: this.confirmarSenha ?? '',
      tokenSenha: this.usuarioValidado.value.tokenSenha,
      idDispositivo: this.idDispositivo ?? '',
      platform: this.plataforma,
      telefone: this.parametroUsuario.telefone,
    });
    const token = await this.criarSenhaUsecase.call(this.novaSenha);
    if (token.kind === 'refused') {
      alertaOk('Erro', SENHA_NAO_ACEITA);
      return;
    }
    await this.setToken(token.value);
    await this.consentimentoEHome(carregando);
  }

  /**
   * The consent goes out signed in; whatever becomes of it the resident goes on to the home page,
   * and an unsent consent stays stored for a later try.
   */
  private async consentimentoEHome(carregando: LoadingDialog): Promise<void> {
    const envio = this.salvarTermoPrivacidade().then(
      () => 'enviado' as const,
      (error: unknown) => {
        reportNonFatal(error);
        return 'falhou' as const;
      },
    );
    const interrompido = carregando.closed.then(() => 'interrompido' as const);
    const fim = await Promise.race([envio, interrompido]);
    if (fim !== 'interrompido' && carregando.isOpen) {
      // A new home page takes the loading dialog's place, unless one is in the stack to go back to.
      openHome(() => carregando.replaceWith(ROTA_HOME));
      return;
    }
    // The interceptor took the loading dialog away to show its own: home once that is dismissed.
    const pagina = carregando.pageKey;
    if (pagina) whenRouteOnTop(pagina, () => openHome(() => pushRoute(ROTA_HOME)));
  }

  async setUsuario(): Promise<void> {
    if (this.usuario) await this.usuarioPreferencias.salvar(this.usuario);
  }

  async obterPlataforma(): Promise<void> {
    const plataforma = this.device.platformName;
    this.plataforma = plataforma;
    if (plataforma === 'android') await this.tokenPush();
    if (plataforma === 'ios') {
      // iOS hands out the push token once the APNs token is there: the first answer only waits for it.
      await this.tokenPush();
      await this.tokenPush();
    }
  }

  async tokenPush(): Promise<void> {
    try {
      const token = await this.push.getToken();
      this.idDispositivo = token ? token : undefined;
    } catch {
      // A device without push still registers, with an empty device id.
      this.idDispositivo = undefined;
    }
  }

  /**
   * Signed in: the record keeps the new password (where a biometric re-login replays it) with its
   * digest, the new token; what the registration steps handed each other (the typed CPF, e-mail
   * and phone, the validated person and the one-time password token) is not kept.
   */
  async setToken(token: string): Promise<void> {
    if (!this.usuario) throw new Error('Nenhum usuário para entrar com o novo token.');
    const senha = this.senha ?? '';
    // The stored digest must be that of the new password, or the password change would refuse it.
    const usuario = this.usuario.copyWith({ pwd: senha, token, senha: md5(senha) });
    this.usuario = usuario;
    await this.usuarioPreferencias.salvar(usuario);
    await this.usuarioValidadoPreferencias.remover();
    await this.cadastroPreferencias.removerDadosDaVerificacao();
    await this.http.setUpAuthenticationInterceptor(token);
  }

  async salvarTermoPrivacidade(): Promise<void> {
    await this.getTermoPrivacidade();
    this.termoPrivacidade = this.termoPrivacidade.copyWith({ usuarioCodigo: this.usuario?.codigo ?? '' });
    const resultado = await this.salvarTermoPrivacidadeUsecase.call(this.termoPrivacidade);
    // A consent the server did not take (or answered with nothing) stays stored for a later try.
    if (resultado.kind === 'received' && resultado.value !== '') await this.removeTermoPrivacidade();
  }

  async getTermoPrivacidade(): Promise<void> {
    this.termoPrivacidade = await this.cadastroPreferencias.lerTermo();
  }

  async removeTermoPrivacidade(): Promise<void> {
    await this.cadastroPreferencias.removerTermo();
  }

  dispose(): void {
    this.senhaController.clear();
    this.confirmarSenhaController.clear();
  }
}
