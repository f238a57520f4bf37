import type { VeiculosPreferencias } from '@/interactor/services/veiculo/veiculos_preferencias';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { mostrarErro, mostrarFalha } from '@/core/utils/failures';
import { LatestRequest, STALE } from '@/core/utils/latest_request';
import { valueOr } from '@/core/utils/outcome';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { Util } from '@/core/utils/util';
import { reportNonFatal } from '@/core/utils/uncaught_errors';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { AlterarVisibilidade } from '@/models/configuracao/alterar_visibilidade';
import { Usuario } from '@/models/usuario';
import type { Veiculo } from '@/models/veiculo/veiculo';
import type { AlterarVisibilidadeUsecase } from '@/usecases/configuracao/alterar_visibilidade_usecase';
import type { ObterVisibilidadeUsecase } from '@/usecases/configuracao/obter_visibilidade_usecase';
import type { ObterVeiculosUsecase } from '@/usecases/veiculo/obter_veiculos_usecase';

/** The vehicles' plates for the hub's summary line, in list order. */
export function resumoVeiculos(veiculos: readonly Veiculo[]): string {
  if (veiculos.length === 0) return 'Nenhum veículo cadastrado';
  return veiculos.map((veiculo) => Util.obterPlaca(veiculo.placa)).join(' / ');
}

/** The settings hub: who is signed in, the visibility to the other associates, the vehicles. */
export class ConfiguracaoController {
  readonly usuario = new ValueNotifier<Usuario>(Usuario.empty);
  readonly fotoPerfil = new ValueNotifier<Uint8Array>(new Uint8Array());
  readonly carregando = new ValueNotifier(false);
  readonly visivel = new ValueNotifier(false);
  readonly veiculos = new ValueNotifier<readonly Veiculo[]>([]);
  /** The visibility the server keeps has been read: until then the switch would only guess. */
  readonly visibilidadeLida = new ValueNotifier(false);
  /** The vehicles were read: until then "Nenhum veículo cadastrado" would be a guess too. */
  readonly veiculosLidos = new ValueNotifier(false);
  /** The last load failed: the hub says so and offers another try. */
  readonly falhou = new ValueNotifier(false);
  /** One visibility change at a time, behind the loading dialog. */
  readonly envio = new SubmitGuard();
  private readonly leitura = new LatestRequest();

  constructor(
    private readonly obterVisibilidade: ObterVisibilidadeUsecase,
    private readonly alterarVisibilidade: AlterarVisibilidadeUsecase,
    private readonly obterVeiculos: ObterVeiculosUsecase,
    /** The app's version, shown in the footer. */
    readonly versao: string,
    private readonly usuarioPreferencias: UsuarioPreferencias,
    private readonly veiculosPreferencias: VeiculosPreferencias,
  ) {}

  /** The user, then the visibility, then the vehicles; a step that fails ends the load, marked failed, and is raised again. */
  async inicializar(): Promise<void> {
    this.falhou.value = false;
    try {
      await this.carregarUsuarioLogado();
      if (!(await this.carregarVisibilidade())) return;
      await this.carregarVeiculos();
    } catch (error) {
      if (!this.leitura.isDisposed) this.falhou.value = true;
      // Shown as the list's failure, with another try: handled, not a crash.
      reportNonFatal(error);
      throw error;
    }
  }

  private async carregarUsuarioLogado(): Promise<void> {
    this.carregando.value = true;
    try {
      const usuario = await this.usuarioPreferencias.ler();
      if (usuario !== null) {
        this.usuario.value = usuario;
        this.fotoPerfil.value = Util.convertBase64StringToBytes(usuario.urlImgPerfil);
      }
    } finally {
      this.carregando.value = false;
    }
  }

  /** False when the hub has gone meanwhile: nothing more is loaded for it. */
  private async carregarVisibilidade(): Promise<boolean> {
    const usuario = this.usuario.value;
    const visivel = await this.leitura.run(() => this.obterVisibilidade.call(usuario.token ?? '', usuario.idPessoa));
    if (visivel === STALE) return false;
    this.visivel.value = visivel;
    this.visibilidadeLida.value = true;
    return true;
  }

  private async carregarVeiculos(): Promise<void> {
    // A refused list (its dialog shown) is kept, and drawn, as no vehicles.
    const veiculos = valueOr(await this.obterVeiculos.call(this.usuario.value.idPessoa), []);
    // The copy on the device is written even when the page has gone: it is what the list page draws from.
    await this.veiculosPreferencias.salvar(veiculos);
    if (this.leitura.isDisposed) return;
    this.veiculos.value = veiculos;
    this.veiculosLidos.value = true;
  }

  /**
   * The switch follows the server: it moves only when the change was accepted. A change that was
   * refused or failed ends in a dialog.
   */
  async changeVisibilidade(valor: boolean): Promise<void> {
    await this.envio.runWithLoading(async () => {
      this.carregando.value = true;
      try {
        const usuario = this.usuario.value;
        const dados = new AlterarVisibilidade(usuario.idPessoa, valor);
        if ((await this.alterarVisibilidade.call(usuario.token ?? '', dados)).kind === 'received') this.visivel.value = valor;
        else mostrarErro();
      } catch (error) {
        mostrarFalha(error);
      } finally {
        this.carregando.value = false;
      }
    });
  }

  dispose(): void {
    this.leitura.dispose();
  }
}
