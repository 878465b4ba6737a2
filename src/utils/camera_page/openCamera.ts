// Opens the face photo camera for one person on the device's first camera.
import { camera, CameraPermissionError } from '../../platform/camera';
import { log } from '../../platform/log';
import { say } from '../say';
import { screenNav, type ScreenArgs } from '../screenRegistry';
import { CAMERA_PERMISSION_MESSAGE } from './permissionMessage';

/**
 * Opens the camera screen on the first camera; resolves when it has closed. No camera opens nothing; a refused
 * permission says so, as every camera entry does.
 */
export async function openCamera(props: Omit<ScreenArgs['TakePictureScreen'], 'camera'>, isDark: boolean): Promise<boolean> {
  const list = await camera
    .get()
    .availableCameras()
    .catch((e: unknown) => {
      log.debug('Camera list error: ', e);
      if (e instanceof CameraPermissionError) say(CAMERA_PERMISSION_MESSAGE, isDark);
      return [];
    });
  const first = list[0];
  if (first === undefined) return false;
  await screenNav.open('TakePictureScreen', { ...props, camera: first });
  return true;
}
