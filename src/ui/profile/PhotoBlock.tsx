// The photo block of both own profiles: the person's photo in a ring on a blue band, a tap (only with the server's
// leave to change it) opening "Change Profile Picture" with the camera and the gallery. A pick is kept in the
// screen's photo state and goes with the next save.
import { IonIcon } from '@ionic/react';
import { apertureOutline, cameraOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { filePicking } from '../../platform/filePicking';
import { localFiles } from '../../platform/localFiles';
import { log } from '../../platform/log';
import { openCameraCapture } from '../../utils/camera_page/openCameraCapture';
import { ColorHelper, css, type Color } from '../../utils/ColorHelper';
import { imageUrl } from '../../utils/html/safeUrls';
import { appNav } from '../../utils/navigation';
import { BLUE } from './profileKit';

/**
 * The server photo's address with its "q" stamp (hour-minute-second, no leading zeros), set as a query parameter so
 * that an address with a query keeps it. Empty when the path gives no loadable address.
 */
export function stampedProfilePhoto(path: string | undefined, stamp: Date): string {
  const address = imageUrl(path);
  if (address === '') return '';
  try {
    const url = new URL(address);
    url.searchParams.set('q', `${stamp.getHours()}-${stamp.getMinutes()}-${stamp.getSeconds()}`);
    return url.toString();
  } catch {
    return '';
  }
}

export interface PhotoState {
  /** A new photo goes with the next save. */
  isPhotoChanged: boolean;
  /** The path of the photo picked last. */
  pickedPath?: string;
  /** 1 until a photo was picked, then 2 for the rest of the screen's life. */
  photoSet: number;
}

export interface PhotoControl {
  state: PhotoState;
  /** A picture the block can show for the picked photo. */
  pickedUrl?: string;
  picked(path: string): void;
  /** A refresh: the server photo shows again and the next save sends none (the pick and the photo set stay). */
  clearChanged(): void;
}

export function usePhotoState(): PhotoControl {
  const [state, setState] = useState<PhotoState>({ isPhotoChanged: false, photoSet: 1 });
  const [pickedUrl, setPickedUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    const path = state.pickedPath;
    if (path === undefined) return;
    let live = true;
    localFiles
      .get()
      .viewUrl(path)
      .then((u) => live && setPickedUrl(u))
      .catch(() => live && setPickedUrl(undefined));
    return () => {
      live = false;
    };
  }, [state.pickedPath]);
  const picked = useCallback((path: string) => setState({ isPhotoChanged: true, pickedPath: path, photoSet: 2 }), []);
  const clearChanged = useCallback(() => setState((s) => ({ ...s, isPhotoChanged: false })), []);
  return { state, pickedUrl, picked, clearChanged };
}

type Choice = 'camera' | 'gallery';

function openChoiceDialog(isDark: boolean): Promise<Choice | undefined> {
  const row = (close: (c: Choice) => void, choice: Choice, icon: string, label: string) => (
    <button
      type="button"
      onClick={() => close(choice)}
      style={{ display: 'flex', alignItems: 'center', gap: 14, width: '100%', padding: '14px 18px', background: 'transparent', border: 'none', fontFamily: 'inherit', fontSize: 16, color: css(ColorHelper.textColor(isDark)), cursor: 'pointer' }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 22, color: css(BLUE) }} />
      {label}
    </button>
  );
  return appNav.openDialog<Choice>(
    (close) => (
      <div style={{ width: 'min(320px, calc(100vw - 48px))', borderRadius: 12, overflow: 'hidden', background: css(ColorHelper.dialogColor(isDark)) }}>
        <div style={{ background: css(BLUE), color: '#fff', fontWeight: 700, fontSize: 17, padding: '14px 18px' }}>Change Profile Picture</div>
        {row(close, 'camera', cameraOutline, 'Capture From Camera')}
        {row(close, 'gallery', apertureOutline, 'Select From Gallery')}
      </div>
    ),
    { label: 'Change Profile Picture', outsideCloses: true },
  );
}

/** The dialog, then the camera page or the gallery; a cancel anywhere changes nothing. */
export async function changeProfilePhoto(isDark: boolean, picked: (path: string) => void): Promise<void> {
  const choice = await openChoiceDialog(isDark);
  if (choice === 'camera') {
    const path = await openCameraCapture();
    if (path !== undefined) picked(path);
  } else if (choice === 'gallery') {
    try {
      const [first] = await filePicking.get().pickImages({ single: true });
      if (first) picked(first.path);
    } catch (e) {
      // A refused gallery leaves the profile as it was, without a message.
      log.debug('gallery pick failed:', e instanceof Error ? e.name : typeof e);
    }
  }
}

/** The band behind the photo: light blue in the light theme, the theme's own background in the dark one. */
export const photoBandColor = (isDark: boolean): Color => (isDark ? ColorHelper.backgroundColor(true) : 0xffbbdefb);

export function PhotoBlock({
  isDark,
  canChange,
  serverUrl,
  photo,
}: {
  isDark: boolean;
  canChange: boolean;
  /** The stamped server address (taken at each load and save, not at each redraw). */
  serverUrl: string;
  photo: PhotoControl;
}) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const src = photo.state.isPhotoChanged ? (photo.pickedUrl ?? '') : serverUrl;
  const onTap = () => {
    if (canChange) void changeProfilePhoto(isDark, photo.picked);
  };
  return (
    <div
      style={{
        height: 200,
        margin: '12px 12px 0',
        background: css(ColorHelper.cardColor(isDark)),
        borderRadius: '60px 12px 12px 12px',
        boxShadow: `0 2px 6px ${css(ColorHelper.shadowColor(isDark))}`,
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        aria-label="Profile photo"
        aria-disabled={!canChange}
        onClick={onTap}
        style={{ width: '100%', height: 160, display: 'flex', alignItems: 'center', justifyContent: 'center', background: css(photoBandColor(isDark)), border: 'none', padding: 0, cursor: canChange ? 'pointer' : 'default' }}
      >
        <span style={{ width: 150, height: 150, borderRadius: '50%', background: '#fff', border: '4px solid #e0e0e0', overflow: 'hidden', boxSizing: 'border-box', display: 'block' }}>
          {src !== '' && failed !== src && (
            <img src={src} alt="" onError={() => setFailed(src)} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          )}
        </span>
      </button>
    </div>
  );
}
