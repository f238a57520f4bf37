import type { DependencyInjector } from '../dependency_injector';

export function initializeOcorrenciaModule(di: DependencyInjector): void {
  void di;
}
