// The permissions asked for before the gallery, the file picker and the microphone. Only Android asks: from
// Android 13 (API level 33) for photos, videos and audio, before that for storage; iOS and the browser go on at once
// (the browser asks for the microphone when recording starts).
import { device } from '../../platform/device';
import { permissions, type AppPermission } from '../../platform/permissions';

const MEDIA: AppPermission[] = ['photos', 'videos', 'audio'];

async function android(): Promise<{ isAndroid: boolean; level: number }> {
  const info = await device.get().getInfo();
  return { isAndroid: info.platform === 'android', level: info.androidSdkVersion ?? 0 };
}

const allGranted = async (names: AppPermission[]) => (await Promise.all(names.map((n) => permissions.get().status(n)))).every((s) => s === 'granted');

/** Asks, in order, for each of photos, videos and audio that may still be asked for; true when all three are granted. */
export async function askPermissionUpperAndroid(): Promise<boolean> {
  const p = permissions.get();
  for (const name of MEDIA) if ((await p.status(name)) === 'denied') await p.request(name);
  return allGranted(MEDIA);
}

/** Before the gallery and the file picker: true to go on, false for "Allow Storage Permission". */
export async function mediaPermission(): Promise<boolean> {
  const { isAndroid, level } = await android();
  if (!isAndroid || level < 33) return true;
  if (await allGranted(MEDIA)) return true;
  return askPermissionUpperAndroid();
}

export type RecordingPermission = 'start' | 'recordingRefused' | 'storageRefused';

/** Before a recording. */
export async function recordingPermission(): Promise<RecordingPermission> {
  const { isAndroid, level } = await android();
  if (!isAndroid) return 'start';
  const p = permissions.get();
  const microphone = await p.status('microphone');
  const storage = await p.status('storage');
  if (level >= 33) {
    if (microphone === 'granted') return (await allGranted(MEDIA)) || (await askPermissionUpperAndroid()) ? 'start' : 'storageRefused';
    await p.request('microphone');
    await p.request('storage');
    return (await p.status('microphone')) === 'granted' ? 'start' : 'recordingRefused';
  }
  if (microphone === 'granted' && storage === 'granted') return 'start';
  await p.request('microphone');
  await p.request('storage');
  return (await allGranted(['microphone', 'storage'])) ? 'start' : 'recordingRefused';
}
