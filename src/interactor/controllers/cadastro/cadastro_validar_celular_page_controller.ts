import type { CadastroPreferencias, UsuarioValidadoPreferencias } from '@/interactor/services/cadastro/cadastro_preferencias';
import { ERRO_GENERICO } from '@/core/utils/failures';
import { FocusNode } from '@/core/utils/focus_node';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { ParametroUsuario } from '@/models/cadastro/parametro_usuario';
import type { UsuarioValidado } from '@/models/cadastro/usuario_validado';
import type { ConfirmarCodigoUsecase } from '@/usecases/cadastro/confirmar_codigo_usecase';
import type { EnviarSmsUsecase } from '@/usecases/cadastro/enviar_sms_usecase';
import { alertaFalha, alertaOk } from './cadastro_dialogs';

export const ESPERA_SMS_SEGUNDOS = 30;
export const QUANTIDADE_DIGITOS = 4;

export function textoEspera(segundos: number): string {
  return segundos + ' ' + (segundos <= 1 ? 'segundo' : 'segundos') + ' para nova tentativa de envio de SMS';
}

/** The SMS step: sends the code to the typed phone and checks what the resident types back. */
export class CadastroValidarCelularPageController {
  readonly podeReenviar = new ValueNotifier(true);
  readonly segundosRestantes = new ValueNotifier(0);
  readonly codigo = new ValueNotifier('');
  readonly focusNodes: readonly FocusNode[] = Array.from({ length: QUANTIDADE_DIGITOS }, () => new FocusNode());
  readonly parametroUsuario = new ValueNotifier(ParametroUsuario.empty);
  /** One request at a time (a send or a check), behind the loading dialog. */
  readonly envio = new SubmitGuard();
  /** What each box holds now; the code is these in box order, however they were typed or corrected. */
  private digitos: string[] = Array.from({ length: QUANTIDADE_DIGITOS }, () => '');
  private espera: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly enviarSmsUsecase: EnviarSmsUsecase,
    private readonly confirmarCodigoUsecase: ConfirmarCodigoUsecase,
    private readonly cadastroPreferencias: CadastroPreferencias,
    private readonly usuarioValidadoPreferencias: UsuarioValidadoPreferencias,
  ) {}

  /**
   * Asks for an SMS. The wait before the next one starts only once the server has sent this one:
   * a send that failed or was refused says so and leaves the resend open at once.
   */
  async enviarSms(): Promise<void> {
    if (!this.podeReenviar.value) {
      alertaOk('Atenção!', 'Aguarde pelo menos ' + this.segundosRestantes.value + ' segundos para reenviar o código.');
      return;
    }
    await this.envio.runWithLoading(async () => {
      try {
        await this.infoUsuario();
        this.parametroUsuario.value = this.parametroUsuario.value.copyWith({ codigo: this.codigo.value });
        if ((await this.enviarSmsUsecase.call(this.parametroUsuario.value)).kind === 'received') {
          this.setTimeOut(ESPERA_SMS_SEGUNDOS);
        } else {
          // The server answered without sending (no "result"): nothing tells why.
          alertaOk('Erro', ERRO_GENERICO);
        }
      } catch (error) {
        alertaFalha(error);
      }
    });
  }

  /** One step of the wait: n seconds left, then n − 1 a second later, until a new send is allowed at 0. */
  setTimeOut(n: number): void {
    // A send that ends after the page has gone starts no countdown: nobody would see it.
    if (this.disposed) return;
    this.segundosRestantes.value = n;
    if (n > 0) {
      this.podeReenviar.value = false;
      this.espera = setTimeout(() => this.setTimeOut(n - 1), 1000);
    } else {
      this.podeReenviar.value = true;
    }
  }

  async infoUsuario(): Promise<void> {
    this.parametroUsuario.value = await this.cadastroPreferencias.lerParametro();
  }

  /** A box's new text (one digit, or "" when emptied); the focus follows the typing. */
  onChanged(indice: number, text: string): void {
    this.digitos = this.digitos.map((d, i) => (i === indice ? text : d));
    this.codigo.value = this.digitos.join('');
    if (text !== '') {
      if (indice < QUANTIDADE_DIGITOS - 1) this.focusNodes[indice + 1].requestFocus();
      else this.focusNodes[indice].unfocus();
    } else if (indice > 0) {
      this.focusNodes[indice - 1].requestFocus();
    }
  }

  /** True when the code was confirmed and the password page may open. */
  async confirmarCodigo(): Promise<boolean> {
    const email = this.parametroUsuario.value.email;
    const codigo = this.codigo.value;
    const resultado = await this.envio.runWithLoading(async () => {
      try {
        const validado = await this.confirmarCodigoUsecase.call(email, codigo);
        await this.setUsuarioValidado(validado);
        return true;
      } catch (error) {
        alertaFalha(error);
        return false;
      }
    });
    return resultado === true;
  }

  async setUsuarioValidado(validado: UsuarioValidado): Promise<void> {
    await this.usuarioValidadoPreferencias.salvar(validado);
  }

  dispose(): void {
    this.disposed = true;
    if (this.espera !== undefined) clearTimeout(this.espera);
    for (const node of this.focusNodes) node.dispose();
  }
}
