import type { DependencyInjector } from '../dependency_injector';

export function initializeConfiguracaoModule(di: DependencyInjector): void {
  void di;
}
