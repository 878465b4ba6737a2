// The online test. Devices ask the system's network status; a browser cannot resolve host names, so the web form is
// navigator.onLine plus a small request to the institute server (or to the app's own origin before a server is
// chosen). Any failure of the test counts as offline: callers then show the no-internet dialog.
import { Network } from '@capacitor/network';
import { globals } from '../utils/globals';
import { isNative } from './native';
import { service } from './service';

export interface NetworkService {
  /** True when the device looks online. Callers count a rejection as offline too. */
  isOnline(): Promise<boolean>;
}

const capacitorNetwork = (): NetworkService => ({
  isOnline: async () => {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return false;
    }
  },
});

const PROBE_TIMEOUT_MS = 8000;

/** The address the web test reaches: the institute server's root when one is chosen, else the app's own origin. */
export function probeUrl(): string {
  const server = globals.SERVER_URL;
  if (/^https?:\/\//i.test(server)) return server.replace(/\/+$/, '') + '/';
  return window.location.origin + '/';
}

export const webNetwork = (): NetworkService => ({
  isOnline: async () => {
    if (!navigator.onLine) return false;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
    try {
      // Any answer, whatever its status, shows that the network carries requests.
      await fetch(probeUrl(), { method: 'HEAD', cache: 'no-store', mode: 'no-cors', credentials: 'omit', signal: abort.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
});

export function fakeNetwork() {
  /** `fail` makes the test itself throw, as a broken resolver would. */
  const control = { online: true, fail: false, checks: 0 };
  const network: NetworkService = {
    isOnline: async () => {
      control.checks += 1;
      if (control.fail) throw new Error('lookup failed');
      return control.online;
    },
  };
  return { service: network, control };
}

export const network = service<NetworkService, ReturnType<typeof fakeNetwork>>('network', () => (isNative() ? capacitorNetwork() : webNetwork()), fakeNetwork);
