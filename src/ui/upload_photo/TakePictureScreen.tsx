// The face photo of one student or colleague: the live camera with its zoom, a capture that can be taken again, the
// devices to send the face to, and one upload that closes the screen when the server accepts it.
import { IonSpinner } from '@ionic/react';
import { IonCheckbox, IonRange } from '../../widgets/ionicParts';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { camera as cameras, type CameraController, type CameraDescription } from '../../platform/camera';
import { device } from '../../platform/device';
import { imageCodec } from '../../platform/imageCodec';
import { localFiles } from '../../platform/localFiles';
import { log } from '../../platform/log';
import { preferences } from '../../platform/preferences';
import type { RegisteredRecord } from '../../models/recordRegistry';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { footAtBottom } from '../../utils/screenEdges';
import { CAMERA_PERMISSION_MESSAGE } from '../../utils/camera_page/permissionMessage';
import { appNav, usePageId } from '../../utils/navigation';
import { sayUploadFailure } from '../../utils/MultipartUpload';
import { CONNECT_FAILURE } from '../../utils/request';
import { useSubmit } from '../../utils/submit';
import { useLoad } from '../../utils/useLoad';
import { readThemeMode } from '../LoginInfo';
import { onlineFor, pause } from '../../widgets/InternetDialogs';
import { loadDevices, uploadFace } from './api';
import { DEFAULT_ZOOM, DEVICE_LIST, deviceLabel, fileName, nameLabel, readDeviceIds, startZoom, submittedIds, tickStored, zoomSlider, type DeviceListApi } from './photoRules';
import { say } from '../../utils/say';
import { useAlive } from '../../utils/useAlive';

export interface TakePictureScreenProps {
  camera: CameraDescription;
  personId: bigint;
  isStaff: boolean;
  objViewStudentListAPI?: { StudentName: string; FatherName?: string; RollNo?: bigint };
  objViewStaffListAPI?: RegisteredRecord<'ViewStaffListAPI'>;
}

function Preview({ stream }: { stream: MediaStream | undefined }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const v = ref.current;
    if (!v) return;
    v.srcObject = stream ?? null;
    if (stream) void v.play().catch(() => undefined);
  }, [stream]);
  return <video ref={ref} aria-label="Camera preview" muted playsInline autoPlay style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
}

const button = (color: string): CSSProperties => ({
  minWidth: 90,
  height: 44,
  padding: '0 14px',
  border: 'none',
  borderRadius: 8,
  background: color,
  color: '#ffffff',
  fontWeight: 700,
  fontSize: 15,
  fontFamily: 'inherit',
  boxShadow: `0 2px 8px ${color}`,
  cursor: 'pointer',
});

export default function TakePictureScreen({ camera, personId, isStaff, objViewStudentListAPI, objViewStaffListAPI }: TakePictureScreenProps) {
  const pageId = usePageId();
  const [ready, setReady] = useState(false);
  const [stream, setStream] = useState<MediaStream | undefined>(undefined);
  const [picture, setPicture] = useState<{ path: string; url: string } | undefined>(undefined);
  const [zoom, setZoom] = useState({ level: 1, min: 1, max: 1 });
  const [devices, setDevices] = useState<DeviceListApi[]>([]);
  const [selected, setSelected] = useState<boolean[]>([]);
  const [chosen, setChosen] = useState<string[]>([]);
  const [ticked, setTicked] = useState(false);
  const [isDark, setDark] = useState(false);
  const controller = useRef<CameraController | undefined>(undefined);
  const shown = useAlive();
  const { submit } = useSubmit();

  const close = () => (pageId === undefined ? appNav.pop() : appNav.closePage(pageId));

  // The devices load beside the camera set-up; a refusal is silent (no devices, nothing ticked).
  useLoad((request) => loadDevices(request), {
    isEmpty: () => false,
    messageOf: (r) => (r.kind === 'refused' ? '' : CONNECT_FAILURE),
    onLoaded: async (list) => {
      const stored = readDeviceIds(await preferences.get().get(DEVICE_LIST));
      if (!shown.current) return;
      const ticks = tickStored(list, stored);
      setDevices(list);
      setSelected(ticks.selected);
      setChosen(stored);
      if (stored.length > 0 && ticks.ticked) setTicked(true);
    },
  });

  useEffect(() => {
    void readThemeMode().then((m) => shown.current && setDark(m === 1), () => undefined);
    const c = cameras.get().createController(camera);
    controller.current = c;
    void (async () => {
      try {
        await c.initialize();
        if (!shown.current) return;
        const min = await c.minZoomLevel();
        const max = await c.maxZoomLevel();
        const start = startZoom(await preferences.get().get(DEFAULT_ZOOM), min);
        if (start.store !== undefined) await preferences.get().set(DEFAULT_ZOOM, String(start.store));
        void c.setZoomLevel(start.zoom);
        void c.setFlashMode('off');
        if ((await device.get().getInfo()).platform === 'android') await c.lockCaptureOrientation();
        if (!shown.current) return;
        setZoom({ level: start.zoom, min, max });
        setStream(c.previewStream());
        setReady(true);
      } catch (e) {
        // A camera that cannot start: say so, as the camera page does, and leave.
        log.debug('Camera Controller Error: ', e);
        c.release();
        if (!shown.current) return;
        const dark = (await readThemeMode().catch(() => 0)) === 1;
        say(CAMERA_PERMISSION_MESSAGE, dark);
        void close();
      }
    })();
    return () => {
      c.release();
    };
    // The screen opens one camera for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => picture && URL.revokeObjectURL(picture.url), [picture]);

  const onZoom = (level: number) => {
    setZoom((z) => ({ ...z, level }));
    void controller.current?.setZoomLevel(level);
    void preferences.get().set(DEFAULT_ZOOM, String(level));
  };

  const capture = async () => {
    setPicture(undefined);
    try {
      const path = await controller.current!.takePicture();
      if (!shown.current) return;
      const url = URL.createObjectURL(await localFiles.get().read(path));
      setPicture({ path, url });
    } catch (e) {
      log.debug('Capture failed: ', e);
    }
  };

  const upload = () =>
    submit(
      async (step) => {
        if (!(await onlineFor(step))) return;
        await pause();
        const shot = picture;
        if (!shot) return;
        const name = fileName(shot.path);
        try {
          // Upright in its pixels, at full quality, over the same file.
          const upright = await imageCodec.get().uprightJpeg(await localFiles.get().read(shot.path), 1);
          await localFiles.get().write(shot.path, upright);
        } catch {
          // The shot can no longer be read: the shared text names it, as a failed read in the upload would.
          step.progress.hide();
          if (step.live()) sayUploadFailure({ kind: 'failed', unread: { name, tooLarge: false } }, step.isDark);
          return;
        }
        const sent = await uploadFace(isStaff, personId, ticked, chosen, { name, path: shot.path }, { isDark: step.isDark, silent: true });
        step.progress.hide();
        if (sent.kind === 'ok') await preferences.get().set(DEVICE_LIST, JSON.stringify(chosen));
        if (!step.live()) return;
        if (sent.kind === 'failed') return sayUploadFailure(sent, step.isDark);
        say(sent.message, step.isDark, 3);
        if (sent.kind === 'ok') await step.closeForm();
      },
      { isDark },
    );

  /**
   * The devices' sheet, a kit dialog: Submit chooses the ticked devices; closed any other way (back, Escape, a tap
   * outside) it leaves the chosen ids as they were, and the ticks given in it stay on the devices.
   */
  const openSheet = () =>
    void appNav
      .openDialog<boolean[]>((done) => <DeviceSheet isDark={isDark} devices={devices} initial={selected} onTicks={(ticks) => shown.current && setSelected(ticks)} close={done} />, { label: 'Devices' })
      .then((ticks) => ticks && shown.current && setChosen(submittedIds(devices, ticks)));

  const label = nameLabel(isStaff ? objViewStaffListAPI : undefined, isStaff ? undefined : objViewStudentListAPI);
  const slider = zoomSlider(zoom.min, zoom.max);
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#000000', color: '#ffffff', overflow: 'hidden' }}>
      {!ready ? (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <IonSpinner aria-label="Starting camera" />
        </div>
      ) : (
        <>
          <div style={{ position: 'absolute', inset: 0 }}>{picture ? <img src={picture.url} alt="Captured photo" style={{ width: '100%' }} /> : <Preview stream={stream} />}</div>
          <div style={{ position: 'absolute', left: 0, right: 0, padding: 12, ...footAtBottom(12), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, background: 'linear-gradient(transparent, rgba(0,0,0,0.6))' }}>
            {label !== '' && <div style={{ color: '#ffffff', fontWeight: 600, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{label}</div>}
            {!picture && slider.shown && (
              <IonRange
                aria-label="Zoom"
                style={{ width: '80%' }}
                min={zoom.min}
                max={zoom.max}
                step={slider.divisions ? (zoom.max - zoom.min) / slider.divisions : 0.01}
                snaps={slider.divisions !== undefined}
                value={zoom.level}
                onIonInput={(e) => onZoom(Number(e.detail.value))}
              />
            )}
            {!picture ? (
              <div style={{ width: '80%', display: 'flex', justifyContent: 'space-between' }}>
                <button type="button" style={button('#9e9e9e')} onClick={() => void close()}>
                  Cancel
                </button>
                <button type="button" style={button('#2196f3')} onClick={() => void capture()}>
                  Capture
                </button>
              </div>
            ) : (
              <>
                <div style={{ width: '80%', display: 'flex', justifyContent: 'space-between', gap: 8 }}>
                  <button type="button" style={button('#9e9e9e')} onClick={() => void close()}>
                    Cancel
                  </button>
                  <button type="button" style={button('#ff9800')} onClick={() => setPicture(undefined)}>
                    Re-Capture
                  </button>
                  <button type="button" style={button('#2196f3')} onClick={() => void upload()}>
                    Upload
                  </button>
                </div>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <IonCheckbox
                    aria-label="Upload to devices"
                    checked={ticked}
                    style={{ '--checkbox-background-checked': '#ffffff', '--checkmark-color': '#000000', '--border-color': '#9e9e9e' } as CSSProperties}
                    onIonChange={(e) => {
                      setTicked(e.detail.checked);
                      if (e.detail.checked) openSheet();
                    }}
                  />
                  <button type="button" onClick={() => ticked && openSheet()} style={{ border: 'none', background: 'transparent', color: ticked ? '#ffffff' : '#9e9e9e', fontFamily: 'inherit', fontSize: 15 }}>
                    {deviceLabel(chosen)}
                  </button>
                </div>
              </>
            )}
          </div>
        </>
      )}
    </div>
  );
}

/** The sheet's list: a row a device, its tick given in the sheet kept on the device, and Submit under the list. */
function DeviceSheet({ isDark, devices, initial, onTicks, close }: { isDark: boolean; devices: readonly DeviceListApi[]; initial: readonly boolean[]; onTicks(ticks: boolean[]): void; close(ticks?: boolean[]): void }) {
  const [ticks, setTicks] = useState(() => devices.map((_, i) => initial[i] === true));
  const tick = (i: number, on: boolean) => {
    const next = ticks.map((v, j) => (j === i ? on : v));
    setTicks(next);
    onTicks(next);
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'flex-end', background: 'rgba(0,0,0,0.3)' }} onClick={() => close()}>
      <div
        onClick={(e) => e.stopPropagation()}
        style={{ width: '100%', maxHeight: '90%', overflowY: 'auto', boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column', gap: 8, background: css(ColorHelper.dialogColor(isDark)), color: css(ColorHelper.textColor(isDark)), borderRadius: '12px 12px 0 0', paddingBottom: 'calc(16px + env(safe-area-inset-bottom))' }}
      >
        <div role="list" aria-label="Devices">
          {devices.map((d, i) => (
            <div role="listitem" key={i} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '6px 0' }}>
              <IonCheckbox aria-label={d.Devicename} checked={ticks[i]} onIonChange={(e) => tick(i, e.detail.checked)} />
              <span>{d.Devicename}</span>
            </div>
          ))}
        </div>
        <button type="button" style={{ ...button('#2196f3'), width: '100%' }} onClick={() => close(ticks)}>
          Submit
        </button>
      </div>
    </div>
  );
}
