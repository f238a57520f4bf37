import type { DependencyInjector } from '../dependency_injector';

export function initializeInformativoModule(di: DependencyInjector): void {
  void di;
}
