/*
 * Wires the boleto feature as a chain: two controllers rest on use cases, the boleto use cases
 * share one service, and the service rests on a repository over HttpService. Each registration
 * hands the injector an arrow function that looks up its own dependencies when it runs.
 * HttpService, ObterImoveisUsecase and the platform ports are not registered here, so the injector
 * must know them before a controller that needs them is requested.
 */
import type { DependencyInjector } from '../dependency_injector';
import { HttpService } from '@/core/services/http_service';
import { ClipboardPort } from '@/core/platform/clipboard';
import { UrlLauncherPort } from '@/core/platform/url_launcher';
import { BoletoRepositoryImpl } from '@/data/repositories/boleto/boleto_repository_impl';
import { BoletoServiceImpl } from '@/data/services/boleto/boleto_service_impl';
import { BoletosController } from '@/interactor/controllers/boleto/boletos_controller';
import { BoletosDetalheController } from '@/interactor/controllers/boleto/boletos_detalhe_controller';
import { BoletoRepository } from '@/interactor/repositories/boleto/boleto_repository';
import { BoletoService } from '@/interactor/services/boleto/boleto_service';
import { ObterBoletosImovelUsecase } from '@/usecases/boleto/obter_boletos_imovel_usecase';
import { ObterUrlBoletoUsecase } from '@/usecases/boleto/obter_url_boleto_usecase';
import { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';

export function initializeBoletoModule(di: DependencyInjector): void {
  // The key has to exist at run time. Turning BoletoRepository into a TypeScript interface would
  // erase it and leave nothing to pass here.
  di.register(BoletoRepository, () => new BoletoRepositoryImpl(di.get(HttpService)));
  di.register(BoletoService, () => new BoletoServiceImpl(di.get(BoletoRepository)));
  di.register(ObterBoletosImovelUsecase, () => new ObterBoletosImovelUsecase(di.get(BoletoService)));
  di.register(ObterUrlBoletoUsecase, () => new ObterUrlBoletoUsecase(di.get(BoletoService)));
  // The lists and the copy label outlive the pages: one controller each for the whole app.
  di.register(BoletosController, () => new BoletosController(di.get(ObterBoletosImovelUsecase), di.get(ObterImoveisUsecase)));
  di.register(BoletosDetalheController, () => new BoletosDetalheController(di.get(ObterUrlBoletoUsecase), di.get(ClipboardPort), di.get(UrlLauncherPort)));
}
