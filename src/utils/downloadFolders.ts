// Where downloaded files go on each platform. Nothing is created here: the caller creates the folder when it
// writes the file.
import { appInfo } from '../platform/appInfo';
import { device } from '../platform/device';
import { fileFolders } from '../platform/files';

/** The download folder on iOS: the application's documents folder, one for every module. */
export function getPathSetIOS(): Promise<string> {
  return fileFolders.get().documentsPath();
}

/** The download folder of a module on Android: the public Download folder before Android 11, else the app's media folder. */
export async function getPathSetAndroid(folder: string): Promise<string> {
  const sdk = (await device.get().getInfo()).androidSdkVersion ?? 0;
  const packageName = (await appInfo.get().getPackageInfo()).packageName;
  const base = sdk < 30 ? '/storage/emulated/0/Download' : '/storage/emulated/0/Android/media/' + packageName;
  return base + '/' + 'School' + '/' + folder;
}
