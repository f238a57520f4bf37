/*
 * Takes a vehicle from typed text to a registration request. The change callbacks keep the field
 * texts as plain strings, and `incluir` validates the form, sends those strings with the signed-in
 * user's id and reports the outcome in a dialog. `inicializar` has to find a stored user first,
 * because the id comes from there. A successful registration empties the form, and its "Ok"
 * replaces the top route with the vehicle list, asking it to reload.
 */
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { DialogAction } from '@/core/utils/factories/dialog/dialog_action';
import { closeTopRoute, DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { mostrarFalha } from '@/core/utils/failures';
import { FormState } from '@/core/utils/form_state';
import { replaceTopRoute } from '@/core/utils/navigation/navigator';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { ROTA_CONFIGURACOES_VEICULO } from '@/core/utils/navigation/rotas';
import { CadastroVeiculo } from '@/models/veiculo/cadastro_veiculo';
import type { CadastrarVeiculoUsecase } from '@/usecases/veiculo/cadastrar_veiculo_usecase';
import { formularioValido } from './formulario_valido';

/**
 * Builds a field validator: the message for an empty text, null (valid) for anything else. The
 * text is not trimmed, so a single space passes.
 */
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
  readonly envio = new SubmitGuard();
  /**
   * Stays undefined until `inicializar` finds a stored user; the getter turns that state into an
   * error instead of sending a missing id.
   */
  private _idUsuario: number | undefined;

  readonly validadorPlaca = obrigatorio('Placa deve ser informada');
  readonly validadorModeloMarca = obrigatorio('Modelo/Marca deve ser informada');
  readonly validadorCor = obrigatorio('Cor deve ser informada');

  constructor(
    private readonly cadastrarVeiculo: CadastrarVeiculoUsecase,
    private readonly usuarioPreferencias: UsuarioPreferencias,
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
    const usuario = await this.usuarioPreferencias.ler();
    // No stored user is not an error here: the id stays unset and the failure surfaces when
    // `idUsuario` is read.
    if (usuario !== null) this._idUsuario = usuario.idPessoa;
  }

  /** The registration, behind the loading dialog; whatever happens, what was typed stays until it succeeds. */
  async incluir(): Promise<void> {
    if (this.envio.busy.value) return;
    if (!(await formularioValido(this.formKey))) return;
    await this.envio.runWithLoading(async (loading) => {
      let cadastrado: boolean;
      try {
        // The mask's hyphen (and anything else that is not a letter or digit) does not go to the server.
        const placa = this.placa.replace(/\W/g, '');
        // `idUsuario` is read inside the `try`, so an unread user ends in the failure dialog
        // before any request is made. A typed "ABC-1234" goes out as "ABC1234".
        cadastrado = (await this.cadastrarVeiculo.call(new CadastroVeiculo(this.idUsuario, placa, this.modeloMarca, this.cor, 'p'))).kind === 'received';
      } catch (error) {
        // The loading dialog is closed before another dialog opens, on this path and on the one
        // below.
        loading.close();
        mostrarFalha(error);
        return;
      }
      loading.close();
      if (cadastrado) {
        this.limpar();
        void DialogFactory.showAlertDialog('Veículo cadastrado com sucesso!', 'Sucesso'.toUpperCase(), {
          actions: [new DialogAction('Ok', () => replaceTopRoute(ROTA_CONFIGURACOES_VEICULO, { recarregar: true }))],
        });
      } else {
        void DialogFactory.showAlertDialog('Veículo não cadastrado!', 'Alerta'.toUpperCase(), {
          actions: [new DialogAction('Ok', closeTopRoute)],
        });
      }
    });
  }

  /**
   * The strings are emptied along with the text controllers because `incluir` sends the strings,
   * not what the controllers hold.
   */
  private limpar(): void {
    this.formKey.reset();
    for (const campo of [this.placaController, this.modeloMarcaController, this.corController]) campo.clear();
    this.placa = '';
    this.modeloMarca = '';
    this.cor = '';
  }
}
