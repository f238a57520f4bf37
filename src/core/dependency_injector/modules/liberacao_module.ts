/*
 * Wires two chains: the authorizations, with their lists and creation form, and the resident's
 * properties. Each runs from mappers through a remote repository and a service to use cases. Those
 * layers are single instances, while the five controllers are new on each lookup, so tabs have
 * nothing in common except what they are injected with. The boleto, enquetes, lista_convidado and
 * home modules resolve keys registered here, so removing one of those keys breaks features outside
 * this module.
 */
import type { DependencyInjector } from '../dependency_injector';
import { HttpService } from '@/core/services/http_service';
import { LiberacaoRepositoryRemoteImpl } from '@/data/repositories/liberacao/liberacao_repository_remote_impl';
import { LiberacaoServiceImpl } from '@/data/services/liberacao/liberacao_service_impl';
import { LiberacaoRepository } from '@/interactor/repositories/liberacao/liberacao_repository';
import { LiberacaoService } from '@/interactor/services/liberacao/liberacao_service';
import { LiberacaoCompletaMapper } from '@/mappers/liberacao/liberacao_completa_mapper';
import { LiberacaoMapper } from '@/mappers/liberacao/liberacao_mapper';
import { RetornoNovaLiberacaoMapper } from '@/mappers/liberacao/retorno_nova_liberacao_mapper';
import { CriarLiberacaoUsecase } from '@/usecases/liberacao/criar_liberacao_usecase';
import { DeletarLiberacaoUsecase } from '@/usecases/liberacao/deletar_liberacao_usecase';
import { ObterLiberacoesAtivasUsecase } from '@/usecases/liberacao/obter_liberacoes_ativas_usecase';
import { ObterLiberacoesHistoricoUsecase } from '@/usecases/liberacao/obter_liberacoes_historico_usecase';
import { ImovelRepositoryRemoteImpl } from '@/data/repositories/imovel/imovel_repository_remote_impl';
import { ImovelServiceImpl } from '@/data/services/imovel/imovel_service_impl';
import { ImovelRepository } from '@/interactor/repositories/imovel/imovel_repository';
import { ImovelService } from '@/interactor/services/imovel/imovel_service';
import { ImovelMapper } from '@/mappers/imovel_mapper';
import { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import { Compartilhamento } from '@/core/services/compartilhamento';
import { LiberacaoAtivasTabPageController } from '@/interactor/controllers/liberacao/liberacao_ativas_tab_page_controller';
import { LiberacaoHistoricoTabPageController } from '@/interactor/controllers/liberacao/liberacao_historico_tab_page_controller';
import { ContactsPort } from '@/core/platform/contacts';
import { ContatoTabPageController } from '@/interactor/controllers/liberacao/contato_tab_page_controller';
import { LiberacaoNovaTabPageController } from '@/interactor/controllers/liberacao/liberacao_nova_tab_page_controller';
import { LiberacaoNovaController } from '@/interactor/controllers/liberacao/liberacao_nova_controller';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { Clock } from '@/core/platform/clock';
import { HistoricoLiberacoesPreferencias } from '@/interactor/services/liberacao/historico_liberacoes_preferencias';

export function initializeLiberacaoModule(di: DependencyInjector): void {
  // The resident's properties, shared by every feature that works on one of them.
  di.register(ImovelMapper, () => new ImovelMapper());
  // The mapper is created in place, so the repository does not go through the ImovelMapper
  // registration. Changing only that registration leaves the way this repository maps properties
  // as it is.
  di.register(ImovelRepository, () => new ImovelRepositoryRemoteImpl(di.get(HttpService), new ImovelMapper()));
  di.register(ImovelService, () => new ImovelServiceImpl(di.get(ImovelRepository)));
  // Besides the authorization form, the boleto, poll and guest-list controllers take this use
  // case. A change to its constructor is made here once, but a change to its result reaches all of
  // them.
  di.register(ObterImoveisUsecase, () => new ObterImoveisUsecase(di.get(ImovelService)));
  di.register(RetornoNovaLiberacaoMapper, () => new RetornoNovaLiberacaoMapper());
  di.register(LiberacaoMapper, () => new LiberacaoMapper());
  // LiberacaoCompletaMapper has no registration; it is built by hand here and again for
  // HistoricoLiberacoesPreferencias. If its constructor gains a parameter, both places need it.
  // The other two mappers are also separate from their registered instances.
  di.register(
    LiberacaoRepository,
    () =>
      new LiberacaoRepositoryRemoteImpl(
        di.get(HttpService),
        new LiberacaoMapper(),
        new RetornoNovaLiberacaoMapper(),
        new LiberacaoCompletaMapper(),
      ),
  );
  di.register(LiberacaoService, () => new LiberacaoServiceImpl(di.get(LiberacaoRepository)));
  // The device's copy of the history, for the recent persons of a new authorization or guest list.
  di.register(HistoricoLiberacoesPreferencias, () => new HistoricoLiberacoesPreferencias(new LiberacaoCompletaMapper()));
  di.register(CriarLiberacaoUsecase, () => new CriarLiberacaoUsecase(di.get(LiberacaoService)));
  di.register(ObterLiberacoesAtivasUsecase, () => new ObterLiberacoesAtivasUsecase(di.get(LiberacaoService)));
  // Serves the history tab here and HomePageController in the home module, so its behaviour cannot
  // be adjusted for one without the other seeing it.
  di.register(ObterLiberacoesHistoricoUsecase, () => new ObterLiberacoesHistoricoUsecase(di.get(LiberacaoService)));
  // One delete use case serves both the active and the history tab. Neither controller is handed
  // the other, so a deletion in one tab is not passed on to the other through anything injected as
  // a controller.
  di.register(DeletarLiberacaoUsecase, () => new DeletarLiberacaoUsecase(di.get(LiberacaoService)));
  // The lists' tabs: every tab page gets its own controller.
  di.register(
    LiberacaoAtivasTabPageController,
    () =>
      new LiberacaoAtivasTabPageController(
        di.get(ObterLiberacoesAtivasUsecase),
        di.get(DeletarLiberacaoUsecase),
        di.get(Compartilhamento),
        di.get(CondominioPreferencias),
      ),
    { isSingleton: false },
  );
  // This controller, LiberacaoNovaTabPageController and HomePageController all receive the one
  // HistoricoLiberacoesPreferencias. Making that store non-single would give each its own object,
  // and anything held only in memory would no longer be shared between them.
  di.register(
    LiberacaoHistoricoTabPageController,
    () => new LiberacaoHistoricoTabPageController(di.get(ObterLiberacoesHistoricoUsecase), di.get(DeletarLiberacaoUsecase), di.get(HistoricoLiberacoesPreferencias)),
    { isSingleton: false },
  );
  // The new-authorization page's tabs: a new controller per tab.
  di.register(ContatoTabPageController, () => new ContatoTabPageController(di.get(ContactsPort)), { isSingleton: false });
  // Takes the device's copy of the history and no use case, so this tab has no injected way to
  // fetch the history. What it can offer depends on what the store already holds.
  di.register(LiberacaoNovaTabPageController, () => new LiberacaoNovaTabPageController(di.get(HistoricoLiberacoesPreferencias)), { isSingleton: false });
  // The authorization form: a new controller per form, on the device's clock.
  di.register(
    LiberacaoNovaController,
    () =>
      new LiberacaoNovaController(
        di.get(ObterImoveisUsecase),
        di.get(CriarLiberacaoUsecase),
        di.get(Clock),
      ),
    { isSingleton: false },
  );
}
