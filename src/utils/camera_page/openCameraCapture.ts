// Opens the camera page over the current page. It answers the path of the upright JPEG photo once the page has
// closed itself after a shot, and undefined when the page was left without one (back, a camera that cannot open).
import { screenNav } from '../screenRegistry';

export function openCameraCapture(): Promise<string | undefined> {
  return screenNav.open<'CameraCaptureScreen', string>('CameraCaptureScreen', {});
}
