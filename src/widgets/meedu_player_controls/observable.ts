// One value that views watch: setting an equal value does nothing, a different one tells every observer; once
// closed it tells nobody.
import { useSyncExternalStore } from 'react';

export class Rx<T> {
  private observers = new Set<() => void>();
  private closed = false;

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    if (!this.closed) this.observers.forEach((o) => o());
  }

  subscribe = (observer: () => void): (() => void) => {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  };

  close() {
    this.closed = true;
    this.observers.clear();
  }
}

/** The value of `rx`, redrawing the component when it changes. */
export function useRx<T>(rx: Rx<T>): T {
  return useSyncExternalStore(rx.subscribe, () => rx.value);
}
