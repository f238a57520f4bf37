import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { mostrarFalha } from '@/core/utils/failures';
import { FormState } from '@/core/utils/form_state';
import { LoadTracker } from '@/core/utils/latest_request';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { QuestaoOrdemNovaDto } from '@/dto/questao_ordem/questao_ordem_nova_dto';
import type { PautaAssembleia } from '@/models/assembleia/pauta_assembleia';
import { Usuario } from '@/models/usuario';
import type { ObterPautasAssembleiaUsecase } from '@/usecases/assembleia/obter_pautas_assembleia_usecase';
import type { CriarQuestaoOrdemAssembleiaUsecase } from '@/usecases/questao_ordem/criar_questao_ordem_assembleia_usecase';

export const INFORME_TITULO = 'Informe um título para questão de ordem!';
export const INFORME_DESCRICAO = 'Informe a descrição pra a questão de ordem!';
export const INFORME_PAUTA = 'Escolha a pauta a que a questão de ordem se refere!';

/**
 * The form of a new point of order on one agenda item of an assembly; a new one for every page, so
 * the form starts empty. What was typed stays until the server has taken it.
 */
export class QuestaoOrdemNovaController {
  readonly pautas = new ValueNotifier<readonly PautaAssembleia[]>([]);
  readonly tituloController = new TextEditingController();
  readonly descricaoController = new TextEditingController();
  readonly formKey = new FormState();
  readonly questaoNova = new ValueNotifier(new QuestaoOrdemNovaDto());
  readonly pautaSelecionada = new ValueNotifier<PautaAssembleia | null>(null);
  /** Shown under the agenda-item choice when "Enviar" found none chosen. */
  readonly erroPauta = new ValueNotifier<string | null>(null);
  readonly usuario = new ValueNotifier(Usuario.empty);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The agenda items could not be had: the choice says so and offers another try. */
  readonly falhou = this.carga.failed;
  /** A send is on its way: further taps on "Enviar" are ignored until it ends. */
  readonly envio = new SubmitGuard();
  private descartado = false;

  readonly validadorTitulo = (texto: string): string | null => (texto === '' ? INFORME_TITULO : null);
  readonly validadorDescricao = (texto: string): string | null => (texto === '' ? INFORME_DESCRICAO : null);

  constructor(
    private readonly criarQuestao: CriarQuestaoOrdemAssembleiaUsecase,
    private readonly obterPautas: ObterPautasAssembleiaUsecase,
    private readonly usuarioPreferencias: UsuarioPreferencias,
  ) {}

  /** Starts the point of order for assembly `idAssembleia` and loads its agenda items. A failure is raised again. */
  async inicializar(idAssembleia: number): Promise<void> {
    this.questaoNova.value = this.questaoNova.value.copyWith({ assembleia: idAssembleia });
    await this.carregarPautas(idAssembleia);
  }

  /** The agenda items again, after a load that failed. */
  async carregarPautas(idAssembleia: number): Promise<void> {
    await this.carga.run(
      () => this.obterPautas.call(idAssembleia),
      (pautas) => {
        this.pautas.value = pautas;
      },
    );
  }

  escolherPauta = (pauta: PautaAssembleia): void => {
    this.pautaSelecionada.value = pauta;
    this.erroPauta.value = null;
  };

  /** Every field's message shown under it; true when all of them, and the agenda-item choice, pass. */
  valido(): boolean {
    const campos = this.formKey.validate();
    const pauta = this.pautaSelecionada.value?.id !== undefined;
    this.erroPauta.value = pauta ? null : INFORME_PAUTA;
    return campos && pauta;
  }

  /**
   * Checks the form and sends the point of order, once however many taps: true when the server took
   * it (and the page is still open). Nothing goes out without a stored resident; a refusal or a
   * failure is shown and leaves the form as it was.
   */
  async enviar(): Promise<boolean> {
    if (this.envio.busy.value || !this.valido()) return false;
    const resultado = await this.envio.run(async () => {
      try {
        return await this.enviarValido();
      } catch (error) {
        mostrarFalha(error);
        return false;
      }
    });
    return resultado === true && !this.descartado;
  }

  private async enviarValido(): Promise<boolean> {
    const usuario = await this.usuarioPreferencias.ler();
    if (usuario === null || usuario.idPessoa <= 0) {
      // Without the resident the point of order would go out in nobody's name.
      void DialogFactory.acessoExpirado();
      return false;
    }
    this.usuario.value = usuario;
    const pauta = this.pautaSelecionada.value;
    if (pauta?.id === undefined) return false;
    this.questaoNova.value = this.questaoNova.value.copyWith({
      pauta: pauta.id,
      pessoa: usuario.idPessoa,
      titulo: this.tituloController.text,
      descricao: this.descricaoController.text,
    });
    return (await this.criarQuestao.call(this.questaoNova.value)).kind === 'received';
  }

  dispose(): void {
    this.descartado = true;
    this.carga.dispose();
  }
}
