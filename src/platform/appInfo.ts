// Package information of the installed edition: application id (package name / bundle id), version name and code.
import { App } from '@capacitor/app';
import { isNative } from './native';
import { service } from './service';

export interface PackageInfo {
  /** Android package name or iOS bundle id. */
  packageName: string;
  appName: string;
  versionName: string;
  versionCode: string;
}

export interface AppInfoService {
  getPackageInfo(): Promise<PackageInfo>;
}

const capacitorAppInfo = (): AppInfoService => ({
  getPackageInfo: async () => {
    const info = await App.getInfo();
    return { packageName: info.id, appName: info.name, versionName: info.version, versionCode: info.build };
  },
});

// On the web the edition is a build setting.
const webAppInfo = (): AppInfoService => ({
  getPackageInfo: async () => ({
    // An empty setting counts as unset, as in the server table's demo row.
    packageName: import.meta.env.VITE_APP_ID || 'org.demo.institute',
    appName: 'Institute',
    versionName: import.meta.env.VITE_APP_VERSION_NAME ?? '1.0.0',
    versionCode: import.meta.env.VITE_APP_VERSION_CODE ?? '1',
  }),
});

// The package information cannot change while the app runs: ask the platform once and share the answer (a failed
// ask is asked again next time).
function askedOnce(source: AppInfoService): AppInfoService {
  let pending: Promise<PackageInfo> | undefined;
  return {
    getPackageInfo: () => {
      pending ??= source.getPackageInfo().catch((e: unknown) => {
        pending = undefined;
        throw e;
      });
      return pending.then((info) => ({ ...info }));
    },
  };
}

export function fakeAppInfo(info: Partial<PackageInfo> = {}) {
  const control: PackageInfo = { packageName: 'org.demo.institute', appName: 'Institute', versionName: '1.0.0', versionCode: '1', ...info };
  return { service: { getPackageInfo: async () => ({ ...control }) } as AppInfoService, control };
}

export const appInfo = service<AppInfoService, ReturnType<typeof fakeAppInfo>>(
  'appInfo',
  () => askedOnce(isNative() ? capacitorAppInfo() : webAppInfo()),
  () => fakeAppInfo(),
);
