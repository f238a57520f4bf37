import { DependencyInjector } from '../../../core/dependency_injector/dependency_injector';
import { ArgumentError } from '../../../core/errors/argument_error';
import { CondominioPreferencias } from '../../../core/services/condominio_preferencias';
import { HttpService } from '../../../core/services/http_service';
import { UsuarioPreferencias } from '../../../core/services/usuario_preferencias';
import { DialogAction } from '../../../core/utils/factories/dialog/dialog_action';
import { DialogFactory, closeTopRoute } from '../../../core/utils/factories/dialog/dialog_factory';
import { pushRoute } from '../../../core/utils/navigation/navigator';
import { ValueNotifier } from '../../../core/utils/value_notifier';
import { Condominio } from '../../../models/condominio';
import type { Usuario } from '../../../models/usuario';
import type { ObterUsuarioPorEmailUsecase } from '../../../usecases/usuario/obter_usuario_por_email_usecase';
import { FormState } from '../../../core/utils/form_state';
import { LoadingDialogHandle } from './loading_dialog_handle';

/** The e-mail screen: the chosen condominium, the typed e-mail and the lookup that opens the password screen. */
export class UsuarioPageController {
  readonly formKey = new FormState();
  usuario: Usuario | undefined;
  email = '';
  private readonly http: HttpService = DependencyInjector.instance.get(HttpService);
  readonly condominio = new ValueNotifier<Condominio>(Condominio.empty);
  readonly loading = new ValueNotifier(false);

  constructor(private readonly obterUsuarioPorEmailUsecase: ObterUsuarioPorEmailUsecase) {
    // Every visit starts on a fresh client on the central server, without interceptors.
    this.http.setUp();
  }

  async carregarCondominio(): Promise<void> {
    this.loading.value = true;
    try {
      const condominio = await CondominioPreferencias.ler();
      if (condominio) this.condominio.value = condominio;
    } finally {
      this.loading.value = false;
    }
  }

  emailChanged(text: string): void {
    this.email = text;
  }

  validadorEmail(text: string): string | null {
    return text === '' ? 'E-mail não pode ser vazio' : null;
  }

  /** "Avançar": points the service at the condominium's server, then checks the form and looks the e-mail up. */
  async avancar(): Promise<void> {
    this.http.setUpBaseUrl(this.condominio.value.url);
    await this.http.setUpInterceptor();
    const liberado = await this.validarFormulario();
    if (!liberado && this.formKey.validate()) console.log('Confirmar Dados!');
  }

  async validarFormulario(): Promise<boolean> {
    if (this.formKey.validate()) return this.liberarTelaSenha();
    this.http.setUp();
    return false;
  }

  /** Looks the e-mail up; true when the password screen opened. */
  async liberarTelaSenha(): Promise<boolean> {
    const loading = LoadingDialogHandle.show();
    try {
      this.usuario = await this.obterUsuarioPorEmailUsecase.call(this.email);
      await this.setUsuario();
      // The spinner goes before the password screen opens: nothing else would ever close it.
      loading.close();
      pushRoute('/login/senha');
      return true;
    } catch (error) {
      if (error instanceof ArgumentError) {
        // An e-mail the server does not know starts the registration with it.
        loading.close();
        await this.limparUsuario();
        pushRoute('CadastroPage', { email: this.email });
        return false;
      }
      this.http.setUp();
      // Closed by its own route: an interceptor's alert may sit above it, and no spinner that
      // cannot be dismissed may stay behind the alert.
      loading.close();
      void DialogFactory.showAlertDialog(error instanceof Error ? error.message : String(error), 'ALERTA', {
        actions: [new DialogAction('Ok', closeTopRoute)],
      });
      throw error;
    }
  }

  /** Stores the looked-up user in place of any stored one, with no token or password. */
  async setUsuario(): Promise<void> {
    if (this.usuario) await UsuarioPreferencias.salvar(this.usuario);
  }

  async limparUsuario(): Promise<void> {
    await UsuarioPreferencias.remover();
  }

  ajuda(): void {
    console.log('Precisa de ajuda?');
  }

  /** "Residencial": the state, city and condominium choice, on the central server. */
  escolherCondominio(): void {
    if (this.condominio.value.url !== '') this.http.setUp();
    pushRoute('/estado');
  }
}
