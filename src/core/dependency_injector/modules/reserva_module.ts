import type { DependencyInjector } from '../dependency_injector';

export function initializeReservaModule(di: DependencyInjector): void {
  void di;
}
