// Device description: the platform's device id, operating system and (Android) SDK level.
import { Device } from '@capacitor/device';
// The browser's form comes with this code: the start asks it, and a lazy chunk would be a round trip of its own.
import { DeviceWeb } from '@capacitor/device/dist/esm/web';
import { isNative, osPlatform, type OsPlatform } from './native';
import { service } from './service';

export interface DeviceDescription {
  platform: OsPlatform;
  model: string;
  manufacturer: string;
  /** The name the owner gave the device, where the platform tells it (iOS). */
  name?: string;
  osVersion: string;
  /** Android only. */
  androidSdkVersion?: number;
  isVirtual: boolean;
}

export interface DeviceService {
  getId(): Promise<string | undefined>;
  getInfo(): Promise<DeviceDescription>;
}

const capacitorDevice = (plugin: Pick<typeof Device, 'getId' | 'getInfo'>): DeviceService => ({
  getId: async () => {
    try {
      return (await plugin.getId()).identifier;
    } catch {
      return undefined;
    }
  },
  getInfo: async () => {
    const i = await plugin.getInfo();
    return {
      platform: osPlatform(),
      model: i.model,
      manufacturer: i.manufacturer,
      name: i.name,
      osVersion: i.osVersion,
      androidSdkVersion: i.androidSDKVersion,
      isVirtual: i.isVirtual,
    };
  },
});

export function fakeDevice(overrides: Partial<DeviceDescription> & { id?: string } = {}) {
  const { id = 'fake-device-id', ...info } = overrides;
  const control = { id: id as string | undefined, info: { platform: 'web', model: 'Test', manufacturer: 'Test', osVersion: '1', isVirtual: true, ...info } as DeviceDescription };
  const device: DeviceService = { getId: async () => control.id, getInfo: async () => ({ ...control.info }) };
  return { service: device, control };
}

export const device = service<DeviceService, ReturnType<typeof fakeDevice>>('device', () => capacitorDevice(isNative() ? Device : new DeviceWeb()), () => fakeDevice());
