import { ArgumentError } from '@/core/errors/argument_error';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import type { HttpService } from '@/core/services/http_service';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { mostrarFalha } from '@/core/utils/failures';
import { FormState } from '@/core/utils/form_state';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { ROTA_CADASTRO, ROTA_ESTADO, ROTA_LOGIN_SENHA } from '@/core/utils/navigation/rotas';
import { Condominio } from '@/models/condominio';
import type { Usuario } from '@/models/usuario';
import type { ObterUsuarioPorEmailUsecase } from '@/usecases/usuario/obter_usuario_por_email_usecase';

/** The e-mail screen: the chosen condominium, the typed e-mail and the lookup that opens the password screen. */
export class UsuarioPageController {
  readonly formKey = new FormState();
  usuario: Usuario | undefined;
  email = '';
  readonly condominio = new ValueNotifier<Condominio>(Condominio.empty);
  readonly loading = new ValueNotifier(false);
  /** One lookup at a time: taps on "Avançar" while one runs send nothing. */
  readonly envio = new SubmitGuard();

  constructor(
    private readonly obterUsuarioPorEmailUsecase: ObterUsuarioPorEmailUsecase,
    private readonly http: HttpService,
    private readonly usuarioPreferencias: UsuarioPreferencias,
    private readonly condominioPreferencias: CondominioPreferencias,
  ) {
    // Every visit starts on a fresh client on the central server, without interceptors.
    this.http.setUp();
  }

  async carregarCondominio(): Promise<void> {
    this.loading.value = true;
    try {
      const condominio = await this.condominioPreferencias.ler();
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
    // A lookup on its way keeps its client: setting one up again would change the one it runs on.
    if (this.envio.busy.value) return;
    this.http.setUpBaseUrl(this.condominio.value.url);
    await this.http.setUpInterceptor();
    await this.validarFormulario();
  }

  async validarFormulario(): Promise<boolean> {
    if (this.formKey.validate()) return this.liberarTelaSenha();
    this.http.setUp();
    return false;
  }

  /** Looks the e-mail up; true when the password screen opened. */
  async liberarTelaSenha(): Promise<boolean> {
    const email = this.email;
    const aberta = await this.envio.runWithLoading(async (loading) => {
      try {
        this.usuario = await this.obterUsuarioPorEmailUsecase.call(email);
        await this.setUsuario();
        // The spinner goes before the password screen opens: nothing else would ever close it.
        loading.close();
        pushRoute(ROTA_LOGIN_SENHA);
        return true;
      } catch (error) {
        loading.close();
        if (error instanceof ArgumentError) {
          // An e-mail the server does not know starts the registration with it.
          await this.limparUsuario();
          pushRoute(ROTA_CADASTRO, { email });
          return false;
        }
        this.http.setUp();
        mostrarFalha(error, 'ALERTA');
        return false;
      }
    });
    return aberta === true;
  }

  /** Stores the looked-up user in place of any stored one, with no token or password. */
  async setUsuario(): Promise<void> {
    if (this.usuario) await this.usuarioPreferencias.salvar(this.usuario);
  }

  async limparUsuario(): Promise<void> {
    await this.usuarioPreferencias.remover();
  }

  /** "Precisa de ajuda?" has no help to open yet. */
  ajuda(): void {}

  /** "Residencial": the state, city and condominium choice, on the central server. */
  escolherCondominio(): void {
    if (this.condominio.value.url !== '') this.http.setUp();
    pushRoute(ROTA_ESTADO);
  }
}
