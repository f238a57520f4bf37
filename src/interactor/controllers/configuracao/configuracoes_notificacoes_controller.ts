import { DependencyInjector } from '../../../core/dependency_injector/dependency_injector';
import { UsuarioPreferencias } from '../../../core/services/usuario_preferencias';
import { DialogFactory } from '../../../core/utils/factories/dialog/dialog_factory';
import { toTitleCase } from '../../../core/utils/string_casing_extension';
import { ValueNotifier } from '../../../core/utils/value_notifier';
import { Notificacao, NOTIFICACAO_SERVER_KEYS, type NotificacaoFlag } from '../../../models/notificacao/notificacao';
import { AlterarNotificacaoUsecase } from '../../../usecases/notificacao/alterar_notificacao_usecase';
import { ObterNotificacaoUsecase } from '../../../usecases/notificacao/obter_notificacao_usecase';

/** The eight notification switches, each change saved on the server at once. */
export class ConfiguracoesNotificacoesController {
  readonly associado = new ValueNotifier(false);
  readonly imovelPrincipal = new ValueNotifier('');
  readonly notificacao = new ValueNotifier<Notificacao>(Notificacao.vazia);
  /** The last change's form: "token", then that change's "input" and "value". */
  parametros: Record<string, unknown> = {};

  constructor(
    private readonly obterNotificacao: ObterNotificacaoUsecase = DependencyInjector.instance.get(ObterNotificacaoUsecase),
    private readonly alterarNotificacaoUsecase: AlterarNotificacaoUsecase = DependencyInjector.instance.get(AlterarNotificacaoUsecase),
  ) {}

  async inicializar(): Promise<void> {
    await this.carregarDadosToken();
    await this.carregarNotificacao();
  }

  private async carregarDadosToken(): Promise<void> {
    const usuario = await UsuarioPreferencias.ler();
    if (usuario === null) return;
    this.associado.value = usuario.associado;
    this.imovelPrincipal.value = toTitleCase(`Qd ${usuario.quadra}, Lt ${usuario.lote} - ${usuario.rua}`);
    this.parametros = { ...this.parametros, token: usuario.token };
  }

  private async carregarNotificacao(): Promise<void> {
    const notificacao = await this.obterNotificacao.call();
    if (notificacao !== undefined) this.notificacao.value = notificacao;
  }

  /** A switch moved: it shows the new position at once, then the change is saved. */
  alterar(flag: NotificacaoFlag, valor: boolean): Promise<void> {
    this.notificacao.value = this.notificacao.value.copyWith({ [flag]: valor });
    return this.alterarNotificacao(NOTIFICACAO_SERVER_KEYS[flag], valor);
  }

  async alterarNotificacao(input: string, valor: boolean): Promise<void> {
    const token = this.parametros.token;
    this.parametros = { ...(('token' in this.parametros) ? { token } : {}), input, value: valor ? 1 : 0 };
    // This change's own form: a later change made while this one waits must not rewrite it.
    const formulario = { ...this.parametros };
    const atual = this.notificacao.value;
    if (!atual.visitantes && !atual.prestadoresTemporarios) {
      // Without guests there is nothing for "all the house's guests" to add: it goes off on the server.
      const desligado = await this.alterarNotificacaoUsecase.call({ input: 'todos_convidados', value: 0, token });
      if (desligado) this.notificacao.value = this.notificacao.value.copyWith({ todosConvidados: false });
    }
    if (await this.alterarNotificacaoUsecase.call(formulario)) {
      void DialogFactory.showAlertDialog('Alteração salva.', 'Sucesso!');
    }
  }
}
