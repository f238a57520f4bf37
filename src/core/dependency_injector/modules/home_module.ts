import type { DependencyInjector } from '../dependency_injector';

export function initializeHomeModule(di: DependencyInjector): void {
  void di;
}
