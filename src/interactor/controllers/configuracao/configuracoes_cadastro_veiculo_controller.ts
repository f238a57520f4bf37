import { DependencyInjector } from '../../../core/dependency_injector/dependency_injector';
import { UsuarioPreferencias } from '../../../core/services/usuario_preferencias';
import { DialogAction } from '../../../core/utils/factories/dialog/dialog_action';
import { closeTopRoute, DialogFactory } from '../../../core/utils/factories/dialog/dialog_factory';
import { replaceTopRoute } from '../../../core/utils/navigation/navigator';
import { ValueNotifier } from '../../../core/utils/value_notifier';
import { CadastroVeiculo } from '../../../models/veiculo/cadastro_veiculo';
import { FormState } from '../../../core/utils/form_state';
import { TextEditingController } from '../../../core/utils/text_editing_controller';
import { CadastrarVeiculoUsecase } from '../../../usecases/veiculo/cadastrar_veiculo_usecase';
import { formularioValido } from './formulario_valido';

function obrigatorio(mensagem: string): (texto: string) => string | null {
  return (texto) => (texto === '' ? mensagem : null);
}

/** The vehicle form: plate, model/brand and colour, registered as pending verification. */
export class ConfiguracoesCadastroVeiculoController {
  readonly formKey = new FormState();
  readonly placaController = new TextEditingController();
  readonly modeloMarcaController = new TextEditingController();
  readonly corController = new TextEditingController();
  placa = '';
  modeloMarca = '';
  cor = '';
  /** A registration is on its way: further taps on "Concluir" are ignored until it ends. */
  readonly enviando = new ValueNotifier(false);
  private _idUsuario: number | undefined;

  readonly validadorPlaca = obrigatorio('Placa deve ser informada');
  readonly validadorModeloMarca = obrigatorio('Modelo/Marca deve ser informada');
  readonly validadorCor = obrigatorio('Cor deve ser informada');

  constructor(
    private readonly cadastrarVeiculo: CadastrarVeiculoUsecase = DependencyInjector.instance.get(CadastrarVeiculoUsecase),
  ) {}

  /** Each field's change callback stores what it now shows. */
  readonly alterarPlaca = (texto: string): void => {
    this.placa = texto;
  };
  readonly alterarModeloMarca = (texto: string): void => {
    this.modeloMarca = texto;
  };
  readonly alterarCor = (texto: string): void => {
    this.cor = texto;
  };

  get idUsuario(): number {
    if (this._idUsuario === undefined) throw new Error('O usuário do cadastro de veículo ainda não foi lido.');
    return this._idUsuario;
  }

  async inicializar(): Promise<void> {
    const usuario = await UsuarioPreferencias.ler();
    if (usuario !== null) this._idUsuario = usuario.idPessoa;
  }

  async incluir(): Promise<void> {
    if (this.enviando.value) return;
    this.enviando.value = true;
    try {
      if (!(await formularioValido(this.formKey))) return;
      // The mask's hyphen (and anything else that is not a letter or digit) does not go to the server.
      const placa = this.placa.replace(/\W/g, '');
      const dados = new CadastroVeiculo(this.idUsuario, placa, this.modeloMarca, this.cor, 'p');
      if (await this.cadastrarVeiculo.call(dados)) {
        this.limpar();
        void DialogFactory.showAlertDialog('Veículo cadastrado com sucesso!', 'Sucesso'.toUpperCase(), {
          actions: [new DialogAction('Ok', () => replaceTopRoute('ConfiguracoesVeiculo', { recarregar: true }))],
        });
      } else {
        void DialogFactory.showAlertDialog('Veículo não cadastrado!', 'Alerta'.toUpperCase(), {
          actions: [new DialogAction('Ok', closeTopRoute)],
        });
      }
    } finally {
      this.enviando.value = false;
    }
  }

  private limpar(): void {
    this.formKey.reset();
    for (const campo of [this.placaController, this.modeloMarcaController, this.corController]) campo.clear();
    this.placa = '';
    this.modeloMarca = '';
    this.cor = '';
  }
}
