import { useEffect, useState } from 'react';
import { DependencyInjector, type InjectionKey } from '@/core/dependency_injector/dependency_injector';

/**
 * A page's controller: taken from the container once per mount and, when it has `dispose`
 * (every controller that requests something does), disposed when the page unmounts, so a reply
 * that arrives later sets nothing. Singletons shared across pages have no `dispose`.
 */
export function useController<T>(key: InjectionKey<T>): T {
  const [controller] = useState(() => DependencyInjector.instance.get(key));
  useEffect(() => () => (controller as { dispose?: () => void }).dispose?.(), [controller]);
  return controller;
}
