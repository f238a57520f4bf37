import type { DependencyInjector } from '../dependency_injector';

export function initializeListaConvidadoModule(di: DependencyInjector): void {
  void di;
}
