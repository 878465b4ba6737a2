// The in-app broadcast bus: named events between screens that hold no reference to each other. Delivery is
// asynchronous: a receiver's handler runs in a microtask after the sender's current step, never inside
// sendBroadcast, so a handler may send events itself. An event nobody listens to is lost; nothing is kept.
import { useEffect, useLayoutEffect, useRef } from 'react';

export const Quillmere_Notification = 'Quillmere_Notification';
export const OtherUser_Notification = 'OtherUser_Notification';
export const Image_Change_Notification = 'Image_Change_Notification';

export interface ActionIntent {
  readonly action: string;
  /** Always empty for events made by sendBroadcast. */
  readonly extras: Readonly<Record<string, unknown>>;
  readonly data: unknown;
  /** The extras entry for `key`, undefined when absent. */
  get(key: string): unknown;
}

export interface Subscription {
  cancel(): void;
}

export interface ReceiverStream {
  listen(handler: (intent: ActionIntent) => void): Subscription;
}

interface Receiver {
  handler(intent: ActionIntent): void;
  active: boolean;
}

const receivers = new Set<Receiver>();

function makeIntent(action: string, data: unknown): ActionIntent {
  const extras: Record<string, unknown> = {};
  return { action, extras, data, get: (key) => (Object.prototype.hasOwnProperty.call(extras, key) ? extras[key] : undefined) };
}

export function sendBroadcast(action: string, options: { data?: unknown } = {}): void {
  const intent = makeIntent(action, options.data);
  // Only receivers subscribed now get it; one cancelled before delivery does not.
  for (const r of [...receivers]) {
    queueMicrotask(() => {
      if (r.active) r.handler(intent);
    });
  }
}

/** A stream of later events whose action is one of `actions` (exact, case-sensitive). */
export function registerReceiver(actions: readonly string[]): ReceiverStream {
  const wanted = [...actions];
  return {
    listen(handler) {
      const receiver: Receiver = {
        active: true,
        handler: (intent) => {
          if (wanted.includes(intent.action)) handler(intent);
        },
      };
      receivers.add(receiver);
      return {
        cancel() {
          receiver.active = false;
          receivers.delete(receiver);
        },
      };
    },
  };
}

/**
 * Subscribes the calling component once, for its whole life, and cancels on unmount. The latest handler is the
 * one called, so it may use fresh state without resubscribing.
 */
export function useBroadcastReceiver(actions: string | readonly string[], handler: (intent: ActionIntent) => void): void {
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  const key = typeof actions === 'string' ? actions : actions.join('\u0000');
  // Subscribed before the first draw, so an event sent while the screen appears is not missed.
  useLayoutEffect(() => {
    const sub = registerReceiver(key.split('\u0000')).listen((intent) => ref.current(intent));
    return () => sub.cancel();
  }, [key]);
}
