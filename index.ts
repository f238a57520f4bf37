import './src/core/platform/quiet_web_warnings';
import { useSyncExternalStore, type ReactElement } from 'react';
import { registerRootComponent } from 'expo';
import { createPlatformPorts } from './src/core/platform/adapters/create_platform_ports';
import { main } from './src/main';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

// Start-up runs at once, before the root component mounts; nothing renders until it has finished.
main(createPlatformPorts(), (element) => {
  root = element;
  listeners.forEach((notify) => notify());
});

function subscribe(notify: () => void) {
  listeners.add(notify);
  return () => {
    listeners.delete(notify);
  };
}

function Root() {
  return useSyncExternalStore(subscribe, () => root, () => root);
}

registerRootComponent(Root);
