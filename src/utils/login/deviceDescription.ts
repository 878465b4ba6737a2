// The description of this device that the sign-in and the password-reset requests carry, gathered the same way on
// every screen that sends one. Build values the platform does not report stay absent (sent as null).
import { appInfo } from '../../platform/appInfo';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import type { LoginDetailAPIMembers } from '../../models/upload/LoginDetailAPI';

/** Sent as `IMEI` when the platform refuses the number (every current platform does). */
export const IMEI_REFUSED = 'Failed to get platform version.';

/** The device members of the sign-in body (`DeviceType` absent on platforms other than Android and iOS). */
export type DeviceDescription = Pick<
  LoginDetailAPIMembers,
  'DeviceId' | 'DeviceType' | 'Brand' | 'Model' | 'Device' | 'IMEI' | 'Display' | 'Manufacturer' | 'Product' | 'OSVersion'
>;

export type PackageVersion = Pick<LoginDetailAPIMembers, 'AppVersionName' | 'AppVersionCode'>;

export async function gatherDeviceDescription(): Promise<DeviceDescription> {
  // No platform service reports the IMEI to apps any more.
  const out: DeviceDescription = { IMEI: IMEI_REFUSED };
  try {
    out.DeviceId = await device.get().getId();
  } catch (e) {
    log.debug('Device Id Error : ', e instanceof Error ? e.name : 'unknown');
  }
  try {
    const info = await device.get().getInfo();
    if (info.platform === 'android') {
      Object.assign(out, { DeviceType: 1, Model: info.model, Manufacturer: info.manufacturer, OSVersion: info.osVersion });
    } else if (info.platform === 'ios') {
      // No localized model name is reported; the model stands in for it.
      Object.assign(out, {
        DeviceType: 2,
        Brand: 'Apple',
        Manufacturer: 'Apple',
        Model: info.model,
        Device: info.name,
        Display: info.name,
        Product: info.model,
        OSVersion: info.osVersion,
      });
    }
  } catch (e) {
    log.debug('Device info unavailable:', e instanceof Error ? e.name : 'unknown');
  }
  return out;
}

export async function readPackageVersion(): Promise<PackageVersion> {
  try {
    const info = await appInfo.get().getPackageInfo();
    return { AppVersionName: info.versionName, AppVersionCode: info.versionCode };
  } catch {
    return {};
  }
}
