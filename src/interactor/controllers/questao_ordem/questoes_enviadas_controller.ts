import type { Clock } from '@/core/platform/clock';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { LoadTracker } from '@/core/utils/latest_request';
import { mapOutcome } from '@/core/utils/outcome';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { QuestaoOrdemAssembleia } from '@/models/questao_ordem/questao_ordem_assembleia';
import type { ObterQuestoesAssembleiaUsecase } from '@/usecases/questao_ordem/obter_questoes_assembleia_usecase';

/** The stored resident, or none: the list does not need them, only the switch does. */
const lerMorador = (usuarioPreferencias: UsuarioPreferencias) => usuarioPreferencias.ler().catch(() => null);

/** Names compared as people write them: blanks around and between words and letter case do not count. */
const comoNome = (nome: string) => nome.trim().replace(/\s+/g, ' ').toLocaleLowerCase('pt-BR');

/**
 * The points of order sent in an assembly. One for the whole app: the list and the switch outlive
 * the page, which shows the list again while its next load runs.
 */
export class QuestoesEnviadasController {
  readonly questoes = new ValueNotifier<readonly QuestaoOrdemAssembleia[]>([]);
  /** The switch "Visualizar somente as minhas". */
  readonly somenteMinhas = new ValueNotifier(false);
  /** The signed-in resident's name, which the list's records carry as their author. */
  readonly nomeDoMorador = new ValueNotifier('');
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The list could not be had (a failed request, or an error the server reported): the tab says so. */
  readonly falhou = this.carga.failed;
  private idAssembleia: number | undefined;

  /** The time the cards count their age to. */
  readonly agora: () => Date;

  constructor(
    private readonly obterQuestoes: ObterQuestoesAssembleiaUsecase,
    private readonly usuarioPreferencias: UsuarioPreferencias,
    clock: Clock,
  ) {
    this.agora = () => clock.now();
  }

  /** Loads the points of order of assembly `id`; another assembly's list is let go first. A failure is raised again. */
  async inicializar(id: number): Promise<void> {
    if (this.idAssembleia !== id) {
      this.idAssembleia = id;
      this.questoes.value = [];
    }
    await this.carga.run(
      async () => {
        const [questoes, usuario] = await Promise.all([this.obterQuestoes.call(id), lerMorador(this.usuarioPreferencias)]);
        return mapOutcome(questoes, (lista) => ({ questoes: lista, nome: usuario?.nome ?? '' }));
      },
      ({ questoes, nome }) => {
        this.questoes.value = questoes;
        this.nomeDoMorador.value = nome;
      },
    );
  }

  alterarSomenteMinhas = (valor: boolean): void => {
    this.somenteMinhas.value = valor;
  };

  /** What the tab lists: all of them, or, with the switch on, those whose author is the resident. */
  visiveis(questoes: readonly QuestaoOrdemAssembleia[], somenteMinhas: boolean, nome: string): readonly QuestaoOrdemAssembleia[] {
    if (!somenteMinhas) return questoes;
    const meu = comoNome(nome);
    return meu === '' ? [] : questoes.filter((q) => comoNome(q.autor) === meu);
  }
}
