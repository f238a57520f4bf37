import type { DependencyInjector } from '../dependency_injector';
import { NetworkFailureClassifier } from '../../platform/network_failure_classifier';
import { HttpService } from '../../services/http_service';
import { HttpServiceImp } from '../../services/http_service_imp';
import { LocalAuthService } from '../../services/local_auth_service';
import { Biometrics } from '../../platform/biometrics';
import { SplashController } from '../../../interactor/controllers/splash/splash_controller';

export function initializeCoreModule(di: DependencyInjector): void {
  di.register(HttpService, () => new HttpServiceImp(di.get(NetworkFailureClassifier)));
  di.register(LocalAuthService, () => new LocalAuthService(di.get(Biometrics)));
  di.register(SplashController, () => new SplashController());
}
