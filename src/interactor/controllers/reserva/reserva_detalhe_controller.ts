import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import type { UrlLauncherPort } from '@/core/platform/url_launcher';
import { mostrarFalha } from '@/core/utils/failures';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { Condominio } from '@/models/condominio';
import type { Reserva } from '@/models/reserva/reserva';
import type { CancelarReservaUsecase } from '@/usecases/reserva/cancelar_reserva_usecase';
import { exibirTermosDeUso } from './termos_de_uso';

/** One booking shown whole, with its cancel and the place's terms of use. */
export class ReservaDetalheController {
  readonly reserva = new ValueNotifier<Reserva | null>(null);
  /** The stored condominium: the terms of use are on its server. */
  readonly condominio = new ValueNotifier<Condominio>(Condominio.empty);
  private readonly envio = new SubmitGuard();
  /** The cancel is on its way: further taps send nothing. */
  readonly cancelando = this.envio.busy;

  constructor(
    private readonly cancelar: CancelarReservaUsecase,
    private readonly launcher: UrlLauncherPort,
    private readonly condominioPreferencias: CondominioPreferencias,
  ) {}

  /** The booking the page shows, then the stored condominium. */
  async inicializar(reserva: Reserva | null): Promise<void> {
    this.reserva.value = reserva;
    const condominio = await this.condominioPreferencias.ler();
    if (condominio !== null) this.condominio.value = condominio;
  }

  /**
   * Asks the server to cancel the booking, once however often it is tapped. The server's answer is
   * shown by the request; a failure is shown here, and the page stays as it was.
   */
  async cancelarReserva(): Promise<void> {
    const reserva = this.reserva.value;
    if (reserva === null) return;
    await this.envio.run(async () => {
      try {
        await this.cancelar.call([{ id: reserva.id }]);
      } catch (error) {
        mostrarFalha(error);
      }
    });
  }

  exibirDocumento(): Promise<void> {
    return exibirTermosDeUso(this.launcher, this.condominio.value.url, this.reserva.value?.local_reservavel?.regra_local ?? null);
  }
}
