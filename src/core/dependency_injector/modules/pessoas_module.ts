import type { DependencyInjector } from '../dependency_injector';

export function initializePessoasModule(di: DependencyInjector): void {
  void di;
}
