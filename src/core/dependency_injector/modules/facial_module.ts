/*
 * Wires facial identification: a mapper and a repository, a service, one use case to read the
 * record and one to save it, and a controller shared by the pages. All registrations are single
 * instances, so reading and saving pass through the same service and repository. The stored user
 * and condominium come from the core module.
 */
import type { DependencyInjector } from '../dependency_injector';
import { HttpService } from '@/core/services/http_service';
import { FacialRepositoryImpl, urlDoCondominioGuardado } from '@/data/repositories/facial/facial_repository_impl';
import { FacialServiceImpl } from '@/data/services/facial/facial_service_impl';
import { IdentificacaoFacialController } from '@/interactor/controllers/facial/identificacao_facial_controller';
import { FacialRepository } from '@/interactor/repositories/facial/facial_repository';
import { FacialService } from '@/interactor/services/facial/facial_service';
import { FacialMapper } from '@/mappers/facial/facial_mapper';
import { ObterFacialUsecase } from '@/usecases/facial/obter_facial_usecase';
import { SalvarFacialUsecase } from '@/usecases/facial/salvar_facial_usecase';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';

export function initializeFacialModule(di: DependencyInjector): void {
  di.register(FacialMapper, () => new FacialMapper());
  // The last argument is a function, not a value. The repository is a single instance, so a result
  // worked out at construction would stay fixed for the life of the app; calling the function
  // looks at CondominioPreferencias again and works from what it holds at that moment.
  di.register(FacialRepository, () => new FacialRepositoryImpl(di.get(HttpService), di.get(FacialMapper), () => urlDoCondominioGuardado(di.get(CondominioPreferencias))));
  di.register(FacialService, () => new FacialServiceImpl(di.get(FacialRepository)));
  di.register(ObterFacialUsecase, () => new ObterFacialUsecase(di.get(FacialService)));
  di.register(SalvarFacialUsecase, () => new SalvarFacialUsecase(di.get(FacialService)));
  // One for the status page and the pages after it: the record outlives them, and the tips page
  // sends through the same one the status page shows.
  di.register(
    IdentificacaoFacialController,
    () =>
      new IdentificacaoFacialController(
        di.get(ObterFacialUsecase),
        di.get(SalvarFacialUsecase),
        di.get(UsuarioPreferencias),
      ),
  );
}
