import type { DependencyInjector } from '../dependency_injector';

export function initializeAssembleiaModule(di: DependencyInjector): void {
  void di;
}
