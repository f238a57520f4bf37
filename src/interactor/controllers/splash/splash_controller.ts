import { UnreadableRecordError } from '@/core/errors/unreadable_record_error';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import type { HttpService } from '@/core/services/http_service';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { reportNonFatal } from '@/core/utils/uncaught_errors';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { Condominio } from '@/models/condominio';
import type { Usuario } from '@/models/usuario';

/** Decides where the app opens: the e-mail screen on a first access, the password screen otherwise. */
export class SplashController {
  usuario: Usuario | undefined;
  readonly condominio = new ValueNotifier<Condominio>(Condominio.empty);

  constructor(
    private readonly http: HttpService,
    private readonly usuarioPreferencias: UsuarioPreferencias,
    private readonly condominioPreferencias: CondominioPreferencias,
  ) {}

  /** Reads the stored user; nothing stored leaves the one read before. */
  async carregarUsuario(): Promise<void> {
    const usuario = await this.usuarioPreferencias.ler();
    if (usuario) this.usuario = usuario;
  }

  async carregarCondominio(): Promise<void> {
    const condominio = await this.condominioPreferencias.ler();
    if (condominio) this.condominio.value = condominio;
  }

  /**
   * True for a first access. With a stored user the HTTP service gets a new client pointed at the
   * stored condominium's server. A stored record that is not a record at all is gone by now (with
   * everything that went with it): the resident starts again on the e-mail screen with nothing stale.
   * Any other failure to read counts as a returning resident, whose sign-in still needs a client.
   */
  async primeiroAcesso(): Promise<boolean> {
    try {
      await this.carregarCondominio();
      await this.carregarUsuario();
      if (!this.usuario) return true;
      this.prepararCliente();
      return false;
    } catch (error) {
      reportNonFatal(error);
      if (error instanceof UnreadableRecordError) {
        // The user's sign-in belongs to the condominium's server: neither is kept without the other.
        this.usuario = undefined;
        this.condominio.value = Condominio.empty;
        await this.usuarioPreferencias.remover();
        await this.condominioPreferencias.remover();
        return true;
      }
      this.prepararCliente();
      return false;
    }
  }

  private prepararCliente(): void {
    this.http.setUp();
    this.http.setUpBaseUrl(this.condominio.value.url);
  }
}
