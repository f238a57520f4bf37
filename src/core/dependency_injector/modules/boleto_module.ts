import type { DependencyInjector } from '../dependency_injector';

export function initializeBoletoModule(di: DependencyInjector): void {
  void di;
}
