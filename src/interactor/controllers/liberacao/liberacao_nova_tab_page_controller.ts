import type { HistoricoLiberacoesPreferencias } from '@/interactor/services/liberacao/historico_liberacoes_preferencias';
import { LoadTracker } from '@/core/utils/latest_request';
import { PesquisaPorNome } from '@/core/utils/pesquisa_por_nome';
import { Contato } from '@/models/liberacao/contato';
import type { UltimoAcesso } from '@/models/liberacao/ultimo_acesso';

/** The "Novo" tab: a typed name, or one of the people authorized before (from the device's history). */
export class LiberacaoNovaTabPageController {
  private readonly pesquisa = new PesquisaPorNome<UltimoAcesso>((ultimo) => ultimo.nome);
  private readonly carga = new LoadTracker();
  /** The recent people shown: all of them, or those the search keeps. */
  readonly ultimosAcessos = this.pesquisa.lista;
  readonly carregando = this.carga.loading;
  /** The history could not be read: the tab says so instead of "Não houve últimos acessos". */
  readonly falhou = this.carga.failed;
  private nomeDigitado = '';

  constructor(private readonly historicoLiberacoesPreferencias: HistoricoLiberacoesPreferencias) {}

  /** Reads the recent people; a failure marks the load failed and is raised again. */
  inicializar(): Promise<void> {
    return this.carga.run(
      () => this.historicoLiberacoesPreferencias.obterUltimosAcessos(),
      (ultimos) => this.pesquisa.carregar(ultimos),
    );
  }

  get listaCompleta(): readonly UltimoAcesso[] {
    return this.pesquisa.listaCompleta;
  }

  /** The name is taken at once (the check button uses it); the list follows once typing pauses. */
  pesquisarListaFiltros(texto: string): void {
    this.nomeDigitado = texto;
    this.pesquisa.pesquisar(texto);
  }

  /**
   * Who the check button opens the form for: always a new person with just the typed name (empty
   * when nothing was typed), never a recent person opened before under another name.
   */
  get novoContato(): Contato {
    return new Contato({ nome: this.nomeDigitado, telefone: '' });
  }

  dispose(): void {
    this.pesquisa.dispose();
    this.carga.dispose();
  }
}
