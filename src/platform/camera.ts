// The camera page's camera: the list of cameras with the way they face, and one controller per opened camera
// (preview, zoom, flash, one photo into a file). The browser and the native shells both reach the cameras through
// the web view's media devices; a photo is taken with the image-capture API where the browser has it (with the
// flash) and from the preview's frame otherwise.
import { localFiles } from './localFiles';
import { service } from './service';

export type LensDirection = 'front' | 'back';
export type FlashMode = 'off' | 'always';

export interface CameraDescription {
  id: string;
  label: string;
  lensDirection: LensDirection;
}

export interface CameraController {
  readonly camera: CameraDescription;
  /** Opens the camera; rejects when it cannot be opened (no permission, busy, gone). */
  initialize(): Promise<void>;
  minZoomLevel(): Promise<number>;
  maxZoomLevel(): Promise<number>;
  setZoomLevel(level: number): Promise<void>;
  /** Keeps photos in the orientation the device is held in now. */
  lockCaptureOrientation(): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** Takes one photo into a new file and answers its path. */
  takePicture(): Promise<string>;
  /** The live picture; undefined until initialised. */
  previewStream(): MediaStream | undefined;
  release(): void;
}

/** The person (or a setting) refused the camera permission: the cameras cannot be listed until it is allowed. */
export class CameraPermissionError extends Error {
  constructor() {
    super('camera permission refused');
    this.name = 'CameraPermissionError';
  }
}

// The media devices reject with a DOMException, which older web views do not make an Error.
const REFUSALS = ['NotAllowedError', 'SecurityError', 'PermissionDeniedError'];
const isRefusal = (e: unknown) => typeof e === 'object' && e !== null && REFUSALS.includes(String((e as { name?: unknown }).name));

export interface CameraService {
  /**
   * The cameras in the order the platform lists them; rejects when they cannot be listed, with a
   * CameraPermissionError when the permission is refused.
   */
  availableCameras(): Promise<CameraDescription[]>;
  /** A controller for very high resolution (1080p) pictures without sound. */
  createController(camera: CameraDescription): CameraController;
}

const facing = (label: string): LensDirection => (/front|user|facetime/i.test(label) ? 'front' : 'back');

async function listVideoInputs(): Promise<MediaDeviceInfo[]> {
  return (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
}

async function photoPath(): Promise<string> {
  return `${await localFiles.get().documentsFolder()}/camera/IMG_${Date.now()}.jpg`;
}

interface TrackCapabilities extends MediaTrackCapabilities {
  zoom?: { min: number; max: number };
  torch?: boolean;
}

declare class ImageCapture {
  constructor(track: MediaStreamTrack);
  takePhoto(settings?: { fillLightMode?: 'off' | 'flash' | 'auto' }): Promise<Blob>;
}

function frameOf(stream: MediaStream): Promise<Blob> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  return video.play().then(
    () =>
      new Promise<Blob>((resolve, reject) => {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d')?.drawImage(video, 0, 0);
        video.srcObject = null;
        canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no frame'))), 'image/jpeg', 1);
      }),
  );
}

function mediaController(camera: CameraDescription): CameraController {
  let stream: MediaStream | undefined;
  let flash: FlashMode = 'off';
  const track = () => stream?.getVideoTracks()[0];
  const capabilities = (): TrackCapabilities => (track()?.getCapabilities?.() ?? {}) as TrackCapabilities;
  return {
    camera,
    async initialize() {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { deviceId: camera.id ? { exact: camera.id } : undefined, width: { ideal: 1920 }, height: { ideal: 1080 } },
      });
    },
    minZoomLevel: async () => capabilities().zoom?.min ?? 1,
    maxZoomLevel: async () => capabilities().zoom?.max ?? capabilities().zoom?.min ?? 1,
    async setZoomLevel(level) {
      if (capabilities().zoom) await track()?.applyConstraints({ advanced: [{ zoom: level } as MediaTrackConstraintSet] });
    },
    // The web view turns the picture with the device; the photo is set upright afterwards from its orientation tag.
    lockCaptureOrientation: async () => undefined,
    async setFlashMode(mode) {
      flash = mode;
    },
    async takePicture() {
      const t = track();
      if (!stream || !t) throw new Error('camera not open');
      let photo: Blob | undefined;
      if (typeof ImageCapture !== 'undefined') {
        try {
          photo = await new ImageCapture(t).takePhoto({ fillLightMode: flash === 'always' ? 'flash' : 'off' });
        } catch {
          photo = undefined;
        }
      }
      photo ??= await frameOf(stream);
      const path = await photoPath();
      await localFiles.get().write(path, photo);
      return path;
    },
    previewStream: () => stream,
    release() {
      stream?.getTracks().forEach((t) => t.stop());
      stream = undefined;
    },
  };
}

const mediaCameras = (): CameraService => ({
  async availableCameras() {
    let inputs = await listVideoInputs();
    // Labels and ids stay hidden until the page may use a camera: ask once, then list again.
    if (inputs.length > 0 && inputs.every((d) => !d.label)) {
      const s = await navigator.mediaDevices.getUserMedia({ video: true, audio: false }).catch((e: unknown) => {
        throw isRefusal(e) ? new CameraPermissionError() : e;
      });
      s.getTracks().forEach((t) => t.stop());
      inputs = await listVideoInputs();
    }
    return inputs.map((d) => ({ id: d.deviceId, label: d.label, lensDirection: facing(d.label) }));
  },
  createController: mediaController,
});

export interface FakeCameraController extends CameraController {
  readonly calls: string[];
  readonly flash: FlashMode;
  readonly zoom: number;
  readonly released: boolean;
}

export function fakeCamera() {
  /**
   * `failInit` refuses the next opening; `failShot` the next photo; `holdShot` keeps a photo pending until
   * `finishShot`; `refused` lists no camera, as a refused permission does; `listError` fails the listing otherwise.
   */
  const control = {
    cameras: [{ id: 'back-0', label: 'Back camera', lensDirection: 'back' }] as CameraDescription[],
    minZoom: 1,
    maxZoom: 1,
    failInit: false,
    failShot: false,
    holdShot: false,
    refused: false,
    listError: undefined as Error | undefined,
  };
  const controllers: FakeCameraController[] = [];
  let shots = 0;
  const held: (() => void)[] = [];
  /** Lets the photos kept pending by `holdShot` go on. */
  const finishShot = () => held.splice(0).forEach((go) => go());
  const camera: CameraService = {
    availableCameras: async () => {
      if (control.refused) throw new CameraPermissionError();
      if (control.listError) throw control.listError;
      return control.cameras;
    },
    createController(cam) {
      const calls: string[] = [];
      let flash: FlashMode = 'off';
      let zoom = 0;
      let released = false;
      let open = false;
      const c: FakeCameraController = {
        camera: cam,
        calls,
        get flash() {
          return flash;
        },
        get zoom() {
          return zoom;
        },
        get released() {
          return released;
        },
        async initialize() {
          calls.push('initialize');
          if (control.failInit) throw new Error('CameraAccessDenied');
          open = true;
        },
        minZoomLevel: async () => control.minZoom,
        maxZoomLevel: async () => control.maxZoom,
        setZoomLevel: async (level) => {
          calls.push(`zoom ${level}`);
          zoom = level;
        },
        lockCaptureOrientation: async () => {
          calls.push('lockCaptureOrientation');
        },
        setFlashMode: async (mode) => {
          calls.push(`flash ${mode}`);
          flash = mode;
        },
        async takePicture() {
          calls.push('takePicture');
          if (!open) throw new Error('camera not open');
          if (control.failShot) throw new Error('capture failed');
          if (control.holdShot) await new Promise<void>((go) => held.push(go));
          const path = `/documents/camera/IMG_${++shots}.jpg`;
          await localFiles.get().write(path, new Blob(['raw photo'], { type: 'image/jpeg' }));
          return path;
        },
        previewStream: () => undefined,
        release() {
          calls.push('release');
          released = true;
          open = false;
        },
      };
      controllers.push(c);
      return c;
    },
  };
  return { service: camera, control, controllers, finishShot };
}

export const camera = service<CameraService, ReturnType<typeof fakeCamera>>('camera', mediaCameras, fakeCamera);
