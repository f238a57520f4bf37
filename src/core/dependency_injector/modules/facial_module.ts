import type { DependencyInjector } from '../dependency_injector';

export function initializeFacialModule(di: DependencyInjector): void {
  void di;
}
