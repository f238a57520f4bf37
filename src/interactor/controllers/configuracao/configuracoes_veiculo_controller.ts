import type { VeiculosPreferencias } from '@/interactor/services/veiculo/veiculos_preferencias';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { RequestEndedError } from '@/core/errors/http_error';
import { mostrarFalha } from '@/core/utils/failures';
import { LatestRequest, STALE } from '@/core/utils/latest_request';
import { valueOr } from '@/core/utils/outcome';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { reportNonFatal } from '@/core/utils/uncaught_errors';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { Veiculo } from '@/models/veiculo/veiculo';
import type { DeletarVeiculoUsecase } from '@/usecases/veiculo/deletar_veiculo_usecase';
import type { ObterVeiculosUsecase } from '@/usecases/veiculo/obter_veiculos_usecase';

/** The vehicle list: drawn from the device's copy, or fetched again after a change. */
export class ConfiguracoesVeiculoController {
  readonly carregando = new ValueNotifier(false);
  readonly veiculos = new ValueNotifier<readonly Veiculo[]>([]);
  /** The list could not be fetched: the page says so instead of "Nenhum veículo cadastrado". */
  readonly falhou = new ValueNotifier(false);
  private readonly lista = new LatestRequest();
  /** The list's own spinner stands for the loading dialog here; the guard keeps it to one delete. */
  private readonly exclusao = new SubmitGuard();

  constructor(
    private readonly obterVeiculos: ObterVeiculosUsecase,
    private readonly deletarVeiculo: DeletarVeiculoUsecase,
    private readonly usuarioPreferencias: UsuarioPreferencias,
    private readonly veiculosPreferencias: VeiculosPreferencias,
  ) {}

  /** Opened from the hub: the copy the hub has just written, or the server when there is none. */
  async inicializar(): Promise<void> {
    this.carregando.value = true;
    try {
      const guardados = await this.veiculosPreferencias.ler();
      if (guardados === null) await this.carregarVeiculos();
      else this.veiculos.value = guardados;
    } finally {
      this.carregando.value = false;
    }
  }

  /** Fetches the list for the stored user and replaces the device's copy with it; a failure marks the list failed and is raised again. */
  async carregarVeiculos(): Promise<void> {
    this.carregando.value = true;
    this.falhou.value = false;
    try {
      const usuario = await this.usuarioPreferencias.ler();
      if (usuario !== null) {
        const resposta = await this.lista.run(() => this.obterVeiculos.call(usuario.idPessoa));
        if (resposta === STALE) return;
        // A refused list (its dialog shown) is drawn, and kept on the device, as no vehicles.
        const veiculos = valueOr(resposta, []);
        this.veiculos.value = veiculos;
        await this.veiculosPreferencias.salvar(veiculos);
      }
    } catch (error) {
      if (!this.lista.isDisposed) this.falhou.value = true;
      // Shown as the list's failure, with another try: handled, not a crash.
      reportNonFatal(error);
      throw error;
    } finally {
      this.carregando.value = false;
    }
  }

  /**
   * Deletes at once and fetches again, also after a failed delete whose dialog was shown. A delete
   * that failed otherwise says so too; the list then shows what the server still has. A delete the
   * HTTP service ended (the server out of reach, the access expired) leaves the list as it was: it
   * has said why, and asking the same server again at once would only say it a second time. A
   * second tap while one runs deletes nothing more.
   */
  async deletar(id: number): Promise<void> {
    await this.exclusao.run(async () => {
      this.carregando.value = true;
      try {
        try {
          await this.deletarVeiculo.call(id);
        } catch (error) {
          mostrarFalha(error);
          if (error instanceof RequestEndedError) return;
        }
        await this.carregarVeiculos();
      } finally {
        this.carregando.value = false;
      }
    });
  }

  dispose(): void {
    this.lista.dispose();
  }
}
