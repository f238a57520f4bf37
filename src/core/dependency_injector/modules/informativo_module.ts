/*
 * Wires the messages feature: a remote repository over HttpService, a service, use cases for
 * groups and for messages, a device cache and two page controllers. The controllers are new on
 * each lookup, so what one page leaves for the other has to travel through the single cache and
 * not through a controller. Both controllers also take the stored condominium from the core
 * module.
 */
import type { DependencyInjector } from '../dependency_injector';
import { HttpService } from '@/core/services/http_service';
import { InformativoRepositoryRemoteImpl } from '@/data/repositories/informativo/informativo_repository_remote_impl';
import { InformativoServiceImpl } from '@/data/services/informativo/informativo_service_impl';
import { InformativosController } from '@/interactor/controllers/informativo/informativos_controller';
import { MinhaTelaController } from '@/interactor/controllers/informativo/minha_tela_controller';
import { InformativoRepository } from '@/interactor/repositories/informativo/informativo_repository';
import { InformativoService } from '@/interactor/services/informativo/informativo_service';
import { InformativosCache } from '@/interactor/services/informativo/informativos_cache';
import { GrupoInformativoMapper } from '@/mappers/informativo/grupo_informativo_mapper';
import { InformativoMapper } from '@/mappers/informativo/informativo_mapper';
import { ObterGruposInformativosUsecase } from '@/usecases/informativo/obter_grupos_informativos_usecase';
import { ObterInformativosUsecase } from '@/usecases/informativo/obter_informativos_usecase';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';

export function initializeInformativoModule(di: DependencyInjector): void {
  di.register(GrupoInformativoMapper, () => new GrupoInformativoMapper());
  di.register(InformativoMapper, () => new InformativoMapper());
  // The repository gets mappers made on the spot, not the registered ones. A replacement
  // registered for InformativoMapper would reach InformativosCache but not this repository, so the
  // two have to be changed together if they are to agree.
  di.register(InformativoRepository, () => new InformativoRepositoryRemoteImpl(di.get(HttpService), new GrupoInformativoMapper(), new InformativoMapper()));
  di.register(InformativoService, () => new InformativoServiceImpl(di.get(InformativoRepository)));
  di.register(ObterGruposInformativosUsecase, () => new ObterGruposInformativosUsecase(di.get(InformativoService)));
  di.register(ObterInformativosUsecase, () => new ObterInformativosUsecase(di.get(InformativoService)));
  // One copy of the messages on the device, shared by the groups page that writes it and the group pages that read it.
  di.register(InformativosCache, () => new InformativosCache(di.get(InformativoMapper)));
  di.register(
    InformativosController,
    () => new InformativosController(di.get(ObterGruposInformativosUsecase), di.get(ObterInformativosUsecase), di.get(InformativosCache), di.get(CondominioPreferencias)),
    { isSingleton: false },
  );
  // Receives the use case for messages as well as the cache, so this page can fetch through the
  // service and not only read the device's copy. It has no use case for groups.
  di.register(MinhaTelaController, () => new MinhaTelaController(di.get(InformativosCache), di.get(CondominioPreferencias), di.get(ObterInformativosUsecase)), { isSingleton: false });
}
