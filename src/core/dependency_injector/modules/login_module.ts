import type { DependencyInjector } from '../dependency_injector';

export function initializeLoginModule(di: DependencyInjector): void {
  void di;
}
