// Opens the face photo camera for one person on the device's first camera.
import { camera } from '../../platform/camera';
import { screenNav, type ScreenArgs } from '../screenRegistry';

/** Opens the camera screen on the first camera (none: nothing opens); resolves when it has closed. */
export async function openCamera(props: Omit<ScreenArgs['TakePictureScreen'], 'camera'>): Promise<boolean> {
  const list = await camera
    .get()
    .availableCameras()
    .catch(() => []);
  const first = list[0];
  if (first === undefined) return false;
  await screenNav.open('TakePictureScreen', { ...props, camera: first });
  return true;
}
