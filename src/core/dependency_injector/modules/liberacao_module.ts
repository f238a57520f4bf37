import type { DependencyInjector } from '../dependency_injector';

export function initializeLiberacaoModule(di: DependencyInjector): void {
  void di;
}
