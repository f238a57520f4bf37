import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import type { UrlLauncherPort } from '@/core/platform/url_launcher';
import { mostrarErro, mostrarFalha } from '@/core/utils/failures';
import { LoadTracker } from '@/core/utils/latest_request';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { realToString } from '@/core/utils/util';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { Imovel } from '@/models/imovel';
import { Condominio } from '@/models/condominio';
import { NovaReserva } from '@/models/reserva/nova_reserva';
import { Usuario } from '@/models/usuario';
import type { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import type { CriarReservaUsecase } from '@/usecases/reserva/criar_reserva_usecase';
import { SELECIONE_UM_PERIODO } from './reserva_contato_controller';
import { exibirTermosDeUso } from './termos_de_uso';

export const SEM_IMOVEL = 'Você não tem imóvel para fazer a reserva.';
export const SELECIONE_O_IMOVEL = 'Selecione o imóvel da reserva.';

/** "Total R$ " and the sum of the fees as a decimal double ("75.5", "50.0"). */
export function textoDoTotal(reserva: NovaReserva): string {
  return 'Total R$ ' + realToString(reserva.calcularTotal());
}

/** The last step of a booking: for which property, the summary, the terms of use and the booking. One per page. */
export class ReservaNovoTabController {
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The resident's properties could not be had: the page says so where the drop-down would be. */
  readonly falhou = this.carga.failed;
  readonly novaReserva = new ValueNotifier(new NovaReserva());
  readonly imoveis = new ValueNotifier<readonly Imovel[]>([]);
  readonly imovelSelecionado = new ValueNotifier<Imovel | null>(null);
  readonly usuario = new ValueNotifier<Usuario>(Usuario.empty);
  readonly condominio = new ValueNotifier<Condominio>(Condominio.empty);
  /** A booking on its way: further taps on "Confirmar reserva" are ignored until it ends. */
  readonly envio = new SubmitGuard();
  /** The server took the booking: the page is being left, nothing more is sent from it. */
  private reservada = false;

  constructor(
    private readonly criarReserva: CriarReservaUsecase,
    private readonly obterImoveis: ObterImoveisUsecase,
    private readonly launcher: UrlLauncherPort,
    private readonly usuarioPreferencias: UsuarioPreferencias,
    private readonly condominioPreferencias: CondominioPreferencias,
  ) {}

  /** The stored resident, their properties (the first one chosen) and the stored condominium. A failure is raised again. */
  inicializar(): Promise<void> {
    return this.carga.run(
      async () => {
        const usuario = (await this.usuarioPreferencias.ler()) ?? Usuario.empty;
        const imoveis = await this.obterImoveis.call();
        const condominio = (await this.condominioPreferencias.ler()) ?? Condominio.empty;
        return { usuario, imoveis, condominio };
      },
      ({ usuario, imoveis, condominio }) => {
        this.usuario.value = usuario;
        this.imoveis.value = imoveis;
        this.imovelSelecionado.value = imoveis[0] ?? null;
        this.condominio.value = condominio;
      },
    );
  }

  setNovaReserva(reserva: NovaReserva): void {
    this.novaReserva.value = reserva;
  }

  imovelChange(imovel: Imovel): Promise<void> {
    this.imovelSelecionado.value = imovel;
    return Promise.resolve();
  }

  /**
   * Books the chosen periods for the chosen property, once however many taps. Without a period or a
   * property nothing is sent and the resident is told why. The repository shows the server's answer;
   * a refused or failed booking keeps the page and the choice. True when the server took it.
   */
  async confirmarReserva(): Promise<boolean> {
    if (this.envio.busy.value || this.reservada) return false;
    const reserva = this.novaReserva.value;
    const imovel = this.imovelSelecionado.value;
    if ((reserva.horariosSelecionados ?? []).length === 0 || reserva.local === null || reserva.dataReserva === null) {
      mostrarErro(SELECIONE_UM_PERIODO, 'Alerta'.toUpperCase());
      return false;
    }
    if (imovel === null) {
      mostrarErro(this.imoveis.value.length === 0 && !this.carregando.value ? SEM_IMOVEL : SELECIONE_O_IMOVEL, 'Alerta'.toUpperCase());
      return false;
    }
    const itens = reserva.itens(imovel.id, this.usuario.value.idPessoa);
    const aceita = await this.envio.run(async () => {
      try {
        return (await this.criarReserva.call(itens)).kind === 'received';
      } catch (error) {
        mostrarFalha(error);
        return false;
      }
    });
    if (aceita === true) this.reservada = true;
    return aceita === true;
  }

  /** "Termos de Uso": the place's document on the condominium's server, opened outside the app. */
  exibirDocumento(): Promise<void> {
    return exibirTermosDeUso(this.launcher, this.condominio.value.url, this.novaReserva.value.local?.regraLocal);
  }

  dispose(): void {
    this.carga.dispose();
  }
}
