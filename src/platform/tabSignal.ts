// Tells the app's other browser tabs that a stored session value changed, so that they drop what they cached of it.
// Web: a BroadcastChannel, or the storage event where there is none. A device shell runs one web view: nothing to
// tell. Tests get a fake whose `fromOtherTab` plays a message another tab sent.
import { isNative } from './native';
import { service } from './service';

export interface TabSignal {
  /** Tells the other tabs that the value under `key` changed. */
  changed(key: string): void;
  /** Called with the key whenever another tab changed a value; returns the unsubscribe. */
  onChanged(listener: (key: string) => void): () => void;
}

const CHANNEL = 'session-store';
const STORAGE_KEY = 'session-store.changed';

function webTabSignal(): TabSignal {
  const listeners = new Set<(key: string) => void>();
  const deliver = (key: unknown) => {
    if (typeof key === 'string') listeners.forEach((l) => l(key));
  };
  if (typeof BroadcastChannel !== 'undefined') {
    // A channel object never receives its own messages: only other tabs' reach the listeners.
    const channel = new BroadcastChannel(CHANNEL);
    channel.onmessage = (event: MessageEvent) => deliver((event.data as { key?: unknown } | null)?.key);
    return {
      changed: (key) => channel.postMessage({ key }),
      onChanged(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }
  // The storage event fires in every tab but the writer's; the counter makes each write a change.
  let count = 0;
  window.addEventListener('storage', (event) => {
    if (event.key === STORAGE_KEY && event.newValue) deliver(event.newValue.split('\n')[0]);
  });
  return {
    changed: (key) => window.localStorage.setItem(STORAGE_KEY, `${key}\n${Date.now()}-${count++}`),
    onChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const singleView = (): TabSignal => ({ changed: () => undefined, onChanged: () => () => undefined });

export function fakeTabSignal() {
  const listeners = new Set<(key: string) => void>();
  const sent: string[] = [];
  const signal: TabSignal = {
    changed: (key) => void sent.push(key),
    onChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { service: signal, sent, fromOtherTab: (key: string) => listeners.forEach((l) => l(key)) };
}

export const tabSignal = service<TabSignal, ReturnType<typeof fakeTabSignal>>(
  'tabSignal',
  () => (isNative() ? singleView() : webTabSignal()),
  fakeTabSignal,
);
