// Runtime permissions that the attachment picker asks for before it opens the gallery, the file picker or the
// microphone. On Android the photos, videos and audio permissions (from Android 13) and storage go through the
// plugins that own them; the microphone is asked through the web view, which records the clips. A browser needs
// no storage or media permission; its microphone permission is the page's own.
import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { isNative } from './native';
import { service } from './service';

export type AppPermission = 'storage' | 'photos' | 'videos' | 'audio' | 'microphone';
/** `denied` may still be asked for; `permanentlyDenied` is not asked again (only the settings can change it). */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface Permissions {
  status(name: AppPermission): Promise<PermissionStatus>;
  /** Asks the person once; answers the status afterwards. */
  request(name: AppPermission): Promise<PermissionStatus>;
}

type PluginState = 'granted' | 'limited' | 'denied' | 'prompt' | 'prompt-with-rationale';
const fromPlugin = (state: PluginState): PermissionStatus =>
  state === 'granted' || state === 'limited' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';

async function microphoneStatus(): Promise<PermissionStatus> {
  try {
    const state = (await navigator.permissions.query({ name: 'microphone' as globalThis.PermissionName })).state;
    return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

async function requestMicrophone(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch {
    return microphoneStatus();
  }
}

const devicePermissions = (): Permissions => ({
  status: async (name) => {
    if (name === 'microphone') return microphoneStatus();
    if (name === 'storage') return fromPlugin((await Filesystem.checkPermissions()).publicStorage as PluginState);
    return fromPlugin((await Camera.checkPermissions()).photos as PluginState);
  },
  request: async (name) => {
    if (name === 'microphone') return requestMicrophone();
    if (name === 'storage') return fromPlugin((await Filesystem.requestPermissions()).publicStorage as PluginState);
    return fromPlugin((await Camera.requestPermissions({ permissions: ['photos'] })).photos as PluginState);
  },
});

const browserPermissions = (): Permissions => ({
  status: async (name) => (name === 'microphone' ? microphoneStatus() : 'granted'),
  request: async (name) => (name === 'microphone' ? requestMicrophone() : 'granted'),
});

export function fakePermissions() {
  /** Each permission's status, and what a request turns it into (granted unless set otherwise). */
  const status: Record<AppPermission, PermissionStatus> = { storage: 'granted', photos: 'granted', videos: 'granted', audio: 'granted', microphone: 'granted' };
  const onRequest: Partial<Record<AppPermission, PermissionStatus>> = {};
  const requested: AppPermission[] = [];
  const permissions: Permissions = {
    status: async (name) => status[name],
    request: async (name) => {
      requested.push(name);
      if (status[name] !== 'permanentlyDenied') status[name] = onRequest[name] ?? 'granted';
      return status[name];
    },
  };
  return { service: permissions, status, onRequest, requested };
}

export const permissions = service<Permissions, ReturnType<typeof fakePermissions>>('permissions', () => (isNative() ? devicePermissions() : browserPermissions()), fakePermissions);
