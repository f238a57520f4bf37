/*
 * Wires what the features have in common: the HTTP service, the stored user and condominium, local
 * authentication, the splash controller and sharing. All of them are single instances, so a change
 * in one is seen wherever it is injected. This module and the login module need each other, since
 * LocalAuthService takes EfetuarLoginUsecase from there and the repositories there take
 * HttpService from here; both must be registered before LocalAuthService is resolved.
 */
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
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { SecureStorage } from '@/core/platform/secure_storage';

export function initializeCoreModule(di: DependencyInjector): void {
  di.register(HttpService, () => new HttpServiceImp(di.get(NetworkFailureClassifier)));
  // The stored user and condominium, read and written by every feature.
  di.register(UsuarioPreferencias, () => new UsuarioPreferencias(di.get(SecureStorage), di.get(Biometrics)));
  di.register(CondominioPreferencias, () => new CondominioPreferencias());
  // The modules refer to each other, but the objects form no loop: EfetuarLoginUsecase leads to
  // UsuarioService, UsuarioRepository and then HttpService, which takes only the
  // NetworkFailureClassifier. Injecting LocalAuthService into anything on that path would make
  // construction circular.
  di.register(
    LocalAuthService,
    () =>
      new LocalAuthService(
        di.get(Biometrics),
        di.get(PushMessaging),
        di.get(DeviceInfo),
        di.get(HttpService),
        di.get(EfetuarLoginUsecase),
        di.get(UsuarioPreferencias),
      ),
  );
  di.register(SplashController, () => new SplashController(di.get(HttpService), di.get(UsuarioPreferencias), di.get(CondominioPreferencias)));
  di.register(Compartilhamento, () => new Compartilhamento(di.get(SharePort), di.get(CrashReporting)));
}
