/*
 * Wires the guest lists: a repository over HttpService, a service, use cases to read, save and
 * delete lists, and two controllers with different lifetimes. The creation flow keeps one
 * controller across its pages, while the page for a saved list gets a new one each time.
 * ObterImoveisUsecase comes from the liberacao module and the stored user from the core module.
 */
import type { DependencyInjector } from '../dependency_injector';
import { HttpService } from '@/core/services/http_service';
import { ListaConvidadosRepositoryRemoteImpl } from '@/data/repositories/lista_convidados/lista_convidados_repository_remote_impl';
import { ListaConvidadosServiceImpl } from '@/data/services/lista_convidados/lista_convidados_service_impl';
import { ListaConvidadosEventoController } from '@/interactor/controllers/lista_convidados/lista_convidados_evento_controller';
import { ListaConvidadosPageController } from '@/interactor/controllers/lista_convidados/lista_convidados_page_controller';
import { ListaConvidadosRepository } from '@/interactor/repositories/lista_convidados/lista_convidados_repository';
import { ListaConvidadosService } from '@/interactor/services/lista_convidados/lista_convidados_service';
import { ListaConvidadoCompletaMapper } from '@/mappers/lista_convidados/lista_convidado_completa_mapper';
import { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import { ExcluirListaConvidadosUsecase } from '@/usecases/lista_convidados/excluir_lista_convidados_usecase';
import { ObterListaConvidadosAtivasUsecase } from '@/usecases/lista_convidados/obter_lista_convidados_ativas_usecase';
import { SalvarListaConvidadosUsecase } from '@/usecases/lista_convidados/salvar_lista_convidados_usecase';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { Clock } from '@/core/platform/clock';

/**
 * Resolving ListaConvidadosPageController again returns the same object with whatever it still
 * holds. Starting a new list with empty fields therefore depends on resetting that controller, not
 * on looking it up again.
 */
export function initializeListaConvidadoModule(di: DependencyInjector): void {
  // ListaConvidadoCompletaMapper has no key in this module and is built in place, so a different
  // mapper has to be put in on this line.
  di.register(ListaConvidadosRepository, () => new ListaConvidadosRepositoryRemoteImpl(di.get(HttpService), new ListaConvidadoCompletaMapper()));
  // Logic placed in this service applies to the three use cases below but not to
  // ListaConvidadosEventoController, which takes the repository directly. A rule meant for both
  // routes belongs in the repository.
  di.register(ListaConvidadosService, () => new ListaConvidadosServiceImpl(di.get(ListaConvidadosRepository)));
  di.register(ObterListaConvidadosAtivasUsecase, () => new ObterListaConvidadosAtivasUsecase(di.get(ListaConvidadosService)));
  di.register(SalvarListaConvidadosUsecase, () => new SalvarListaConvidadosUsecase(di.get(ListaConvidadosService)));
  di.register(ExcluirListaConvidadosUsecase, () => new ExcluirListaConvidadosUsecase(di.get(ListaConvidadosService)));
  // One for the whole creation flow (lists page, form, guests page, add page): what the resident
  // entered lives in it while they move between those pages.
  di.register(
    ListaConvidadosPageController,
    () =>
      new ListaConvidadosPageController(
        di.get(ObterListaConvidadosAtivasUsecase),
        di.get(ObterImoveisUsecase),
        di.get(SalvarListaConvidadosUsecase),
        di.get(ExcluirListaConvidadosUsecase),
        di.get(UsuarioPreferencias),
        di.get(Clock),
      ),
  );
  // The guests of a saved list: a new controller per page.
  di.register(ListaConvidadosEventoController, () => new ListaConvidadosEventoController(di.get(ListaConvidadosRepository)), { isSingleton: false });
}
