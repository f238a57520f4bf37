import { ArgumentError } from '@/core/errors/argument_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { AVISO_NAO_REGISTRADO, EnqueteAcessoExpiradoError, EnqueteError, VOTO_NAO_REGISTRADO } from '@/interactor/repositories/enquete/enquete_errors';
import type { UrlLauncherPort } from '@/core/platform/url_launcher';
import { abrirUrlExterna, enderecoNoCondominio } from '@/core/services/abrir_url_externa';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { ERRO_GENERICO, jaMostrada, mostrarFalha } from '@/core/utils/failures';
import { LoadTracker } from '@/core/utils/latest_request';
import { LoadingDialog } from '@/core/utils/loading_dialog';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { reportNonFatal } from '@/core/utils/uncaught_errors';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { AlternativaEnquete } from '@/models/enquete/alternativa_enquete';
import type { Enquete } from '@/models/enquete/enquete';
import type { Imovel } from '@/models/imovel';
import type { Usuario } from '@/models/usuario';
import type { AvisarEncerramentoEnqueteUsecase } from '@/usecases/enquete/avisar_encerramento_enquete_usecase';
import type { ObterEnquetesAtivasUsecase } from '@/usecases/enquete/obter_enquetes_ativas_usecase';
import type { ObterEnquetesHistoricoUsecase } from '@/usecases/enquete/obter_enquetes_historico_usecase';
import type { RegistrarVotoEnqueteUsecase } from '@/usecases/enquete/registrar_voto_enquete_usecase';
import type { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';

export const FALHA_ANEXO = 'Anexo não pode ser aberto!';
export const ESCOLHA_UMA_ALTERNATIVA = 'Escolha uma alternativa antes de enviar a sua resposta!';
export const SEM_IMOVEL = 'Nenhum imóvel encontrado para registrar o seu voto!';
export const SEM_USUARIO = 'Não encontramos o usuário logado. Realize um novo login!';
export const SEM_ENQUETE = 'Nenhuma enquete aberta.';
export const JA_RESPONDIDA = 'Você já respondeu esta enquete.';
export const SEM_VOTO = 'Seu voto ainda não foi confirmado pelo servidor. Tente novamente em instantes.';

/** What the error dialog says about a failure: the server's refusal with its reason, never developer text. */
export function textoDoErro(error: unknown): string {
  if (error instanceof EnqueteAcessoExpiradoError) return 'HttpException: ' + error.message;
  if (error instanceof EnqueteError) return 'Exception: ' + error.message;
  if (error instanceof ArgumentError) return error.message;
  return ERRO_GENERICO;
}

/** The file name of an attachment's path: its last piece, with its percent-escapes decoded. */
export function nomeDoAnexo(src: string): string {
  const ultimo = src.split('/').pop() ?? src;
  try {
    return decodeURIComponent(ultimo);
  } catch {
    // A broken escape: the piece as the server wrote it.
    return ultimo;
  }
}

/**
 * The polls module: both lists, the poll a detail page shows with the option chosen on it and the
 * closing-notice switch, the vote, the closing notice and the attachments. One for the whole app, so
 * the lists of one visit are on screen at the next while its load runs; it has no `dispose`.
 */
export class EnquetesController {
  readonly enquetesAtivas = new ValueNotifier<readonly Enquete[]>([]);
  readonly enquetesHistorico = new ValueNotifier<readonly Enquete[]>([]);
  readonly alternativaSelecionada = new ValueNotifier<AlternativaEnquete | null>(null);
  readonly avisarUsuario = new ValueNotifier(false);
  /** The poll of the detail page on screen, as it stands after the resident's actions. */
  readonly enquete = new ValueNotifier<Enquete | null>(null);
  imovelPrincipal: Imovel | null = null;
  usuarioLogado: Usuario | null = null;
  /** Both lists are being loaded. */
  readonly carregando = new ValueNotifier(false);
  private readonly cargaAtivas = new LoadTracker();
  private readonly cargaHistorico = new LoadTracker();
  /** A list whose last load failed: its tab says so and offers another try. */
  readonly falhouAtivas = this.cargaAtivas.failed;
  readonly falhouHistorico = this.cargaHistorico.failed;
  /** One vote at a time: further taps on "Enviar resposta" meanwhile send nothing. */
  readonly envioVoto = new SubmitGuard();
  /** One closing-notice request at a time. */
  readonly envioAviso = new SubmitGuard();
  private readonly abertura = new SubmitGuard();

  constructor(
    private readonly obterAtivas: ObterEnquetesAtivasUsecase,
    private readonly obterHistorico: ObterEnquetesHistoricoUsecase,
    private readonly registrarVotoUsecase: RegistrarVotoEnqueteUsecase,
    private readonly obterImoveis: ObterImoveisUsecase,
    private readonly avisarEncerramento: AvisarEncerramentoEnqueteUsecase,
    private readonly launcher: UrlLauncherPort,
    private readonly usuarioPreferencias: UsuarioPreferencias,
    private readonly condominioPreferencias: CondominioPreferencias,
  ) {}

  /** Loads the open polls, then the closed ones, each under its own loading dialog. Never fails. */
  async inicializar(): Promise<void> {
    this.carregando.value = true;
    try {
      await this.carregarAtivas();
      await this.carregarHistorico();
    } finally {
      this.carregando.value = false;
    }
  }

  /** The open polls; a failure is shown in the error dialog and the previous list stays. Never fails. */
  async carregarAtivas(): Promise<void> {
    const loading = LoadingDialog.open();
    try {
      await this.cargaAtivas.run(
        () => this.obterAtivas.call(),
        (lista) => this.aplicarAtivas(lista),
      );
      loading.close();
    } catch (error) {
      loading.close();
      this.mostrarErro(error);
    }
  }

  /** The closed polls of the stored resident; an expired login leads to a new login. Never fails. */
  async carregarHistorico(): Promise<void> {
    const loading = LoadingDialog.open();
    try {
      await this.cargaHistorico.run(
        async () => {
          await this.carregarUsuarioLogado();
          const usuario = this.usuarioLogado;
          if (usuario === null) throw new ArgumentError(SEM_USUARIO);
          return this.obterHistorico.call(usuario.idPessoa);
        },
        (lista) => {
          this.enquetesHistorico.value = lista;
        },
      );
      loading.close();
    } catch (error) {
      // The loading dialog goes first, so that the expired-access dialog is not left over it.
      loading.close();
      if (error instanceof EnqueteAcessoExpiradoError) void DialogFactory.acessoExpirado();
      else this.mostrarErro(error);
    }
  }

  private async carregarUsuarioLogado(): Promise<void> {
    const usuario = await this.usuarioPreferencias.ler();
    if (usuario !== null) this.usuarioLogado = usuario;
  }

  private async carregarImovelPrincipal(): Promise<void> {
    const imoveis = await this.obterImoveis.call();
    this.imovelPrincipal = imoveis[0] ?? null;
  }

  /**
   * The poll a detail page opens. Its recorded option becomes the choice; a poll without one keeps
   * the choice only when it is the same poll as before, so one poll's option never goes with another.
   */
  setEnquete(enquete: Enquete): void {
    const anterior = this.enquete.value;
    this.enquete.value = enquete;
    this.avisarUsuario.value = enquete.avisar;
    if (enquete.alternativa !== null) {
      this.alternativaSelecionada.value = enquete.alternativas.find((a) => a.id === enquete.alternativa) ?? null;
    } else if (anterior?.id !== enquete.id) {
      this.alternativaSelecionada.value = null;
    }
  }

  selecionarAlternativa(alternativa: AlternativaEnquete): void {
    this.alternativaSelecionada.value = alternativa;
  }

  /**
   * Sends the chosen option of the poll on screen in the name of the resident's first property,
   * once however many taps. Afterwards the poll shows as answered, and the open polls are fetched
   * again for the vote's number, which the closing notice needs. True when the vote was taken; a
   * refusal or a failure has been shown.
   */
  async registrarVoto(): Promise<boolean> {
    const resultado = await this.envioVoto.runWithLoading(async (loading) => {
      try {
        await this.votar();
        loading.close();
        return true;
      } catch (error) {
        loading.close();
        if (error instanceof EnqueteAcessoExpiradoError) void DialogFactory.acessoExpirado();
        else this.mostrarErro(error, VOTO_NAO_REGISTRADO);
        return false;
      }
    });
    return resultado === true;
  }

  private async votar(): Promise<void> {
    const enquete = this.enquete.value;
    if (enquete === null) throw new ArgumentError(SEM_ENQUETE);
    if (enquete.votou) throw new ArgumentError(JA_RESPONDIDA);
    const alternativa = this.alternativaSelecionada.value;
    if (alternativa === null || !enquete.alternativas.some((a) => a.hashId === alternativa.hashId)) throw new ArgumentError(ESCOLHA_UMA_ALTERNATIVA);
    await this.carregarImovelPrincipal();
    const imovel = this.imovelPrincipal;
    if (imovel === null) throw new ArgumentError(SEM_IMOVEL);
    await this.registrarVotoUsecase.call(enquete.hashId, alternativa.hashId, imovel.id);
    this.atualizar(enquete.id, { votou: true, alternativa: alternativa.id });
    try {
      await this.cargaAtivas.run(
        () => this.obterAtivas.call(),
        (lista) => this.aplicarAtivas(lista),
      );
    } catch (error) {
      // The vote was taken; only its number is missing until the next load.
      reportNonFatal(error);
    }
  }

  /**
   * Asks to be told, or no longer, when the poll on screen closes. The switch shows `valor` once the
   * server has taken it; a refusal leaves it as it was. True when taken.
   */
  async avisar(valor: boolean): Promise<boolean> {
    const resultado = await this.envioAviso.run(async () => {
      const enquete = this.enquete.value;
      try {
        if (enquete === null) throw new ArgumentError(SEM_ENQUETE);
        if (enquete.votoId === null) throw new ArgumentError(SEM_VOTO);
        await this.avisarEncerramento.call(enquete.votoId);
      } catch (error) {
        if (error instanceof EnqueteAcessoExpiradoError) void DialogFactory.acessoExpirado();
        else this.mostrarErro(error, AVISO_NAO_REGISTRADO);
        return false;
      }
      this.avisarUsuario.value = valor;
      this.atualizar(enquete.id, { avisar: valor });
      return true;
    });
    return resultado === true;
  }

  /** Opens an attachment outside the app, only from the condominium's own server. */
  async abrirAnexo(src: string): Promise<void> {
    await this.abertura.run(async () => {
      let base = '';
      try {
        base = (await this.condominioPreferencias.ler())?.url ?? '';
      } catch (error) {
        mostrarFalha(error);
        return;
      }
      const url = enderecoNoCondominio(base, src);
      if (url === null) {
        void DialogFactory.erro(FALHA_ANEXO);
        return;
      }
      await abrirUrlExterna(this.launcher, url, FALHA_ANEXO);
    });
  }

  obterNomeAnexo(src: string): string {
    return nomeDoAnexo(src);
  }

  private aplicarAtivas(lista: readonly Enquete[]): void {
    this.enquetesAtivas.value = lista;
    // The poll on screen takes what the server now says of it (after a vote: the vote's number).
    const atual = this.enquete.value;
    const nova = atual === null ? undefined : lista.find((e) => e.id === atual.id);
    if (nova) this.setEnquete(nova);
  }

  /** The poll `id` changed by the resident's action, on the detail page and in the lists alike. */
  private atualizar(id: number, mudancas: Partial<Enquete>): void {
    const troca = (lista: readonly Enquete[]) => (lista.some((e) => e.id === id) ? lista.map((e) => (e.id === id ? { ...e, ...mudancas } : e)) : lista);
    this.enquetesAtivas.value = troca(this.enquetesAtivas.value);
    this.enquetesHistorico.value = troca(this.enquetesHistorico.value);
    const atual = this.enquete.value;
    if (atual?.id === id) this.enquete.value = { ...atual, ...mudancas };
  }

  /** `naoLida`: what a write says when the server's reply to it could not be read (nothing says it was taken). */
  private mostrarErro(error: unknown, naoLida?: string): void {
    // The server's refusals and the resident's own slips are no faults of the app.
    if (!(error instanceof EnqueteError || error instanceof ArgumentError || error instanceof EnqueteAcessoExpiradoError)) reportNonFatal(error);
    if (jaMostrada(error)) return;
    void DialogFactory.erro(naoLida !== undefined && error instanceof MalformedReplyError ? naoLida : textoDoErro(error));
  }
}
