import { md5 } from 'js-md5';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { DialogAction } from '@/core/utils/factories/dialog/dialog_action';
import { closeTopRoute, DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { mostrarErro, mostrarFalha } from '@/core/utils/failures';
import { FormState } from '@/core/utils/form_state';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { AlterarSenhaDto } from '@/dto/configuracao/alterar_senha_dto';
import { Usuario } from '@/models/usuario';
import type { AlterarSenhaUsecase } from '@/usecases/configuracao/alterar_senha_usecase';
import { formularioValido } from './formulario_valido';

/** The sign-in screen has only a number pad: a new password must be digits, at least four. */
const SENHA_NUMERICA = /^\d{4,}$/;

/** The app password change: the current one checked on the device, the new one sent twice. */
export class ConfiguracoesSenhaController {
  readonly formKey = new FormState();
  readonly senhaAtualController = new TextEditingController();
  readonly senhaNovaController = new TextEditingController();
  readonly senhaConfirmacaoController = new TextEditingController();
  senhaNova = '';
  senhaConfirmacao = '';
  /** The stored user; its `senha` is the digest the current password must match. */
  readonly usuario = new ValueNotifier<Usuario>(Usuario.empty);
  /** One change at a time: taps on the button while one is on its way send nothing. */
  readonly envio = new SubmitGuard();

  constructor(
    private readonly alterarSenhaUsecase: AlterarSenhaUsecase,
    private readonly usuarioPreferencias: UsuarioPreferencias,
  ) {}

  async inicializar(): Promise<void> {
    const usuario = await this.usuarioPreferencias.ler();
    if (usuario !== null) this.usuario.value = usuario;
  }

  /** The stored digest is lower-case hexadecimal MD5 of the password: compared exactly. */
  readonly validadorSenhaAtual = (texto: string): string | null => {
    if (texto === '') return 'Senha atual não pode ser vazia';
    if (md5(texto) !== this.usuario.value.senha) return 'Senha atual não corresponde';
    return null;
  };

  readonly validadorSenhaNova = (texto: string): string | null => {
    if (texto === '') return 'Senha nova não pode ser vazia';
    this.senhaNova = texto;
    if (!SENHA_NUMERICA.test(texto)) return 'A senha do aplicativo deve ter no mínimo 4 números';
    return null;
  };

  /** Runs after the new password's validator, which has remembered what was typed there. */
  readonly validadorConfirmarSenha = (texto: string): string | null => {
    if (texto === '') return 'Confirmar nova senha não pode ser vazia';
    if (texto !== this.senhaNova) return 'Senha não corresponde';
    this.senhaConfirmacao = texto;
    return null;
  };

  /** The change, behind the loading dialog; a change that did not happen ends in a dialog and keeps what was typed. */
  async alterarSenha(): Promise<void> {
    if (this.envio.busy.value) return;
    if (!(await formularioValido(this.formKey))) return;
    const dto = new AlterarSenhaDto(this.senhaNova, this.senhaConfirmacao);
    await this.envio.runWithLoading(async (loading) => {
      try {
        if ((await this.alterarSenhaUsecase.call(dto)).kind === 'refused') {
          loading.close();
          mostrarErro();
          return;
        }
        await this.guardarSenhaNova(dto.senha);
      } catch (error) {
        loading.close();
        mostrarFalha(error);
        return;
      }
      this.formKey.reset();
      for (const campo of [this.senhaAtualController, this.senhaNovaController, this.senhaConfirmacaoController]) campo.clear();
      loading.close();
      void DialogFactory.showAlertDialog('Senha alterada com sucesso!', 'Sucesso'.toUpperCase(), {
        actions: [new DialogAction('Ok', closeTopRoute)],
      });
    });
  }

  /**
   * The server now knows only the new password: the stored digest (checked by the next change)
   * and the password the biometric re-login replays follow it.
   */
  private async guardarSenhaNova(nova: string): Promise<void> {
    const guardado = await this.usuarioPreferencias.ler();
    if (guardado === null) return;
    const atualizado = guardado.copyWith({ senha: md5(nova), pwd: nova });
    await this.usuarioPreferencias.salvar(atualizado);
    this.usuario.value = atualizado;
  }
}
