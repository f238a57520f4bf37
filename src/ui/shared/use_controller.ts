import { useEffect, useState } from 'react';
import { DependencyInjector, type InjectionKey } from '@/core/dependency_injector/dependency_injector';
import { cleanUpWhenGone, stillInUse } from '@/core/utils/clean_up_when_gone';

interface Disposable {
  dispose(): void;
}

function disposable(value: unknown): value is Disposable {
  return typeof (value as Partial<Disposable> | null)?.dispose === 'function';
}

/**
 * A page's controller: taken from the container once per mount and, when it has `dispose` (every
 * controller that requests something does), disposed when the page goes, so a reply that arrives
 * later sets nothing. A singleton is shared by the pages that take it: no page disposes it.
 *
 * React may clean up a page's effects and run them again while the page stays (StrictMode does on
 * every mount in development, Fast Refresh after an edit). The disposal waits for the end of that
 * run of code (`cleanUpWhenGone`): the effects' second run takes the controller back, and what
 * their first run started on it goes on.
 */
export function useController<T>(key: InjectionKey<T>): T {
  const [controller] = useState(() => DependencyInjector.instance.get(key));
  useEffect(() => {
    if (!disposable(controller) || DependencyInjector.instance.isSingleton(key)) return undefined;
    stillInUse(controller);
    return () => cleanUpWhenGone(controller, () => controller.dispose());
  }, [controller, key]);
  return controller;
}
