import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { LoadTracker } from '@/core/utils/latest_request';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { reportNonFatal } from '@/core/utils/uncaught_errors';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { EmergenciaDto } from '@/dto/panico/emergencia_dto';
import { PanicoDto } from '@/dto/panico/panico_dto';
import type { Imovel } from '@/models/imovel';
import { Usuario } from '@/models/usuario';
import type { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import type { AcionarPanicoUsecase } from '@/usecases/panico/acionar_panico_usecase';

/**
 * Why an alert did not go out: what was missing on the device, or no answer from the server; or
 * (`naoAtendido`) why it went out but was not taken: the attendant away, or an answer that confirms nothing.
 */
export type MotivoNaoEnviado = 'semEmergencia' | 'semImovel' | 'semUsuario' | 'semResposta' | 'naoAtendido';

/** Where the latest alert stands, as the waiting page tells it. */
export type EstadoEnvio = { tipo: 'enviando' } | { tipo: 'enviado' } | { tipo: 'naoEnviado'; motivo: MotivoNaoEnviado };

/**
 * The panic flow, shared by its three pages: the kind chosen on the first, the property confirmed on
 * the second, the alert sent and its outcome on the third. One alert in flight at a time.
 */
export class PanicoController {
  readonly imoveis = new ValueNotifier<readonly Imovel[]>([]);
  readonly imovelSelecionado = new ValueNotifier<Imovel | null>(null);
  readonly usuario = new ValueNotifier<Usuario>(Usuario.empty);
  /** Set around each load and each send; no view shows it. */
  readonly carregando = new ValueNotifier(false);
  /** The properties' load: the confirmation page shows its failure, never an empty drop-down. */
  readonly carregamentoImoveis = new LoadTracker();
  /** Null until the first alert of the flow starts. */
  readonly envio = new ValueNotifier<EstadoEnvio | null>(null);
  /** The send: a second tap (or a second mount) while one is in flight sends nothing more. */
  readonly acionamento = new SubmitGuard();
  /** "Confirmar pânico": busy from the tap until the resident is back on the confirmation page. */
  readonly confirmacao = new SubmitGuard();
  /** The chosen kind; it stays until another kind button is pressed. */
  emergencia: EmergenciaDto | null = null;
  /** The waiting pages that have sent their alert: each opening sends one, however often it mounts. */
  private readonly aberturas = new Set<string>();

  constructor(
    private readonly acionarPanico: AcionarPanicoUsecase,
    private readonly obterImoveis: ObterImoveisUsecase,
    private readonly usuarioPreferencias: UsuarioPreferencias,
  ) {}

  /** The stored user, then the properties; a failure of either is raised again. */
  async inicializar(): Promise<void> {
    this.carregando.value = true;
    try {
      const usuario = await this.usuarioPreferencias.ler();
      if (usuario !== null) this.usuario.value = usuario;
    } finally {
      this.carregando.value = false;
    }
    await this.carregarImoveis();
  }

  /** The resident's properties, the first one chosen; an empty list chooses none. */
  async carregarImoveis(): Promise<void> {
    this.carregando.value = true;
    try {
      await this.carregamentoImoveis.run(
        () => this.obterImoveis.call(),
        (lista) => {
          this.imoveis.value = lista;
          this.imovelSelecionado.value = lista[0] ?? null;
        },
      );
    } finally {
      this.carregando.value = false;
    }
  }

  escolherEmergencia(emergencia: EmergenciaDto): void {
    this.emergencia = emergencia;
  }

  imovelChange(imovel: Imovel): void {
    this.imovelSelecionado.value = imovel;
  }

  /** True when "Confirmar pânico" may open the waiting page: a property is chosen and no alert is in flight. */
  get podeConfirmar(): boolean {
    return this.imovelSelecionado.value !== null && !this.acionamento.busy.value;
  }

  /**
   * "Confirmar pânico": `abrirEspera` opens the waiting page and settles once the resident is back,
   * so a second tap before the page is up opens (and sends) nothing more.
   */
  async confirmar(abrirEspera: () => Promise<void>): Promise<void> {
    if (!this.podeConfirmar) return;
    await this.confirmacao.run(abrirEspera);
  }

  /** True once the waiting page `abertura` has started its alert: before that, `envio` may be an older alert's. */
  abriu(abertura: string): boolean {
    return this.aberturas.has(abertura);
  }

  /** The waiting page `abertura` (its route) has opened: its one alert, sent on its first mount only. */
  async acionarAoAbrir(abertura: string): Promise<boolean> {
    if (this.aberturas.has(abertura)) return false;
    this.aberturas.add(abertura);
    return this.acionar();
  }

  /**
   * Sends one alert for the chosen kind and property. True only when the gate took this call's
   * alert; `envio` says where it stands, so the waiting page never tells a resident it went out, or
   * was taken, when it was not.
   */
  async acionar(): Promise<boolean> {
    const enviado = await this.acionamento.run(() => this.enviar());
    return enviado === true;
  }

  private async enviar(): Promise<boolean> {
    this.carregando.value = true;
    this.envio.value = { tipo: 'enviando' };
    try {
      const emergencia = this.emergencia;
      const imovel = this.imovelSelecionado.value;
      const usuario = this.usuario.value;
      if (emergencia === null) return this.naoEnviado('semEmergencia');
      if (imovel === null) return this.naoEnviado('semImovel');
      if (!usuario.token) return this.naoEnviado('semUsuario');
      const resposta = await this.acionarPanico.call(usuario.token, new PanicoDto(usuario.idPessoa, imovel.id, emergencia.tipo));
      if (resposta === 'naoEnviado') return this.naoEnviado('semResposta');
      if (resposta === 'naoAtendido') return this.naoEnviado('naoAtendido');
      this.envio.value = { tipo: 'enviado' };
      return true;
    } catch (error) {
      // The request tells the resident about its own failures; anything thrown past it is the app's.
      reportNonFatal(error);
      return this.naoEnviado('semResposta');
    } finally {
      this.carregando.value = false;
    }
  }

  private naoEnviado(motivo: MotivoNaoEnviado): false {
    this.envio.value = { tipo: 'naoEnviado', motivo };
    return false;
  }

  dispose(): void {
    this.carregamentoImoveis.dispose();
  }
}
