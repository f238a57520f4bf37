import { DependencyInjector } from '../../../core/dependency_injector/dependency_injector';
import { CondominioPreferencias } from '../../../core/services/condominio_preferencias';
import { HttpService } from '../../../core/services/http_service';
import { UsuarioPreferencias } from '../../../core/services/usuario_preferencias';
import { ValueNotifier } from '../../../core/utils/value_notifier';
import { Condominio } from '../../../models/condominio';
import type { Usuario } from '../../../models/usuario';

/** Decides where the app opens: the e-mail screen on a first access, the password screen otherwise. */
export class SplashController {
  private readonly http: HttpService = DependencyInjector.instance.get(HttpService);
  usuario: Usuario | undefined;
  readonly condominio = new ValueNotifier<Condominio>(Condominio.empty);

  /** Reads the stored user; nothing stored leaves the one read before. */
  async carregarUsuario(): Promise<void> {
    const usuario = await UsuarioPreferencias.ler();
    if (usuario) this.usuario = usuario;
  }

  async carregarCondominio(): Promise<void> {
    const condominio = await CondominioPreferencias.ler();
    if (condominio) this.condominio.value = condominio;
  }

  /**
   * True for a first access. With a stored user the HTTP service gets a new client pointed at the
   * stored condominium's server. A stored record that cannot be read counts as a returning user.
   */
  async primeiroAcesso(): Promise<boolean> {
    try {
      await this.carregarCondominio();
      await this.carregarUsuario();
      if (!this.usuario) return true;
      this.http.setUp();
      this.http.setUpBaseUrl(this.condominio.value.url);
      return false;
    } catch {
      return false;
    }
  }
}
