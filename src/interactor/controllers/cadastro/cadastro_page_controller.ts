import type { CadastroPreferencias } from '@/interactor/services/cadastro/cadastro_preferencias';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { InfoUsuarioPortal } from '@/models/cadastro/info_usuario_portal';
import { ParametroUsuario } from '@/models/cadastro/parametro_usuario';
import { TermoPrivacidade } from '@/models/cadastro/termo_privacidade';
import type { ConfirmarDadosUsecase } from '@/usecases/cadastro/confirmar_dados_usecase';
import type { ValidarUsuarioPortalUsecase } from '@/usecases/cadastro/validar_usuario_portal_usecase';
import { alertaFalha, alertaOk } from './cadastro_dialogs';

export const TELEFONE_INVALIDO = 'Telefone informado é inválido!';
export const CPF_INVALIDO = 'CPF/CNPJ informado é inválido!';
export const SEM_CPF = 'Esta pessoa não possui CPF cadastrado no sistema.\nContacte a administração do residencial.';
export const PESSOA_JURIDICA = 'O cadastro deve ser feito em nome de uma pessoa física.';
export const EMAIL_DE_OUTRO = 'Há outro usuário cadastrado com este e-mail.\nSolicite a troca do seu e-mail na administração.';
export const TERMOS_NECESSARIOS = 'É necessário aceitar os Termos de uso e a Política de Privacidade para continuar.';

/** The masks' dots, dashes, slashes, brackets and spaces go; letters, digits and "_" stay. */
const semMascara = (text: string) => text.replace(/[^A-Za-z0-9_]/g, '');

export type TermoResposta = 'politicaPrivacidade' | 'estatisticaDeUso' | 'dicasNovidades';

/** The data check: who the resident is on the condominium's records and on its portal. */
export class CadastroPageController {
  readonly parametroUsuario = new ValueNotifier(ParametroUsuario.empty);
  readonly tipoDocumento = new ValueNotifier('CPF');
  readonly termoPrivacidade = new ValueNotifier(TermoPrivacidade.inicial);
  /** The message beside the terms box once "Avançar" found it unticked; null while there is none. */
  readonly erroTermos = new ValueNotifier<string | null>(null);
  /** One check at a time, behind the loading dialog: a tap while one runs is ignored. */
  readonly envio = new SubmitGuard();

  constructor(
    private readonly confirmarDadosUsecase: ConfirmarDadosUsecase,
    private readonly validarUsuarioPortalUsecase: ValidarUsuarioPortalUsecase,
    private readonly cadastroPreferencias: CadastroPreferencias,
  ) {}

  onChange({ cpfCnpj, email, telefone }: { cpfCnpj?: string; email?: string; telefone?: string }): void {
    this.parametroUsuario.value = this.parametroUsuario.value.copyWith({
      cpfCnpj: cpfCnpj !== undefined ? semMascara(cpfCnpj) : undefined,
      email,
      telefone: telefone !== undefined ? semMascara(telefone) : undefined,
    });
  }

  marcarTermo(resposta: TermoResposta, marcado: boolean): void {
    this.termoPrivacidade.value = this.termoPrivacidade.value.copyWith({ [resposta]: marcado });
    if (resposta === 'politicaPrivacidade' && marcado) this.erroTermos.value = null;
  }

  validadorTelefone = (text: string): string | null => (text === '' ? TELEFONE_INVALIDO : null);

  validadorCpf = (text: string): string | null => (text === '' ? CPF_INVALIDO : null);

  /**
   * The account needs the terms accepted: without them the server would record a registration
   * whose privacy policy was refused. Shows the message beside the box when they are not.
   */
  validarTermos(): boolean {
    const aceitos = this.termoPrivacidade.value.politicaPrivacidade;
    this.erroTermos.value = aceitos ? null : TERMOS_NECESSARIOS;
    return aceitos;
  }

  /**
   * The check; true when the SMS step may open. `validarFormulario` runs the form's validators
   * and shows their messages (all of them, with the terms' one, in one tap). A tap while a check
   * runs is ignored (false).
   */
  async avancar(validarFormulario: () => boolean): Promise<boolean> {
    const formularioValido = validarFormulario();
    const termosAceitos = this.validarTermos();
    if (!formularioValido || !termosAceitos) return false;
    return (await this.envio.runWithLoading(() => this.verificar())) === true;
  }

  private async verificar(): Promise<boolean> {
    const parametro = this.parametroUsuario.value;
    try {
      const info = await this.confirmarDadosUsecase.call(parametro);
      if (info.cpf === '') return this.atencao(SEM_CPF);
      if (info.cpf.length > 11) return this.atencao(PESSOA_JURIDICA);
      const portal = await this.validarUsuarioPortalUsecase.call(parametro);
      if (info.email !== portal.email && portal.idPessoaVitrana !== undefined && portal.idPessoaVitrana !== info.id) {
        return this.atencao(EMAIL_DE_OUTRO);
      }
      await this.salvarParametroUsuario(parametro);
      await this.salvarTermosPrivacidade();
      await this.salvarInfo(portal);
      return true;
    } catch (error) {
      alertaFalha(error);
      return false;
    }
  }

  private atencao(mensagem: string): false {
    alertaOk('Atenção!', mensagem);
    return false;
  }

  async salvarParametroUsuario(parametro: ParametroUsuario = this.parametroUsuario.value): Promise<void> {
    await this.cadastroPreferencias.salvarParametro(parametro);
  }

  async salvarTermosPrivacidade(): Promise<void> {
    await this.cadastroPreferencias.salvarTermo(this.termoPrivacidade.value);
  }

  async salvarInfo(portal: InfoUsuarioPortal): Promise<void> {
    await this.cadastroPreferencias.salvarPortaria(portal);
  }
}
