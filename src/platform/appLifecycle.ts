// Application lifecycle changes: the app going to the background and back. Devices report them through the app
// plugin; the browser through page visibility. Tests emit them with the fake.
import { App } from '@capacitor/app';
import { isNative } from './native';
import { service } from './service';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycleSubscription {
  cancel(): void;
}

export interface AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): AppLifecycleSubscription;
}

function capacitorLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      const handles = [
        App.addListener('appStateChange', ({ isActive }) => {
          if (!isActive) listener('inactive');
        }),
        App.addListener('pause', () => listener('paused')),
        App.addListener('resume', () => listener('resumed')),
      ];
      return { cancel: () => handles.forEach((h) => void h.then((x) => x.remove())) };
    },
  };
}

function webLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      document.addEventListener('visibilitychange', onChange);
      return { cancel: () => document.removeEventListener('visibilitychange', onChange) };
    },
  };
}

export function fakeAppLifecycle() {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  const lifecycle: AppLifecycle = {
    subscribe(listener) {
      listeners.add(listener);
      return { cancel: () => listeners.delete(listener) };
    },
  };
  return { service: lifecycle, emit: (state: AppLifecycleState) => [...listeners].forEach((l) => l(state)), listeners };
}

export const appLifecycle = service<AppLifecycle, ReturnType<typeof fakeAppLifecycle>>(
  'appLifecycle',
  () => (isNative() ? capacitorLifecycle() : webLifecycle()),
  fakeAppLifecycle,
);
