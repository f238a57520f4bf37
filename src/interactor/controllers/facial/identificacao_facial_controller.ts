import { RequestEndedError } from '@/core/errors/http_error';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { jaMostrada, mostrarErro } from '@/core/utils/failures';
import { LoadTracker } from '@/core/utils/latest_request';
import { IGNORED, INTERRUPTED, SubmitGuard } from '@/core/utils/submit_guard';
import { reportNonFatal } from '@/core/utils/uncaught_errors';
import { Util } from '@/core/utils/util';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { ANALISE_PENDENTE, Facial } from '@/models/facial/facial';
import { Usuario } from '@/models/usuario';
import type { ObterFacialUsecase } from '@/usecases/facial/obter_facial_usecase';
import type { SalvarFacialUsecase } from '@/usecases/facial/salvar_facial_usecase';

/** A shot, as the camera hands it over: the JPEG's bytes and where it can be shown from. */
export interface FotoTirada {
  bytes: Uint8Array;
  uri: string;
}

/**
 * How a send ended. `enviado`: the server took the photo; `recusado`: it refused it and said why;
 * `semUsuario`: no signed-in person to send it for, nothing sent; `naoEnviado`: it did not get there
 * (network, an error reply, a reply the app cannot read) and the same photo may be sent again;
 * `ignorado`: another send was already running.
 */
export type ResultadoEnvio = 'enviado' | 'recusado' | 'semUsuario' | 'naoEnviado' | 'ignorado';

export const SEM_USUARIO =
  'Não foi possível identificar o seu cadastro neste aparelho, e a foto não foi enviada. Entre novamente no aplicativo e tente outra vez.';
export const FOTO_NAO_ENVIADA = 'A foto não foi enviada. Verifique a sua conexão e tente novamente.';

/**
 * The facial enrolment, shared by the status page, the tips page and the pages of the shot: the
 * resident, the photo on the server and its review, and the photo being sent. One for the app's
 * life: a status page opened again first shows the record the last one had, as long as the stored
 * person is the same; another person starts from nothing.
 */
export class IdentificacaoFacialController {
  readonly usuario = new ValueNotifier<Usuario>(Usuario.empty);
  readonly facial = new ValueNotifier<Facial>(Facial.empty);
  /** Set around each load; no view shows it. */
  readonly carregando = new ValueNotifier(false);
  /** The photo's load: a failure is shown where the photo would be, never as "no photo yet". */
  readonly carregamento = new LoadTracker();
  /** True once `facial` is the server's answer rather than the placeholder the app starts with. */
  readonly lido = new ValueNotifier(false);
  /** The send: one upload at a time, behind the loading dialog. */
  readonly envio = new SubmitGuard();
  /** The shot the preview page shows, until it is confirmed or thrown away. */
  private _fotoTirada: FotoTirada | null = null;
  /** The confirmed shot to send. */
  foto: FotoTirada | null = null;

  constructor(
    private readonly obterFacial: ObterFacialUsecase,
    private readonly salvarFacial: SalvarFacialUsecase,
    private readonly usuarioPreferencias: UsuarioPreferencias,
  ) {
    usuarioPreferencias.aoTrocarDePessoa(() => this.esquecerPessoa());
  }

  /** Nothing of the person who was stored stays for the next one, not even a reply still on its way. */
  private esquecerPessoa(): void {
    this.carregamento.reset();
    this.usuario.value = Usuario.empty;
    this.facial.value = Facial.empty;
    this.lido.value = false;
    this._fotoTirada = null;
    this.foto = null;
  }

  get fotoTirada(): FotoTirada | null {
    return this._fotoTirada;
  }

  /** The camera took a shot: the preview page shows it. */
  mostrarPrevia(foto: FotoTirada): void {
    this._fotoTirada = foto;
  }

  /** The preview is done with its shot, sent or thrown away. */
  descartarPrevia(): void {
    this._fotoTirada = null;
  }

  /** The preview's check mark: `foto` is the one to send (see `salvarFace`). */
  confirmarFoto(foto: FotoTirada): Promise<ResultadoEnvio> {
    this.foto = foto;
    return this.salvarFace();
  }

  /** The stored resident, then the photo. A failed load of the photo marks it failed and is raised again. */
  async inicializar(): Promise<void> {
    await this.carregarUsuario();
    await this.carregarFacial();
  }

  async carregarFacial(): Promise<void> {
    this.carregando.value = true;
    try {
      await this.carregamento.run(
        () => this.obterFacial.call(),
        (facial) => {
          this.facial.value = facial;
          this.lido.value = true;
        },
      );
    } finally {
      this.carregando.value = false;
    }
  }

  /**
   * Sends `foto` for the signed-in resident as a JPEG data URL of its bytes as taken, then loads the
   * photo again so that the status page shows the server's new record. The server's answer is shown
   * by the request; a send that did not get there says so, unless the HTTP service already did.
   */
  async salvarFace(): Promise<ResultadoEnvio> {
    const resultado = await this.envio.runWithLoading(() => this.enviar());
    if (resultado === IGNORED) return 'ignorado';
    // The HTTP service took the loading dialog away and told the resident why.
    if (resultado === INTERRUPTED) return 'naoEnviado';
    if (resultado === 'enviado' || resultado === 'recusado') {
      // The photo went out whatever the reload does; a failed reload shows on the status page.
      await this.carregarFacial().catch(reportNonFatal);
    }
    return resultado;
  }

  private async enviar(): Promise<Exclude<ResultadoEnvio, 'ignorado'>> {
    const foto = this.foto;
    if (foto === null) return 'naoEnviado';
    const usuario = await this.usuarioParaEnvio();
    // Person 0 is nobody: a photo sent under it would be somebody else's face or lost.
    if (usuario.idPessoa <= 0) {
      mostrarErro(SEM_USUARIO, 'Alerta!');
      return 'semUsuario';
    }
    const facial = new Facial({
      idPessoa: usuario.idPessoa,
      url: Util.convertImageFileToBase64({ bytesSync: () => foto.bytes }),
      analise: ANALISE_PENDENTE,
      observacao: '',
    });
    try {
      return (await this.salvarFacial.call(facial)).kind === 'received' ? 'enviado' : 'recusado';
    } catch (error) {
      if (error instanceof RequestEndedError) return 'naoEnviado';
      reportNonFatal(error);
      if (!jaMostrada(error)) mostrarErro(FOTO_NAO_ENVIADA);
      return 'naoEnviado';
    }
  }

  /** The resident the status page read, or the stored one when it has not (yet) read one. */
  private async usuarioParaEnvio(): Promise<Usuario> {
    if (this.usuario.value.idPessoa > 0) return this.usuario.value;
    await this.carregarUsuario();
    return this.usuario.value;
  }

  private async carregarUsuario(): Promise<void> {
    this.carregando.value = true;
    try {
      // Nobody stored is nobody to send for, not the person read before.
      this.usuario.value = (await this.usuarioPreferencias.ler()) ?? Usuario.empty;
    } catch (error) {
      // An unreadable record was removed: with nobody signed in the photo still loads, nothing is sent.
      reportNonFatal(error);
    } finally {
      this.carregando.value = false;
    }
  }
}
