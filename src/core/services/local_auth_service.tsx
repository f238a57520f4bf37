import React from 'react';
import { Text } from 'react-native';
import { DependencyInjector } from '../dependency_injector/dependency_injector';
import type { Biometrics } from '../platform/biometrics';
import { DeviceInfo } from '../platform/device_info';
import { PushMessaging } from '../platform/push_messaging';
import { DialogFactory } from '../utils/factories/dialog/dialog_factory';
import { dialogBodyStyle, dialogTitleStyle } from '../utils/factories/dialog/dialog_styles';
import { closeTopRoute, replaceTopRoute } from '../utils/navigation/navigator';
import { ValueNotifier } from '../utils/value_notifier';
import { HttpService } from './http_service';
import { UsuarioPreferencias } from './usuario_preferencias';
import { ERRO_LOGIN } from '../../data/repositories/usuario/usuario_repository_remote_impl';
import { UsuarioMapper } from '../../mappers/usuario_mapper';
import { Login } from '../../models/login';
import type { Usuario } from '../../models/usuario';
import { camposDispositivoLogin } from '../../usecases/usuario/campos_dispositivo_login';
import { EfetuarLoginUsecase } from '../../usecases/usuario/efetuar_login_usecase';

export const BIOMETRIA_PROMPT = 'Acesse com sua biometria';

/** The stored sign-in: the biometric prompt and the replay of the password sign-in it unlocks. */
export class LocalAuthService {
  usuario: Usuario | undefined;
  readonly usuarioMapper = new UsuarioMapper();
  /** True when the stored user has no app password to replay. */
  readonly semSenha = new ValueNotifier<boolean>(false);

  constructor(private readonly biometrics: Biometrics) {}

  private async _carregarDadosUsuario(): Promise<void> {
    const usuario = await UsuarioPreferencias.ler();
    if (!usuario) throw new Error('Nenhum usuário armazenado.');
    this.usuario = usuario;
    this.semSenha.value = !usuario.pwd;
  }

  async biometriaDisponivel(): Promise<boolean> {
    await this._carregarDadosUsuario();
    return this.biometrics.isAvailable();
  }

  async autenticar(): Promise<boolean> {
    if (this.usuario?.pwd) return this.biometrics.authenticate(BIOMETRIA_PROMPT);
    void DialogFactory.showAlertDialog(
      <Text style={[dialogBodyStyle, { textAlign: 'center' }]}>Para habilitar a digital, faça seu primeiro acesso com a senha</Text>,
      <Text style={dialogTitleStyle}>Atenção!</Text>,
    );
    return false;
  }

  async _montarDados(): Promise<Login> {
    const usuario = this.usuario;
    if (!usuario?.pwd) throw new Error('Nenhuma senha armazenada para o acesso por biometria.');
    const di = DependencyInjector.instance;
    const campos = await camposDispositivoLogin(di.get(PushMessaging), di.get(DeviceInfo));
    return new Login(usuario.email, usuario.pwd, campos.idDispositivo, campos.platform, campos.pushTipo);
  }

  async login(): Promise<void> {
    void DialogFactory.showLoading();
    let token: string;
    try {
      const dados = await this._montarDados();
      token = await DependencyInjector.instance.get(EfetuarLoginUsecase).call(dados);
    } catch (error) {
      // A reply without a login token: say so instead of leaving the spinner up.
      if (error instanceof Error && error.message === ERRO_LOGIN) return this.falhaSemToken();
      throw error;
    }
    if (token === '') return this.falhaSemToken();
    await this.setToken(token);
    replaceTopRoute('/home', { usuario: this.usuario!.semSegredos() });
  }

  async setToken(token: string): Promise<void> {
    if (!this.usuario) throw new Error('Nenhum usuário armazenado.');
    this.usuario = this.usuario.copyWith({ token });
    await UsuarioPreferencias.salvar(this.usuario);
    await DependencyInjector.instance.get(HttpService).setUpAuthenticationInterceptor(token);
  }

  private falhaSemToken(): void {
    closeTopRoute();
    void DialogFactory.erro(ERRO_LOGIN);
  }
}
