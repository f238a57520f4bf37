/*
 * Replays a stored password sign-in once the device's biometric check has passed.
 * biometriaDisponivel comes first, since it loads the user that the other methods work on;
 * autenticar then prompts, or shows an alert if there is no password. login does not prompt by
 * itself, so calling it only after autenticar returns true rests with the caller. A successful
 * login puts the new token in the user held here, in the stored preference and in the HTTP
 * service.
 */
import React from 'react';
import { Text } from 'react-native';
import type { Biometrics } from '@/core/platform/biometrics';
import type { DeviceInfo } from '@/core/platform/device_info';
import type { PushMessaging } from '@/core/platform/push_messaging';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { dialogBodyStyle, dialogTitleStyle } from '@/core/utils/factories/dialog/dialog_styles';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { entrarNaHome } from './entrada';
import type { HttpService } from './http_service';
import type { UsuarioPreferencias } from './usuario_preferencias';
import { UsuarioMapper } from '@/mappers/usuario_mapper';
import { Login } from '@/models/login';
import type { Usuario } from '@/models/usuario';
import { camposDispositivoLogin } from '@/usecases/usuario/campos_dispositivo_login';
import type { EfetuarLoginUsecase } from '@/usecases/usuario/efetuar_login_usecase';

export const BIOMETRIA_PROMPT = 'Acesse com sua biometria';

/** The stored sign-in: the biometric prompt and the replay of the password sign-in it unlocks. */
export class LocalAuthService {
  /**
   * Undefined until the stored user is loaded; autenticar treats that like a missing password and
   * shows the alert.
   */
  usuario: Usuario | undefined;
  readonly usuarioMapper = new UsuarioMapper();
  /** True when the stored user has no app password to replay. */
  readonly semSenha = new ValueNotifier<boolean>(false);

  /** One replayed sign-in at a time. */
  readonly envio = new SubmitGuard();

  constructor(
    private readonly biometrics: Biometrics,
    private readonly push: PushMessaging,
    private readonly device: DeviceInfo,
    private readonly http: HttpService,
    private readonly efetuarLogin: EfetuarLoginUsecase,
    private readonly usuarioPreferencias: UsuarioPreferencias,
  ) {}

  private async _carregarDadosUsuario(): Promise<void> {
    const usuario = await this.usuarioPreferencias.ler();
    if (!usuario) throw new Error('Nenhum usuário armazenado.');
    this.usuario = usuario;
    // An empty password counts as missing, just like an undefined one.
    this.semSenha.value = !usuario.pwd;
  }

  /**
   * Rejects when no user is stored, so false speaks only of the device's biometrics.
   */
  async biometriaDisponivel(): Promise<boolean> {
    await this._carregarDadosUsuario();
    return this.biometrics.isAvailable();
  }

  async autenticar(): Promise<boolean> {
    if (this.usuario?.pwd) return this.biometrics.authenticate(BIOMETRIA_PROMPT);
    // The alert is not awaited: the caller gets false while it may still be open.
    void DialogFactory.showAlertDialog(
      <Text style={[dialogBodyStyle, { textAlign: 'center' }]}>Para habilitar a digital, faça seu primeiro acesso com a senha</Text>,
      <Text style={dialogTitleStyle}>Atenção!</Text>,
    );
    return false;
  }

  async _montarDados(): Promise<Login> {
    const usuario = this.usuario;
    if (!usuario?.pwd) throw new Error('Nenhuma senha armazenada para o acesso por biometria.');
    const campos = await camposDispositivoLogin(this.push, this.device);
    return new Login(usuario.email, usuario.pwd, campos.idDispositivo, campos.platform, campos.pushTipo);
  }

  /** The replayed sign-in, behind the loading dialog; one that fails ends in a dialog. */
  async login(): Promise<void> {
    await entrarNaHome(
      this.envio,
      async () => this.efetuarLogin.call(await this._montarDados()),
      async (token) => {
        // Must finish before the user is returned, because setToken replaces this.usuario with a
        // copy that carries the token.
        await this.setToken(token);
        return this.usuario!;
      },
    );
  }

  async setToken(token: string): Promise<void> {
    if (!this.usuario) throw new Error('Nenhum usuário armazenado.');
    this.usuario = this.usuario.copyWith({ token });
    // Saves the whole user, password included, so the next replay still works. If saving fails,
    // the HTTP service does not receive the new token.
    await this.usuarioPreferencias.salvar(this.usuario);
    await this.http.setUpAuthenticationInterceptor(token);
  }
}
