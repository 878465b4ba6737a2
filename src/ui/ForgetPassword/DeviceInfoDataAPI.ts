// The device record that the password-reset requests carry, inserted into their bodies as a JSON object.
import { writeMembers } from '../../utils/strictJson';
import type { DeviceDescription, PackageVersion } from '../../utils/login/deviceDescription';

const DEVICE_INFO_ORDER = [
  'DeviceId', 'DeviceType', 'Brand', 'Model', 'Device', 'IMEI', 'Display', 'Manufacturer', 'Product', 'OSVersion',
  'AppVersionName', 'AppVersionCode',
] as const;

/** The device record of the password-reset requests; inserted into a body as a JSON object. */
export class DeviceInfoDataAPI {
  constructor(
    readonly description: DeviceDescription,
    readonly version: PackageVersion,
  ) {}

  getJson(): string {
    return writeMembers({ ...this.description, ...this.version }, DEVICE_INFO_ORDER);
  }
}
