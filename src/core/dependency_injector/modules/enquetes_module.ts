/*
 * Wires the polls feature: a repository over HttpService, a service, five use cases and one
 * controller. Four of the use cases rest on the shared EnqueteService, and the controller combines
 * them with the resident's properties, the stored user and condominium, and a port for opening
 * links. ObterImoveisUsecase is registered by the liberacao module and the two stores by the core
 * module, so both have to be in place before the controller is resolved.
 */
import type { DependencyInjector } from '../dependency_injector';
import { HttpService } from '@/core/services/http_service';
import { UrlLauncherPort } from '@/core/platform/url_launcher';
import { EnqueteRepositoryImpl } from '@/data/repositories/enquete/enquete_repository_impl';
import { EnqueteServiceImpl } from '@/data/services/enquete/enquete_service_impl';
import { EnquetesController } from '@/interactor/controllers/enquete/enquetes_controller';
import { EnqueteRepository } from '@/interactor/repositories/enquete/enquete_repository';
import { EnqueteService } from '@/interactor/services/enquete/enquete_service';
import { AvisarEncerramentoEnqueteUsecase } from '@/usecases/enquete/avisar_encerramento_enquete_usecase';
import { ObterEnquetesAtivasUsecase } from '@/usecases/enquete/obter_enquetes_ativas_usecase';
import { ObterEnquetesHistoricoUsecase } from '@/usecases/enquete/obter_enquetes_historico_usecase';
import { ObterVotosEnqueteUsecase } from '@/usecases/enquete/obter_votos_enquete_usecase';
import { RegistrarVotoEnqueteUsecase } from '@/usecases/enquete/registrar_voto_enquete_usecase';
import { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';

/**
 * Registrations must be settled before EnquetesController is first looked up. Being single, it
 * keeps the use cases it was built with, and a key registered again later would not reach it.
 */
export function initializeEnquetesModule(di: DependencyInjector): void {
  di.register(EnqueteRepository, () => new EnqueteRepositoryImpl(di.get(HttpService)));
  di.register(EnqueteService, () => new EnqueteServiceImpl(di.get(EnqueteRepository)));
  di.register(ObterEnquetesAtivasUsecase, () => new ObterEnquetesAtivasUsecase(di.get(EnqueteService)));
  di.register(ObterEnquetesHistoricoUsecase, () => new ObterEnquetesHistoricoUsecase(di.get(EnqueteService)));
  // Built without EnqueteService, unlike the other four use cases, so it has no injected route to
  // the repository. EnquetesController does not receive it either; it has to be resolved by its
  // own key where it is needed.
  di.register(ObterVotosEnqueteUsecase, () => new ObterVotosEnqueteUsecase());
  di.register(RegistrarVotoEnqueteUsecase, () => new RegistrarVotoEnqueteUsecase(di.get(EnqueteService)));
  di.register(AvisarEncerramentoEnqueteUsecase, () => new AvisarEncerramentoEnqueteUsecase(di.get(EnqueteService)));
  // The lists, the poll on screen and its choice outlive the pages: one controller for the whole app.
  di.register(
    EnquetesController,
    () =>
      new EnquetesController(
        di.get(ObterEnquetesAtivasUsecase),
        di.get(ObterEnquetesHistoricoUsecase),
        di.get(RegistrarVotoEnqueteUsecase),
        di.get(ObterImoveisUsecase),
        di.get(AvisarEncerramentoEnqueteUsecase),
        di.get(UrlLauncherPort),
        di.get(UsuarioPreferencias),
        di.get(CondominioPreferencias),
      ),
  );
}
