import type { UrlLauncherPort } from '@/core/platform/url_launcher';
import { mostrarFalha } from '@/core/utils/failures';
import type { Outcome } from '@/core/utils/outcome';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { abrirNoCondominio } from './abrir_url_externa';

/**
 * A page's files on the condominium's server, opened outside the app one at a time: the server is
 * asked where the file is, then the address is opened only on the condominium's own server.
 * `abrindo` is the file on its way; a tap meanwhile opens nothing.
 */
export class AberturaDeArquivos {
  private readonly guarda = new SubmitGuard();
  readonly abrindo = new ValueNotifier<number | null>(null);

  /** `falha` is what the dialog says of an address that cannot be opened. */
  constructor(private readonly falha: string) {}

  /**
   * Opens file `id`: `pedirEndereco` asks the server; a failed request is shown as it failed, and a
   * refusal has been shown by the server's own error. An empty address opens nothing either. The
   * condominium's URL is read once the address has come.
   */
  async abrir(launcher: UrlLauncherPort, id: number, pedirEndereco: () => Promise<Outcome<string>>, urlCondominio: () => string): Promise<void> {
    await this.guarda.run(async () => {
      this.abrindo.value = id;
      try {
        let endereco: Outcome<string>;
        try {
          endereco = await pedirEndereco();
        } catch (error) {
          mostrarFalha(error);
          return;
        }
        if (endereco.kind === 'received' && endereco.value !== '') await abrirNoCondominio(launcher, urlCondominio(), endereco.value, this.falha);
      } finally {
        this.abrindo.value = null;
      }
    });
  }
}
