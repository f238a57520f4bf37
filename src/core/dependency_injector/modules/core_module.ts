import type { DependencyInjector } from '../dependency_injector';
import { NetworkFailureClassifier } from '../../platform/network_failure_classifier';
import { HttpService } from '../../services/http_service';
import { HttpServiceImp } from '../../services/http_service_imp';

export function initializeCoreModule(di: DependencyInjector): void {
  di.register(HttpService, () => new HttpServiceImp(di.get(NetworkFailureClassifier)));
}
