/*
 * Registers the services that the rest of the app leans on: the HTTP client, local authentication,
 * the splash controller and sharing. They are shared instances, so every repository that looks up
 * HttpService receives the same client. The platform adapters they take, such as
 * NetworkFailureClassifier and Biometrics, have to be registered elsewhere.
 */
import type { DependencyInjector } from '../dependency_injector';
import { Biometrics } from '../../platform/biometrics';
import { CrashReporting } from '../../platform/crash_reporting';
import { DeviceInfo } from '../../platform/device_info';
import { NetworkFailureClassifier } from '../../platform/network_failure_classifier';
import { PushMessaging } from '../../platform/push_messaging';
import { SharePort } from '../../platform/share';
import { Compartilhamento } from '../../services/compartilhamento';
import { HttpService } from '../../services/http_service';
import { HttpServiceImp } from '../../services/http_service_imp';
import { LocalAuthService } from '../../services/local_auth_service';
import { SplashController } from '../../../interactor/controllers/splash/splash_controller';
import { EfetuarLoginUsecase } from '../../../usecases/usuario/efetuar_login_usecase';

export function initializeCoreModule(di: DependencyInjector): void {
  di.register(HttpService, () => new HttpServiceImp(di.get(NetworkFailureClassifier)));
  // EfetuarLoginUsecase belongs to the login module, so this service can be built once both
  // modules have been initialized, in either order.
  di.register(
    LocalAuthService,
    () => new LocalAuthService(di.get(Biometrics), di.get(PushMessaging), di.get(DeviceInfo), di.get(HttpService), di.get(EfetuarLoginUsecase)),
  );
  di.register(SplashController, () => new SplashController(di.get(HttpService)));
  di.register(Compartilhamento, () => new Compartilhamento(di.get(SharePort), di.get(CrashReporting)));
}
