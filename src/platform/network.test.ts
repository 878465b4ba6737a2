import { afterEach, describe, expect, it, vi } from 'vitest';
import { globals } from '../utils/globals';
import { probeUrl, webNetwork } from './network';

afterEach(() => {
  vi.unstubAllGlobals();
  globals.SERVER_URL = '';
});

describe('web online test', () => {
  it.each([
    { name: 'the browser says offline', onLine: false, fetch: 'ok', online: false },
    { name: 'the probe cannot reach the server', onLine: true, fetch: 'fail', online: false },
    { name: 'the probe gets any answer', onLine: true, fetch: 'ok', online: true },
  ])('$name: online $online', async ({ onLine, fetch, online }) => {
    vi.stubGlobal('navigator', { ...navigator, onLine });
    vi.stubGlobal('fetch', async () => {
      if (fetch === 'fail') throw new TypeError('Failed to fetch');
      return new Response(null, { status: 404 });
    });
    expect(await webNetwork().isOnline()).toBe(online);
  });

  it('probes the institute server once one is chosen, the app origin before', () => {
    expect(probeUrl()).toBe(window.location.origin + '/');
    globals.SERVER_URL = 'https://school.example/';
    expect(probeUrl()).toBe('https://school.example/');
  });
});
