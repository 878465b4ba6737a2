// Unit-test defaults: every platform service is a fresh fake (online, web, fixed clock) for each test.
import { configure } from '@testing-library/react';
import { afterAll, afterEach, vi } from 'vitest';
import { registerAppScreens } from '../main/appScreens';
import { resetServices } from '../platform/service';
import { dropReadsAhead } from '../utils/request';
import { ToastView } from '../utils/Toast';
import { machineMs } from './machine';

// The app's own screens open by name, as at start.
registerAppScreens();

// Under happy-dom every refresher reports a missing slot="fixed", though each has it and Chromium reports none: that
// one message is dropped; every other console error still shows.
const REFRESHER_SLOT = '[ion-refresher] - Make sure you use: <ion-refresher slot="fixed">';
// Replaced, not spied on: the config restores spies after every test.
const testConsole = globalThis.console;
const consoleError = testConsole.error.bind(testConsole);
testConsole.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes(REFRESHER_SLOT)) return;
  consoleError(...args);
};

// The limits are a quiet machine's (a test's 20 s, as vite.config.ts sets it, a hook's 10 s), stretched by how busy
// the machine is as the file starts: a crowded machine must not fail a test that passes on a quiet one.
vi.setConfig({ testTimeout: machineMs(20_000), hookTimeout: machineMs(10_000) });
// findBy/waitFor give a busy machine a few seconds before a screen test fails; a test that waits longer asks for
// `machineMs(ms)` (a check holds that no test writes a bare number of milliseconds).
configure({ asyncUtilTimeout: machineMs(5000) });
// vi.waitFor's own second, or the time a test gives it, stretched the same way.
const viWaitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  viWaitFor(callback, typeof options === 'number' ? machineMs(options) : { ...options, timeout: machineMs(options?.timeout ?? 1000) })) as typeof vi.waitFor;

afterEach(() => {
  resetServices();
  dropReadsAhead();
});

// ion-app defers its start-up work by 32 ms where the DOM has no requestIdleCallback; a file that ends sooner would
// see that work run after its window is gone. A toast's own timer (up to 8 s) would too: it goes with the file.
afterAll(() => {
  ToastView.dismiss();
  return new Promise<void>((resolve) => setTimeout(resolve, 50));
});
