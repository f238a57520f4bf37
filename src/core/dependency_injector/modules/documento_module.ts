import type { DependencyInjector } from '../dependency_injector';

export function initializeDocumentoModule(di: DependencyInjector): void {
  void di;
}
