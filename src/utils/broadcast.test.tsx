/*
 * Exercises the broadcast bus directly and then through its React hook, checking who gets an
 * event, when and how often. The set of receivers is shared by the whole module, so each test
 * cancels or unmounts what it subscribed, or later tests would still reach it. Since delivery
 * happens in microtasks, expectations about received events come after a wait.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import {
  Image_Change_Notification,
  Quillmere_Notification,
  registerReceiver,
  sendBroadcast,
  useBroadcastReceiver,
  type ActionIntent,
} from './broadcast';

/**
 * A zero timer fires only after the microtask queue is empty, including microtasks queued by other
 * microtasks, so one wait covers a chain of events.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe('broadcast bus', () => {
  it('delivers after the sender\'s step, to every matching receiver once, in order', async () => {
    const seen: string[] = [];
    const a = registerReceiver([Quillmere_Notification]).listen((i) => seen.push(`a:${(i.data as { n: number }).n}`));
    const b = registerReceiver([Quillmere_Notification, Image_Change_Notification]).listen((i) => seen.push(`b:${i.action}`));
    const imageOnly = registerReceiver([Image_Change_Notification]).listen(() => seen.push('image'));
    sendBroadcast(Quillmere_Notification, { data: { n: 1 } });
    // Both sends queue their deliveries before any handler runs, so the order is by event first
    // and then by subscription: a:1, b, a:2, b.
    sendBroadcast(Quillmere_Notification, { data: { n: 2 } });
    seen.push('sender goes on');
    await settle();
    expect(seen).toEqual(['sender goes on', 'a:1', 'b:Quillmere_Notification', 'a:2', 'b:Quillmere_Notification']);
    [a, b, imageOnly].forEach((s) => s.cancel());
  });

  it('keeps nothing: a late receiver, a cancelled one and a case-different name get nothing', async () => {
    const seen: ActionIntent[] = [];
    sendBroadcast(Image_Change_Notification);
    // Subscribed after the send, so it is not in the list of receivers that sendBroadcast copied.
    const late = registerReceiver([Image_Change_Notification]).listen((i) => seen.push(i));
    await settle();
    const other = registerReceiver(['image_change_notification']).listen((i) => seen.push(i));
    sendBroadcast(Image_Change_Notification);
    // The delivery is already queued here; the active flag, checked when the microtask runs, is
    // what stops it.
    late.cancel();
    await settle();
    expect(seen).toEqual([]);
    other.cancel();
  });

  it('lets a handler send another event, and events carry empty extras', async () => {
    const seen: ActionIntent[] = [];
    const first = registerReceiver(['first']).listen(() => sendBroadcast('second', { data: 'x' }));
    const second = registerReceiver(['second']).listen((i) => seen.push(i));
    sendBroadcast('first');
    await settle();
    expect(seen.map((i) => [i.action, i.data, i.get('PersonId'), Object.keys(i.extras).length])).toEqual([['second', 'x', undefined, 0]]);
    first.cancel();
    second.cancel();
  });
});

describe('useBroadcastReceiver', () => {
  // Redraws itself on each event and passes the hook a new function on every draw, the two things
  // that could cause a second subscription.
  function Listener({ onEvent }: { onEvent(): void }) {
    const [, setN] = useState(0);
    useBroadcastReceiver(Image_Change_Notification, () => {
      onEvent();
      setN((n) => n + 1);
    });
    return null;
  }

  it('subscribes once across redraws and stops at unmount', async () => {
    let count = 0;
    const view = render(<Listener onEvent={() => (count += 1)} />);
    view.rerender(<Listener onEvent={() => (count += 1)} />);
    view.rerender(<Listener onEvent={() => (count += 1)} />);
    // The handler sets state from a microtask, so the wait has to be inside act for that redraw to
    // be finished too.
    await act(async () => {
      sendBroadcast(Image_Change_Notification);
      await settle();
    });
    // A subscription left behind by each draw would make this 3.
    expect(count).toBe(1);
    view.unmount();
    sendBroadcast(Image_Change_Notification);
    await settle();
    expect(count).toBe(1);
  });
});
