// The list of cameras, asked for once at start (the web view's media devices serve both the browser and the shells).
import { service } from './service';

export class CameraError extends Error {
  constructor(
    readonly code: string,
    readonly description?: string,
  ) {
    super(code);
    this.name = 'CameraError';
  }
}

export interface CameraList {
  /** The available cameras' labels (empty without permission); rejects with a CameraError. */
  availableCameras(): Promise<string[]>;
}

const mediaDevicesCameras = (): CameraList => ({
  availableCameras: async () => {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.enumerateDevices) return [];
    try {
      return (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput').map((d) => d.label);
    } catch (e) {
      throw new CameraError(e instanceof Error ? e.name : 'CameraAccessError', e instanceof Error ? e.message : undefined);
    }
  },
});

export function fakeCameras() {
  const control = { cameras: [] as string[], error: undefined as CameraError | undefined };
  const list: CameraList = {
    availableCameras: async () => {
      if (control.error) throw control.error;
      return control.cameras;
    },
  };
  return { service: list, control };
}

export const cameras = service<CameraList, ReturnType<typeof fakeCameras>>('cameras', mediaDevicesCameras, fakeCameras);
