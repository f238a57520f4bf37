import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { mostrarFalha } from '@/core/utils/failures';
import { LoadTracker } from '@/core/utils/latest_request';
import { toTitleCase } from '@/core/utils/string_casing_extension';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { Notificacao, NOTIFICACAO_SERVER_KEYS, type NotificacaoFlag } from '@/models/notificacao/notificacao';
import type { AlterarNotificacaoUsecase } from '@/usecases/notificacao/alterar_notificacao_usecase';
import type { ObterNotificacaoUsecase } from '@/usecases/notificacao/obter_notificacao_usecase';

/** The eight notification switches, each change saved on the server at once. */
export class ConfiguracoesNotificacoesController {
  readonly associado = new ValueNotifier(false);
  readonly imovelPrincipal = new ValueNotifier('');
  readonly notificacao = new ValueNotifier<Notificacao>(Notificacao.vazia);
  /** The last change's form: "token", then that change's "input" and "value". */
  parametros: Record<string, unknown> = {};
  private readonly carga = new LoadTracker();
  /** The settings are on their way: the page shows that instead of eight switches all off. */
  readonly carregando = this.carga.loading;
  /** The settings could not be read: the page says so instead of showing switches the server may not hold. */
  readonly falhou = this.carga.failed;
  /** One change at a time, behind the loading dialog, so replies land in the order they were asked. */
  readonly envio = new SubmitGuard();

  constructor(
    private readonly obterNotificacao: ObterNotificacaoUsecase,
    private readonly alterarNotificacaoUsecase: AlterarNotificacaoUsecase,
    private readonly usuarioPreferencias: UsuarioPreferencias,
  ) {}

  async inicializar(): Promise<void> {
    await this.carregarDadosToken();
    await this.carregarNotificacao();
  }

  private async carregarDadosToken(): Promise<void> {
    const usuario = await this.usuarioPreferencias.ler();
    if (usuario === null) return;
    this.associado.value = usuario.associado;
    this.imovelPrincipal.value = toTitleCase(`Qd ${usuario.quadra}, Lt ${usuario.lote} - ${usuario.rua}`);
    this.parametros = { ...this.parametros, token: usuario.token };
  }

  /** A read the server refused (its dialog shown) counts as failed too: the switches would only guess. */
  carregarNotificacao(): Promise<void> {
    return this.carga.run(
      () => this.obterNotificacao.call(),
      (notificacao) => {
        this.notificacao.value = notificacao;
      },
    );
  }

  /**
   * A switch moved: it shows the new position at once, then the change is saved. A change that
   * was not saved (refused, failed or cut short by a network dialog) puts the switch back where the
   * server still has it.
   */
  async alterar(flag: NotificacaoFlag, valor: boolean): Promise<void> {
    if (this.envio.busy.value) return;
    const antes = this.notificacao.value;
    this.notificacao.value = antes.copyWith({ [flag]: valor });
    const salvo = await this.envio.runWithLoading(() => this.alterarNotificacao(NOTIFICACAO_SERVER_KEYS[flag], valor));
    if (salvo !== true) this.notificacao.value = this.notificacao.value.copyWith({ [flag]: antes[flag] });
  }

  /** True when the server saved the change. */
  async alterarNotificacao(input: string, valor: boolean): Promise<boolean> {
    const token = this.parametros.token;
    this.parametros = { ...('token' in this.parametros ? { token } : {}), input, value: valor ? 1 : 0 };
    // This change's own form: a later change made while this one waits must not rewrite it.
    const formulario = { ...this.parametros };
    try {
      const atual = this.notificacao.value;
      if (!atual.visitantes && !atual.prestadoresTemporarios) {
        // Without guests there is nothing for "all the house's guests" to add: it goes off on the server.
        const desligado = await this.alterarNotificacaoUsecase.call({ input: 'todos_convidados', value: 0, token });
        if (desligado.kind === 'received') this.notificacao.value = this.notificacao.value.copyWith({ todosConvidados: false });
      }
      if ((await this.alterarNotificacaoUsecase.call(formulario)).kind === 'refused') return false;
    } catch (error) {
      mostrarFalha(error);
      return false;
    }
    void DialogFactory.showAlertDialog('Alteração salva.', 'Sucesso!');
    return true;
  }

  dispose(): void {
    this.carga.dispose();
  }
}
