// The app's own full-screen camera page: live preview, flash switch, shutter and (with more than one camera) the
// front/back switch. A shot is turned upright in its pixels, written over the camera's file as JPEG at full
// quality, and the page closes itself by its own id with the file's path as its result; after a failed shot the
// shutter is offered again. Back closes it with no result, also while a shot is being processed: that shot is
// dropped, and nothing beneath is touched.
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { cameraReverse, cameraReverseOutline, flash, flashOff } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { camera, type CameraController, type CameraDescription, type FlashMode } from '../../platform/camera';
import { device } from '../../platform/device';
import { imageCodec } from '../../platform/imageCodec';
import { localFiles } from '../../platform/localFiles';
import { log } from '../../platform/log';
import { readThemeMode } from '../../ui/LoginInfo';
import { ColorHelper, css } from '../ColorHelper';
import { feedback } from '../feedback';
import { appNav, usePageId } from '../navigation';
import { CAMERA_PERMISSION_MESSAGE } from './permissionMessage';

const JPEG_QUALITY = 1;

const round: CSSProperties = {
  width: 56,
  height: 56,
  borderRadius: 28,
  border: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.45)',
  color: '#fff',
  padding: 0,
};

function Preview({ stream }: { stream: MediaStream | undefined }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const v = ref.current;
    if (!v) return;
    // The stream is set on the element itself, as srcObject takes an object, not a URL. Null
    // detaches the previous stream while another camera opens.
    v.srcObject = stream ?? null;
    // play rejects when the browser refuses it or a new stream interrupts it; without the catch
    // that would surface as an unhandled rejection.
    if (stream) void v.play().catch(() => undefined);
  }, [stream]);
  return <video ref={ref} aria-label="Camera preview" muted playsInline autoPlay style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
}

export default function CameraCaptureScreen() {
  // Its own page for every close, also from the work started when it opened.
  const page = useRef(usePageId());
  const [isDark, setDark] = useState(false);
  const [cameras, setCameras] = useState<CameraDescription[]>([]);
  const [ready, setReady] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [photoUrl, setPhotoUrl] = useState<string | undefined>(undefined);
  const [flashMode, setFlashMode] = useState<FlashMode>('off');
  const [stream, setStream] = useState<MediaStream | undefined>(undefined);
  // The controller in use. Comparing with it also tells a finished await whether its camera is
  // still the one wanted.
  const controller = useRef<CameraController | undefined>(undefined);
  const shown = useRef(true);
  // Async work keeps the values of the render that started it; this ref and darkRef give it the
  // current flash mode and theme.
  const flashRef = useRef(flashMode);
  flashRef.current = flashMode;
  const darkRef = useRef(isDark);
  darkRef.current = isDark;

  // Opens the given camera up to its live preview, for the first opening and for each switch. The
  // controller goes into the ref before the first await, so the unmount cleanup reaches it even
  // while it is initializing. A failure from initialize on, also after the controls have appeared,
  // closes the page unless it has gone or another camera has taken over.
  const lockOrientation = async (cam: CameraDescription) => {
    const c = camera.get().createController(cam);
    controller.current = c;
    try {
      await c.initialize();
      // Initializing can outlast the page or a switch; this controller is then no longer wanted
      // and is released without touching state.
      if (!shown.current || controller.current !== c) return c.release();
      // Never set back to false, so the controls stay on screen during a later switch.
      setReady(true);
      await c.setZoomLevel(await c.minZoomLevel());
      await c.setFlashMode(flashRef.current);
      if ((await device.get().getInfo()).platform === 'android') await c.lockCaptureOrientation();
      setStream(c.previewStream());
    } catch (e) {
      log.debug('Camera Controller Error: ', e);
      c.release();
      if (controller.current !== c || !shown.current) return;
      // Cleared so that the unmount cleanup, which closing the page brings on, does not release it
      // again.
      controller.current = undefined;
      // The browser, like iOS, leaves the camera permission to a setting the person must change.
      if ((await device.get().getInfo()).platform !== 'android') feedback.toast({ message: CAMERA_PERMISSION_MESSAGE, seconds: 8, isDark: darkRef.current });
      await appNav.closePage(page.current);
    }
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode in development runs
    // effect, cleanup and effect on the same refs.
    shown.current = true;
    void readThemeMode()
      .catch(() => 0)
      .then((mode) => shown.current && setDark(mode === 1));
    void (async () => {
      let list: CameraDescription[];
      try {
        list = await camera.get().availableCameras();
      } catch (e) {
        // A failed listing is handled like an empty one: the toast is shown whatever the platform,
        // and the page closes without a result.
        list = [];
        log.debug('Camera list error: ', e);
      }
      log.debug('cameras length: ', list.length);
      if (!shown.current) return;
      setCameras(list);
      if (list.length === 0) {
        feedback.toast({ message: CAMERA_PERMISSION_MESSAGE, seconds: 8, isDark: darkRef.current });
        await appNav.closePage(page.current);
        return;
      }
      await lockOrientation(list[0]);
    })();
    return () => {
      shown.current = false;
      controller.current?.release();
      controller.current = undefined;
    };
  }, []);

  // Takes one photo and closes the page with its path. The raw file is shown as a still first,
  // then read, turned upright and written back under the same path, so the opener gets a file that
  // is already upright. An error along the way brings the live preview and the shutter back.
  const shoot = async () => {
    const c = controller.current;
    if (!c || capturing) return;
    setCapturing(true);
    setPhotoUrl(undefined);
    try {
      const path = await c.takePicture();
      const files = localFiles.get();
      setPhotoUrl(await files.viewUrl(path));
      const upright = await imageCodec.get().uprightJpeg(await files.read(path), JPEG_QUALITY);
      await files.write(path, upright);
      // Left by back meanwhile: the shot goes nowhere. Capturing stays set while the page closes.
      if (!shown.current || !appNav.isPageOpen(page.current)) return;
      await appNav.closePage(page.current, path);
    } catch (e) {
      log.debug('Camera capture error: ', e);
      setPhotoUrl(undefined);
      setCapturing(false);
    }
  };

  const toggleFlash = async () => {
    const next: FlashMode = flashMode === 'off' ? 'always' : 'off';
    // State changes before the camera call, so the button need not wait for the camera, and a
    // camera opened later gets the mode through flashRef.
    setFlashMode(next);
    await controller.current?.setFlashMode(next);
  };

  // Switches by lens direction, worked out from the camera now in use: 'front' leads to 'back',
  // any other value to 'front'. It takes the first listed camera of that direction, so further
  // ones facing the same way are not reached.
  const toggleCameraLens = async () => {
    const current = controller.current?.camera;
    if (!current) return;
    const wanted = current.lensDirection === 'front' ? 'back' : 'front';
    const next = cameras.find((c) => c.lensDirection === wanted);
    // Checked before the release, so with no camera facing the other way the current one keeps
    // running.
    if (!next) return;
    // The old camera is released before the next is opened, since a device may refuse two open
    // cameras at once. Clearing the stream empties the preview until the new one arrives.
    controller.current?.release();
    controller.current = undefined;
    setStream(undefined);
    await lockOrientation(next);
  };

  // The opening spinner lasts until the first camera is initialized. After that the still replaces
  // the live preview whenever photoUrl is set, and a spinner takes the shutter's place while
  // capturing, so no second shot can be tapped.
  return (
    <IonContent>
      <div
        data-testid="camera.page"
        style={{ position: 'absolute', inset: 0, background: css(ColorHelper.backgroundColor(isDark)), paddingTop: 'env(safe-area-inset-top)' }}
      >
        {!ready ? (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <IonSpinner aria-label="Opening camera" />
          </div>
        ) : (
          <>
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {photoUrl ? <img src={photoUrl} alt="Captured photo" style={{ width: '100%' }} /> : <Preview stream={stream} />}
            </div>
            <div
              style={{
                position: 'absolute',
                left: 24,
                right: 24,
                bottom: 'calc(32px + env(safe-area-inset-bottom))',
                display: 'grid',
                gridTemplateColumns: '1fr auto 1fr',
                alignItems: 'center',
              }}
            >
              <button type="button" aria-label={flashMode === 'always' ? 'Flash on' : 'Flash off'} onClick={() => void toggleFlash()} style={round}>
                <IonIcon aria-hidden="true" icon={flashMode === 'always' ? flash : flashOff} style={{ fontSize: 26 }} />
              </button>
              {capturing ? (
                <div style={{ width: 72, height: 72, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <IonSpinner aria-label="Taking photo" color="light" />
                </div>
              ) : (
                <button
                  type="button"
                  aria-label="Take photo"
                  onClick={() => void shoot()}
                  style={{ ...round, width: 72, height: 72, borderRadius: 36, background: '#fff' }}
                >
                  <span
                    aria-hidden="true"
                    style={{
                      width: 44,
                      height: 44,
                      background: css(ColorHelper.getColor(0)!),
                      WebkitMask: 'url(assets/images/ic_camera_cap.svg) center / contain no-repeat',
                      mask: 'url(assets/images/ic_camera_cap.svg) center / contain no-repeat',
                    }}
                  />
                </button>
              )}
              <div style={{ justifySelf: 'end' }}>
                {cameras.length > 1 && (
                  <button type="button" aria-label="Switch camera" onClick={() => void toggleCameraLens()} style={round}>
                    <IonIcon aria-hidden="true" ios={cameraReverseOutline} md={cameraReverse} style={{ fontSize: 26 }} />
                  </button>
                )}
              </div>
            </div>
          </>
        )}
      </div>
    </IonContent>
  );
}
