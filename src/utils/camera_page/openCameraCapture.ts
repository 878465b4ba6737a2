// Opens the camera page over the current page. `onCaptured` receives the path of the upright JPEG photo and must
// close the page (`appNav.pop()`): the page never closes itself after a shot.
import { screenNav } from '../screenRegistry';

export function openCameraCapture(onCaptured: (path: string) => void | Promise<void>): Promise<unknown> {
  return screenNav.open('CameraCaptureScreen', { onCaptured });
}
