// Opens the camera page over the current page. `onCaptured` receives the path of the upright JPEG photo and must
// close the page (`appNav.pop()`): the page never closes itself after a shot.
import { appNav, lazyScreen } from '../navigation';

const CameraCaptureScreen = lazyScreen(() => import('./CameraCaptureScreen'));

export function openCameraCapture(onCaptured: (path: string) => void | Promise<void>): Promise<unknown> {
  return appNav.push(CameraCaptureScreen, { onCaptured });
}
