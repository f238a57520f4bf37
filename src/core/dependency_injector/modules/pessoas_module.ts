/*
 * Builds the people feature in the injector: mappers and a repository over HTTP, a service, three
 * use cases, and four controllers for the dependants tab, the temporary-access tab, the access
 * history and the detail card. The layers up to the use cases are shared, while the controllers
 * are made anew on each request, so screen state is kept apart and the data path is common.
 * HttpService, Clock, Compartilhamento, both preference services and ObterImoveisUsecase have to
 * be registered elsewhere.
 */
import type { DependencyInjector } from '../dependency_injector';
import { HttpService } from '@/core/services/http_service';
import { Compartilhamento } from '@/core/services/compartilhamento';
import { PessoaRepositoryImpl } from '@/data/repositories/pessoas/pessoa_repository_impl';
import { PessoaServiceImpl } from '@/data/services/pessoas/pessoa_service_impl';
import { CardDetalheController } from '@/interactor/controllers/pessoas/card_detalhe_controller';
import { DependenteHistoricoAcessosController } from '@/interactor/controllers/pessoas/dependente_historico_acessos_controller';
import { DependentesTabController } from '@/interactor/controllers/pessoas/dependentes_tab_controller';
import { TemporarioTabController } from '@/interactor/controllers/pessoas/temporario_tab_controller';
import { PessoaRepository } from '@/interactor/repositories/pessoas/pessoa_repository';
import { PessoaService } from '@/interactor/services/pessoas/pessoa_service';
import { AcessoTemporarioMapper } from '@/mappers/pessoas/acesso_temporario_mapper';
import { PessoaMapper } from '@/mappers/pessoas/pessoa_mapper';
import { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import { ObterHistoricoAcessosUsecase } from '@/usecases/pessoas/obter_historico_acessos_usecase';
import { ObterPessoasDependentesUsecase } from '@/usecases/pessoas/obter_pessoas_dependentes_usecase';
import { ObterPessoasTemporariosUsecase } from '@/usecases/pessoas/obter_pessoas_temporarios_usecase';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { Clock } from '@/core/platform/clock';

export function initializePessoasModule(di: DependencyInjector): void {
  di.register(PessoaMapper, () => new PessoaMapper());
  di.register(AcessoTemporarioMapper, () => new AcessoTemporarioMapper());
  // The repository is handed two mappers of its own instead of the registered ones. Replacing a
  // mapper's registration, in a test for example, does not change what the repository uses; that
  // takes a change on this line.
  di.register(PessoaRepository, () => new PessoaRepositoryImpl(di.get(HttpService), new PessoaMapper(), new AcessoTemporarioMapper()));
  di.register(PessoaService, () => new PessoaServiceImpl(di.get(PessoaRepository)));
  di.register(ObterPessoasDependentesUsecase, () => new ObterPessoasDependentesUsecase(di.get(PessoaService)));
  di.register(ObterPessoasTemporariosUsecase, () => new ObterPessoasTemporariosUsecase(di.get(PessoaService)));
  di.register(ObterHistoricoAcessosUsecase, () => new ObterHistoricoAcessosUsecase(di.get(PessoaService)));
  // Each screen gets its own controller: every tab, history page and detail card loads afresh.
  di.register(
    DependentesTabController,
    () => new DependentesTabController(di.get(ObterPessoasDependentesUsecase), di.get(ObterImoveisUsecase), di.get(UsuarioPreferencias)),
    { isSingleton: false },
  );
  // Because isSingleton is false, two di.get calls give two unrelated controllers. A screen must
  // keep the one it received, since asking again on a later render would return an empty one.
  di.register(
    TemporarioTabController,
    () => new TemporarioTabController(di.get(ObterPessoasTemporariosUsecase), di.get(ObterImoveisUsecase), di.get(UsuarioPreferencias)),
    { isSingleton: false },
  );
  di.register(DependenteHistoricoAcessosController, () => new DependenteHistoricoAcessosController(di.get(ObterHistoricoAcessosUsecase), di.get(Clock)), {
    isSingleton: false,
  });
  // This controller takes no use case: it works from the sharing service and the condominium
  // preferences, so the card's data has to reach it by another way than this constructor.
  di.register(CardDetalheController, () => new CardDetalheController(di.get(Compartilhamento), di.get(CondominioPreferencias)), { isSingleton: false });
}
