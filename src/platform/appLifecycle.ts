// Application lifecycle changes: the app going to the background and back. Devices report them through the app
// plugin; the browser through page visibility. Tests emit them with the fake.
import { App } from '@capacitor/app';
import { isNative, osPlatform, type OsPlatform } from './native';
import { service } from './service';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycleSubscription {
  cancel(): void;
}

export interface AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): AppLifecycleSubscription;
}

export type AppPluginEvent = 'pause' | 'resume' | 'notActive';

/**
 * The app plugin's events in the app's terms. On Android "pause" is the activity's pause (a permission dialog over
 * the app is enough) and losing the active state is its stop, when the app has gone to the background; on iOS
 * losing the active state comes first and "pause" is the entry into the background.
 */
export function lifecycleStateOf(event: AppPluginEvent, platform: OsPlatform): AppLifecycleState {
  if (event === 'resume') return 'resumed';
  if (platform === 'android') return event === 'pause' ? 'inactive' : 'paused';
  return event === 'pause' ? 'paused' : 'inactive';
}

function capacitorLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      const emit = (event: AppPluginEvent) => listener(lifecycleStateOf(event, osPlatform()));
      const handles = [
        App.addListener('appStateChange', ({ isActive }) => {
          if (!isActive) emit('notActive');
        }),
        App.addListener('pause', () => emit('pause')),
        App.addListener('resume', () => emit('resume')),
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
