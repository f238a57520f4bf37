import type { DependencyInjector } from '../dependency_injector';
import { Biometrics } from '@/core/platform/biometrics';
import { CrashReporting } from '@/core/platform/crash_reporting';
import { DeviceInfo } from '@/core/platform/device_info';
import { NetworkFailureClassifier } from '@/core/platform/network_failure_classifier';
import { PushMessaging } from '@/core/platform/push_messaging';
import { SharePort } from '@/core/platform/share';
import { Compartilhamento } from '@/core/services/compartilhamento';
import { HttpService } from '@/core/services/http_service';
import { HttpServiceImp } from '@/core/services/http_service_imp';
import { LocalAuthService } from '@/core/services/local_auth_service';
import { SplashController } from '@/interactor/controllers/splash/splash_controller';
import { EfetuarLoginUsecase } from '@/usecases/usuario/efetuar_login_usecase';

export function initializeCoreModule(di: DependencyInjector): void {
  di.register(HttpService, () => new HttpServiceImp(di.get(NetworkFailureClassifier)));
  di.register(
    LocalAuthService,
    () => new LocalAuthService(di.get(Biometrics), di.get(PushMessaging), di.get(DeviceInfo), di.get(HttpService), di.get(EfetuarLoginUsecase)),
  );
  di.register(SplashController, () => new SplashController(di.get(HttpService)));
  di.register(Compartilhamento, () => new Compartilhamento(di.get(SharePort), di.get(CrashReporting)));
}
