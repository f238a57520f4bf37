import type { DependencyInjector } from '../dependency_injector';

export function initializeEnquetesModule(di: DependencyInjector): void {
  void di;
}
