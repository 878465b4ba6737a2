// The one router of tapped push messages while the app runs. The push intake announces each tap on the bus; this
// router is its only subscriber, so a message is handled exactly once however many shells have been opened. It acts
// while a student or staff home is live (they attach themselves), as only those homes route messages.
import { useEffect, useRef } from 'react';
import { Quillmere_Notification, registerReceiver, type Subscription } from './broadcast';

export type HomeRole = 'student' | 'staff';

interface LiveHome {
  role: HomeRole;
  /** A routed message made another person current in this home. */
  onSwitched?(): void;
}

const homes: LiveHome[] = [];

/** A live home: messages are routed while at least one is attached. Returns the detach function. */
export function attachHome(role: HomeRole, onSwitched?: () => void): () => void {
  const home: LiveHome = { role, onSwitched };
  homes.push(home);
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    homes.splice(homes.lastIndexOf(home), 1);
  };
}

/** The role of the newest live home, or undefined when none is live. */
export const liveHome = (): HomeRole | undefined => homes[homes.length - 1]?.role;

/** Tells the newest live home that a routed message made another person current. */
export const homeSwitched = (): void => homes[homes.length - 1]?.onSwitched?.();

/** Attaches the calling home for its life; `onSwitched` is read when a switch happens. */
export function useNotificationRouting(role: HomeRole, onSwitched?: () => void): void {
  const latest = useRef(onSwitched);
  useEffect(() => {
    latest.current = onSwitched;
  });
  useEffect(() => attachHome(role, () => latest.current?.()), [role]);
}

let subscription: Subscription | undefined;

/** Subscribes the router once for the app's life; `route` handles a tapped message while a home is live. */
export function startNotificationRouter(route: (data: unknown) => void): void {
  subscription ??= registerReceiver([Quillmere_Notification]).listen((intent) => {
    if (liveHome()) route(intent.data);
  });
}

/** For tests: stop routing and forget the homes. */
export function resetNotificationRouter(): void {
  subscription?.cancel();
  subscription = undefined;
  homes.splice(0);
}
