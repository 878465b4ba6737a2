// Each platform service is reached through one of these holders. The app picks the real implementation on first
// use (Capacitor on a device, the browser otherwise); unit tests get the scriptable fake, and can swap in their own.
export interface ServiceHolder<T, F extends { service: T }> {
  readonly name: string;
  get(): T;
  /** Replaces the implementation (tests, or a setting chosen at start). */
  use(service: T): void;
  /** Installs a fresh fake and returns it with its controls. */
  fake(): F;
  reset(): void;
}

const holders: ServiceHolder<unknown, { service: unknown }>[] = [];
const testMode = import.meta.env?.MODE === 'test';

export function service<T, F extends { service: T }>(name: string, real: () => T, fake: () => F): ServiceHolder<T, F> {
  let current: T | undefined;
  const holder: ServiceHolder<T, F> = {
    name,
    get() {
      if (current === undefined) current = testMode ? fake().service : real();
      return current;
    },
    use(s) {
      current = s;
    },
    fake() {
      const f = fake();
      current = f.service;
      return f;
    },
    reset() {
      current = undefined;
    },
  };
  holders.push(holder as unknown as ServiceHolder<unknown, { service: unknown }>);
  return holder;
}

/** Drops every chosen implementation; the next use picks again (fresh fakes in tests). */
export function resetServices(): void {
  for (const h of holders) h.reset();
}
