import { DependencyInjector } from '../../../core/dependency_injector/dependency_injector';
import { UsuarioPreferencias } from '../../../core/services/usuario_preferencias';
import { Util } from '../../../core/utils/util';
import { ValueNotifier } from '../../../core/utils/value_notifier';
import { salvarVeiculos } from '../../../core/services/veiculos_preferencias';
import { AlterarVisibilidade } from '../../../models/configuracao/alterar_visibilidade';
import { Usuario } from '../../../models/usuario';
import type { Veiculo } from '../../../models/veiculo/veiculo';
import { AlterarVisibilidadeUsecase } from '../../../usecases/configuracao/alterar_visibilidade_usecase';
import { ObterVisibilidadeUsecase } from '../../../usecases/configuracao/obter_visibilidade_usecase';
import { ObterVeiculosUsecase } from '../../../usecases/veiculo/obter_veiculos_usecase';

/** The vehicles' plates for the hub's summary line, in list order. */
export function resumoVeiculos(veiculos: readonly Veiculo[]): string {
  if (veiculos.length === 0) return 'Nenhum veículo cadastrado';
  return veiculos.map((veiculo) => Util.obterPlaca(veiculo.placa)).join(' / ');
}

/** The settings hub: who is signed in, the visibility to the other associates, the vehicles. */
export class ConfiguracaoController {
  readonly versao = '2.6.5';
  readonly usuario = new ValueNotifier<Usuario>(Usuario.empty);
  readonly fotoPerfil = new ValueNotifier<Uint8Array>(new Uint8Array());
  readonly carregando = new ValueNotifier(false);
  readonly visivel = new ValueNotifier(false);
  readonly veiculos = new ValueNotifier<readonly Veiculo[]>([]);

  constructor(
    private readonly obterVisibilidade: ObterVisibilidadeUsecase = DependencyInjector.instance.get(ObterVisibilidadeUsecase),
    private readonly alterarVisibilidade: AlterarVisibilidadeUsecase = DependencyInjector.instance.get(AlterarVisibilidadeUsecase),
    private readonly obterVeiculos: ObterVeiculosUsecase = DependencyInjector.instance.get(ObterVeiculosUsecase),
  ) {}

  /** The user, then the visibility, then the vehicles; a step that fails ends the load. */
  async inicializar(): Promise<void> {
    await this.carregarUsuarioLogado();
    await this.carregarVisibilidade();
    await this.carregarVeiculos();
  }

  private async carregarUsuarioLogado(): Promise<void> {
    this.carregando.value = true;
    try {
      const usuario = await UsuarioPreferencias.ler();
      if (usuario !== null) {
        this.usuario.value = usuario;
        this.fotoPerfil.value = Util.convertBase64StringToBytes(usuario.urlImgPerfil);
      }
    } finally {
      this.carregando.value = false;
    }
  }

  private async carregarVisibilidade(): Promise<void> {
    const usuario = this.usuario.value;
    this.visivel.value = await this.obterVisibilidade.call(usuario.token ?? '', usuario.idPessoa);
  }

  private async carregarVeiculos(): Promise<void> {
    this.veiculos.value = await this.obterVeiculos.call(this.usuario.value.idPessoa);
    await salvarVeiculos(this.veiculos.value);
  }

  /** The switch follows the server: it moves only when the change was accepted. */
  async changeVisibilidade(valor: boolean): Promise<void> {
    this.carregando.value = true;
    try {
      const usuario = this.usuario.value;
      const dados = new AlterarVisibilidade(usuario.idPessoa, valor);
      if (await this.alterarVisibilidade.call(usuario.token ?? '', dados)) this.visivel.value = valor;
    } finally {
      this.carregando.value = false;
    }
  }
}
