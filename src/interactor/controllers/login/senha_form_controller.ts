import { DependencyInjector } from '../../../core/dependency_injector/dependency_injector';
import { DeviceInfo } from '../../../core/platform/device_info';
import { PushMessaging } from '../../../core/platform/push_messaging';
import { HttpService } from '../../../core/services/http_service';
import { UsuarioPreferencias } from '../../../core/services/usuario_preferencias';
import { DialogFactory } from '../../../core/utils/factories/dialog/dialog_factory';
import { replaceTopRoute } from '../../../core/utils/navigation/navigator';
import { runWithoutWaiting } from '../../../core/utils/uncaught_errors';
import { ValueNotifier } from '../../../core/utils/value_notifier';
import { ERRO_LOGIN } from '../../../data/repositories/usuario/usuario_repository_remote_impl';
import { Login } from '../../../models/login';
import type { Usuario } from '../../../models/usuario';
import { camposDispositivoLogin, type CamposDispositivoLogin } from '../../../usecases/usuario/campos_dispositivo_login';
import type { EfetuarLoginUsecase } from '../../../usecases/usuario/efetuar_login_usecase';
import { LoadingDialogHandle } from './loading_dialog_handle';

async function lerUsuario(): Promise<Usuario> {
  const usuario = await UsuarioPreferencias.ler();
  if (!usuario) throw new Error('Nenhum usuário armazenado.');
  return usuario;
}

/** The password form: the digits typed so far and the sign-in they are sent with. */
export class SenhaFormController {
  usuario: Usuario | undefined;
  /** The digits typed so far; kept after a failed attempt. */
  readonly senha = new ValueNotifier('');
  private dispositivo: CamposDispositivoLogin | undefined;
  private readonly http: HttpService = DependencyInjector.instance.get(HttpService);

  constructor(private readonly efetuarLoginUsecase: EfetuarLoginUsecase) {
    runWithoutWaiting(() => this.carregarUsuario());
  }

  async carregarUsuario(): Promise<void> {
    this.usuario = await lerUsuario();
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
    const di = DependencyInjector.instance;
    this.dispositivo = await camposDispositivoLogin(di.get(PushMessaging), di.get(DeviceInfo));
  }

  async montarDados(): Promise<Login> {
    await this.tokenPush();
    this.usuario = await lerUsuario();
    const dispositivo = this.dispositivo!;
    return new Login(this.usuario.email, this.senha.value, dispositivo.idDispositivo, dispositivo.platform, dispositivo.pushTipo);
  }

  /** The PIN pad's confirm key: signs in and puts the home page in place of the loading dialog. */
  async efetuarLogin(): Promise<void> {
    const loading = LoadingDialogHandle.show();
    let token: string;
    try {
      token = await this.efetuarLoginUsecase.call(await this.montarDados());
    } catch (error) {
      // Whatever the interceptor showed stays; the spinner beneath it must not.
      loading.close();
      if (error instanceof Error && error.message === ERRO_LOGIN) {
        void DialogFactory.erro(ERRO_LOGIN);
        return;
      }
      throw error;
    }
    if (token === '') {
      loading.close();
      void DialogFactory.erro(ERRO_LOGIN);
      return;
    }
    await this.setToken(token);
    replaceTopRoute('/home', { usuario: this.usuario!.semSegredos() });
  }

  /** Keeps the token and the typed password with the stored user and signs every later request. */
  async setToken(token: string): Promise<void> {
    if (!this.usuario) throw new Error('Nenhum usuário armazenado.');
    this.usuario = this.usuario.copyWith({ pwd: this.senha.value, token });
    await UsuarioPreferencias.salvar(this.usuario);
    await this.http.setUpAuthenticationInterceptor(token);
  }
}
