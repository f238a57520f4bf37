import type { DependencyInjector } from '../dependency_injector';

export function initializePanicoModule(di: DependencyInjector): void {
  void di;
}
