import type { HistoricoLiberacoesPreferencias } from '@/interactor/services/liberacao/historico_liberacoes_preferencias';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { depoisDoProximoQuadro } from '@/core/utils/depois_do_proximo_quadro';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';
import { Usuario } from '@/models/usuario';
import type { ObterLiberacoesHistoricoUsecase } from '@/usecases/liberacao/obter_liberacoes_historico_usecase';

/**
 * The home page's resident and the refresh of the authorization history cache. One for the app:
 * two home pages in the stack share it, so it has no `dispose`.
 */
export class HomePageController {
  readonly user = new ValueNotifier<Usuario>(Usuario.empty);

  constructor(
    private readonly historicoUsecase: ObterLiberacoesHistoricoUsecase,
    private readonly usuarioPreferencias: UsuarioPreferencias,
    private readonly historicoLiberacoesPreferencias: HistoricoLiberacoesPreferencias,
  ) {}

  /**
   * Re-reads the stored user, then, once the page has drawn it, refreshes the history cache from the
   * server: reading and writing a long history holds the screen for a while, and the greeting and the
   * modules come first.
   */
  async inicializar(): Promise<void> {
    await this.carregarUsuarioLogado();
    await depoisDoProximoQuadro();
    await this.carregarHistoricoLiberacoes();
  }

  async carregarUsuarioLogado(): Promise<void> {
    const usuario = await this.usuarioPreferencias.ler();
    if (usuario) this.user.value = usuario;
  }

  /** A failed request leaves the cache as it was. */
  private async carregarHistoricoLiberacoes(): Promise<void> {
    const historico = await this.historicoUsecase.call();
    await this.salvarHistorico(historico);
  }

  salvarHistorico(historico: readonly LiberacaoCompleta[]): Promise<void> {
    return this.historicoLiberacoesPreferencias.salvar(historico);
  }
}

/** "Olá " and the first word of the name; nothing after it for an empty name. */
export function saudacao(usuario: Usuario): string {
  return 'Olá ' + usuario.nome.split(' ')[0];
}
