// Pieces both password-reset screens use.
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, type CSSProperties } from 'react';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { gatherDeviceDescription, readPackageVersion } from '../../utils/login/deviceDescription';
import { DeviceInfoDataAPI } from './DeviceInfoDataAPI';

/** The code screen pops with this when the person goes back to the send-code dialog. */
export const BACK_TO_SEND_CODE = 'back';

/**
 * Both readings start together and the record is built once the two are in. If either one rejects,
 * the whole promise rejects and no partial record is made.
 */
const gatherDeviceInfo = () => Promise.all([gatherDeviceDescription(), readPackageVersion()]).then(([d, v]) => new DeviceInfoDataAPI(d, v));

/** Gathered once per screen; a send waits for it rather than going without. */
export function useDeviceInfo() {
  // Holds the promise, not the finished record, so a send that comes while gathering is still
  // under way joins it and does not start a second one.
  const info = useRef<Promise<DeviceInfoDataAPI> | undefined>(undefined);
  useEffect(() => {
    // Starts gathering as soon as the screen is mounted, so the record is often ready by the time
    // a code is sent.
    info.current ??= gatherDeviceInfo();
  }, []);
  // The caller gets a function and awaits its result at send time. The ??= here covers a call made
  // before the effect has run.
  return () => (info.current ??= gatherDeviceInfo());
}

export { useDarkFlag } from '../../utils/useDarkFlag';

/**
 * With flex: 1, buttons placed side by side in a flex row get equal widths. The filled one drops
 * its border, the other shows the accent as border and text.
 */
export const resetButton = (filled: boolean): CSSProperties => ({
  flex: 1,
  padding: '14px 0',
  borderRadius: 10,
  border: filled ? 'none' : `1px solid ${css(Palette.blueAccent)}`,
  background: filled ? css(Palette.blueAccent) : 'transparent',
  color: filled ? '#fff' : css(Palette.blueAccent),
  fontSize: 16,
  fontWeight: 700,
  fontFamily: 'inherit',
});

/**
 * Placed absolutely, so the screen around it has to be a positioned container; zIndex 1 lifts it
 * over content that shares the corner. The icon is hidden from assistive technology and the button
 * is named by its aria-label.
 */
export function BackArrowTo({ isDark, onBack }: { isDark: boolean; onBack(): void }) {
  return (
    <button type="button" aria-label="Back" onClick={onBack} style={{ position: 'absolute', top: 12, left: 8, border: 'none', background: 'transparent', padding: 8, zIndex: 1 }}>
      <IonIcon aria-hidden="true" icon={arrowBack} style={{ color: css(ColorHelper.textColor(isDark)), fontSize: 24 }} />
    </button>
  );
}

