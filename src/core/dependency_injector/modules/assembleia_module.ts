/*
 * Registers what the assembly pages need: reading assemblies with their attachments and agenda
 * items, sending votes, and raising and reading points of order. Nothing is built here; each
 * registration stores a recipe that fetches its dependencies from the container when the key is
 * first asked for. Reads are wired in layers, from controller to use case to service to repository
 * to HTTP service, while votes go from use case straight to their repository. Registrations are
 * shared instances unless they say isSingleton: false, which marks the objects that belong to a
 * single card or page.
 */
import type { DependencyInjector } from '../dependency_injector';
import { HttpService } from '@/core/services/http_service';
import { UrlLauncherPort } from '@/core/platform/url_launcher';
import { AssembleiaRepositoryImpl } from '@/data/repositories/assembleia/assembleia_repository_impl';
import { VotacaoRepositoryImpl } from '@/data/repositories/assembleia/votacao_repository_impl';
import { AssembleiaServiceImpl } from '@/data/services/assembleia/assembleia_service_impl';
import { AssembleiaAnexoController } from '@/interactor/controllers/assembleia/assembleia_anexo_controller';
import { AssembleiaController } from '@/interactor/controllers/assembleia/assembleia_controller';
import { AssembleiaDetalheController } from '@/interactor/controllers/assembleia/assembleia_detalhe_controller';
import { VotoPautaController } from '@/interactor/controllers/assembleia/voto_pauta_controller';
import { AssembleiaRepository } from '@/interactor/repositories/assembleia/assembleia_repository';
import { VotacaoRepository } from '@/interactor/repositories/assembleia/votacao_repository';
import { AssembleiaService } from '@/interactor/services/assembleia/assembleia_service';
import { EnviarVotacaoUsecase } from '@/usecases/assembleia/enviar_votacao_usecase';
import { ExibirAnexoAssembleiaUsecase } from '@/usecases/assembleia/exibir_anexo_assembleia_usecase';
import { ObterAnexosAssembleiaUsecase } from '@/usecases/assembleia/obter_anexos_assembleia_usecase';
import { ObterAssembleiaPorIdUsecase } from '@/usecases/assembleia/obter_assembleia_por_id_usecase';
import { ObterAssembleiasUsecase } from '@/usecases/assembleia/obter_assembleias_usecase';
import { ObterPautasAssembleiaUsecase } from '@/usecases/assembleia/obter_pautas_assembleia_usecase';
import { QuestaoOrdemRepositoryImpl } from '@/data/repositories/questao_ordem/questao_ordem_repository_impl';
import { QuestaoOrdemServiceImpl } from '@/data/services/questao_ordem/questao_ordem_service_impl';
import { QuestaoOrdemDetalheController } from '@/interactor/controllers/questao_ordem/questao_ordem_detalhe_controller';
import { QuestaoOrdemNovaController } from '@/interactor/controllers/questao_ordem/questao_ordem_nova_controller';
import { QuestoesEnviadasController } from '@/interactor/controllers/questao_ordem/questoes_enviadas_controller';
import { QuestaoOrdemRepository } from '@/interactor/repositories/questao_ordem/questao_ordem_repository';
import { QuestaoOrdemService } from '@/interactor/services/questao_ordem/questao_ordem_service';
import { CriarQuestaoOrdemAssembleiaUsecase } from '@/usecases/questao_ordem/criar_questao_ordem_assembleia_usecase';
import { ObterQuestaoOrdemPorIdUsecase } from '@/usecases/questao_ordem/obter_questao_ordem_por_id_usecase';
import { ObterQuestoesAssembleiaUsecase } from '@/usecases/questao_ordem/obter_questoes_assembleia_usecase';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { Clock } from '@/core/platform/clock';

/**
 * The order of the registrations inside is free, because a recipe resolves its dependencies only
 * when it runs. What matters is that the keys taken from other modules, such as HttpService and
 * Clock, are registered before the first get that needs them.
 */
export function initializeAssembleiaModule(di: DependencyInjector): void {
  // The key is the abstract class and the recipe builds the implementation, which must extend that
  // class: get checks the result with instanceof and otherwise reports the key as not found. The
  // repository keeps the HttpService it was built with, so registering another one later does not
  // reach it.
  di.register(AssembleiaRepository, () => new AssembleiaRepositoryImpl(di.get(HttpService)));
  // One service instance stands behind the five assembly use cases below, so they also share its
  // repository.
  di.register(AssembleiaService, () => new AssembleiaServiceImpl(di.get(AssembleiaRepository)));
  // Asking for AssembleiaController for the first time runs the chain through this use case,
  // AssembleiaService and AssembleiaRepository down to HttpService; a second request returns the
  // kept controller and runs none of it.
  di.register(ObterAssembleiasUsecase, () => new ObterAssembleiasUsecase(di.get(AssembleiaService)));
  di.register(ObterAssembleiaPorIdUsecase, () => new ObterAssembleiaPorIdUsecase(di.get(AssembleiaService)));
  di.register(ObterAnexosAssembleiaUsecase, () => new ObterAnexosAssembleiaUsecase(di.get(AssembleiaService)));
  di.register(ExibirAnexoAssembleiaUsecase, () => new ExibirAnexoAssembleiaUsecase(di.get(AssembleiaService)));
  // Used by the form for a new point of order further down, not by the assembly controllers.
  di.register(ObterPautasAssembleiaUsecase, () => new ObterPautasAssembleiaUsecase(di.get(AssembleiaService)));
  // The vote goes to the maker's vote server, not through the condominium's HTTP service.
  di.register(VotacaoRepository, () => new VotacaoRepositoryImpl());
  // Takes the vote repository directly; no service stands between them, unlike in the reading use
  // cases.
  di.register(EnviarVotacaoUsecase, () => new EnviarVotacaoUsecase(di.get(VotacaoRepository)));
  // The pages' data outlive them: one controller each for the whole app.
  di.register(AssembleiaController, () => new AssembleiaController(di.get(ObterAssembleiasUsecase)));
  // One object serves the detail page of whichever assembly is opened, so what it holds stays from
  // one visit to the next until it is replaced. A page must not dispose it on closing.
  di.register(AssembleiaDetalheController, () => new AssembleiaDetalheController(di.get(ObterAssembleiaPorIdUsecase), di.get(UrlLauncherPort)));
  // Shared as well: the list of attachments and the opening of one of them go through the same
  // controller.
  di.register(
    AssembleiaAnexoController,
    () =>
      new AssembleiaAnexoController(
        di.get(ObterAnexosAssembleiaUsecase),
        di.get(ExibirAnexoAssembleiaUsecase),
        di.get(UrlLauncherPort),
        di.get(CondominioPreferencias),
      ),
  );
  // Each agenda-item card sends its own vote.
  di.register(VotoPautaController, () => new VotoPautaController(di.get(EnviarVotacaoUsecase), di.get(UsuarioPreferencias)), { isSingleton: false });

  // Points of order of an assembly.
  di.register(QuestaoOrdemRepository, () => new QuestaoOrdemRepositoryImpl(di.get(HttpService)));
  // Points of order have their own repository and service, separate from the assembly ones, though
  // both repositories receive their HttpService from the same key.
  di.register(QuestaoOrdemService, () => new QuestaoOrdemServiceImpl(di.get(QuestaoOrdemRepository)));
  di.register(ObterQuestoesAssembleiaUsecase, () => new ObterQuestoesAssembleiaUsecase(di.get(QuestaoOrdemService)));
  di.register(CriarQuestaoOrdemAssembleiaUsecase, () => new CriarQuestaoOrdemAssembleiaUsecase(di.get(QuestaoOrdemService)));
  // Serves the detail controller registered last; the list of sent points has a use case of its
  // own.
  di.register(ObterQuestaoOrdemPorIdUsecase, () => new ObterQuestaoOrdemPorIdUsecase(di.get(QuestaoOrdemService)));
  // The list and its switch outlive the page; the form and the detail start anew on every page.
  di.register(QuestoesEnviadasController, () => new QuestoesEnviadasController(di.get(ObterQuestoesAssembleiaUsecase), di.get(UsuarioPreferencias), di.get(Clock)));
  // Each get builds an empty form, so a page has to keep the controller it received: asking again
  // would give a second one without what was typed. The use cases and preferences inside are
  // looked up by key, so those registered as singletons are shared by the forms. The agenda items
  // come from the assembly side of this module.
  di.register(
    QuestaoOrdemNovaController,
    () => new QuestaoOrdemNovaController(di.get(CriarQuestaoOrdemAssembleiaUsecase), di.get(ObterPautasAssembleiaUsecase), di.get(UsuarioPreferencias)),
    { isSingleton: false },
  );
  // A new controller per get keeps the point of order shown on one page apart from the next.
  // isSingleton answers false for this key, which tells the page that the controller is its own to
  // dispose.
  di.register(QuestaoOrdemDetalheController, () => new QuestaoOrdemDetalheController(di.get(ObterQuestaoOrdemPorIdUsecase)), { isSingleton: false });
}
