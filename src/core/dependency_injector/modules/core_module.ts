import type { DependencyInjector } from '../dependency_injector';

export function initializeCoreModule(di: DependencyInjector): void {
  void di;
}
