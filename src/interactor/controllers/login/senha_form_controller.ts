import type { DeviceInfo } from '@/core/platform/device_info';
import type { PushMessaging } from '@/core/platform/push_messaging';
import { entrarNaHome } from '@/core/services/entrada';
import type { HttpService } from '@/core/services/http_service';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { Login } from '@/models/login';
import type { Usuario } from '@/models/usuario';
import { camposDispositivoLogin, type CamposDispositivoLogin } from '@/usecases/usuario/campos_dispositivo_login';
import type { EfetuarLoginUsecase } from '@/usecases/usuario/efetuar_login_usecase';

export const SENHA_VAZIA = 'Digite a senha para entrar.';

async function lerUsuario(usuarioPreferencias: UsuarioPreferencias): Promise<Usuario> {
  const usuario = await usuarioPreferencias.ler();
  if (!usuario) throw new Error('Nenhum usuário armazenado.');
  return usuario;
}

/** The password form: the digits typed so far and the sign-in they are sent with. */
export class SenhaFormController {
  usuario: Usuario | undefined;
  /** The digits typed so far; kept after a failed attempt. */
  readonly senha = new ValueNotifier('');
  /** One sign-in at a time: a second tap on the confirm key while one runs sends nothing. */
  readonly envio = new SubmitGuard();
  private dispositivo: CamposDispositivoLogin | undefined;

  constructor(
    private readonly efetuarLoginUsecase: EfetuarLoginUsecase,
    private readonly http: HttpService,
    private readonly push: PushMessaging,
    private readonly device: DeviceInfo,
    private readonly usuarioPreferencias: UsuarioPreferencias,
  ) {
    runWithoutWaiting(() => this.carregarUsuario());
  }

  async carregarUsuario(): Promise<void> {
    this.usuario = await lerUsuario(this.usuarioPreferencias);
  }

  setSenha(digito: string): void {
    this.senha.value = this.senha.value + digito;
  }

  backspaceSenha(): void {
    if (this.senha.value === '') return;
    this.senha.value = this.senha.value.slice(0, -1);
  }

  setUpInterceptor(): Promise<void> {
    return this.http.setUpInterceptor();
  }

  /** The push token (or "null") and the platform this sign-in reports. */
  async tokenPush(): Promise<void> {
    this.dispositivo = await camposDispositivoLogin(this.push, this.device);
  }

  async montarDados(): Promise<Login> {
    await this.tokenPush();
    this.usuario = await lerUsuario(this.usuarioPreferencias);
    const dispositivo = this.dispositivo!;
    return new Login(this.usuario.email, this.senha.value, dispositivo.idDispositivo, dispositivo.platform, dispositivo.pushTipo);
  }

  /**
   * The PIN pad's confirm key: signs in and puts the home page in place of the loading dialog.
   * Nothing is sent without a password, and a sign-in that fails ends in a dialog.
   */
  async efetuarLogin(): Promise<void> {
    if (this.senha.value === '') {
      void DialogFactory.erro(SENHA_VAZIA);
      return;
    }
    await entrarNaHome(
      this.envio,
      async () => this.efetuarLoginUsecase.call(await this.montarDados()),
      async (token) => {
        await this.setToken(token);
        return this.usuario!;
      },
    );
  }

  /** Keeps the token and the typed password with the stored user and signs every later request. */
  async setToken(token: string): Promise<void> {
    if (!this.usuario) throw new Error('Nenhum usuário armazenado.');
    this.usuario = this.usuario.copyWith({ pwd: this.senha.value, token });
    await this.usuarioPreferencias.salvar(this.usuario);
    await this.http.setUpAuthenticationInterceptor(token);
  }
}
