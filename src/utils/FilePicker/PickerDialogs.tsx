// The picker's two dialogs: the choice of where files come from, and a picture shown on its own.
import { IonIcon } from '@ionic/react';
import type { AppIcon } from '../DimenHelper';
import { ColorHelper, css } from '../ColorHelper';
import { DimenHelper } from '../DimenHelper';
import type { FileSelector } from './CustomFile';

/**
 * Value handed to `close` when an option is tapped. A dismissed dialog hands back undefined
 * instead, so the receiver must tell "nothing chosen" apart from these four.
 */
export type PickerChoice = 'camera' | 'gallery' | 'file' | 'recording';

/**
 * Array order is display order. `choiceLabels` and `ChoiceDialog` both filter this table through
 * `shown`, so the labels and the buttons stay in step when a row is added or moved. `icon` is a
 * function, so `DimenHelper` is read while a row renders and not when the module loads.
 */
const ROWS: { choice: PickerChoice; label: string; icon: () => AppIcon; shown: (s: FileSelector) => boolean }[] = [
  { choice: 'camera', label: 'Capture From Camera', icon: () => DimenHelper.fileSelection_Camera_Icon, shown: (s) => s.isCamera },
  { choice: 'gallery', label: 'Select From Gallery', icon: () => DimenHelper.fileSelection_Gallery_Icon, shown: (s) => s.isGallery },
  { choice: 'file', label: 'Select From File', icon: () => DimenHelper.fileSelection_File_Icon, shown: (s) => s.isFile },
  { choice: 'recording', label: 'Start Recording', icon: () => DimenHelper.fileSelection_Recording_Icon, shown: (s) => s.isAudio },
];

/** The enabled options in their fixed order. */
export const choiceLabels = (selector: FileSelector): string[] => ROWS.filter((r) => r.shown(selector)).map((r) => r.label);

/**
 * Any click that reaches the backdrop closes the dialog without a choice; the panel stops its own
 * clicks from bubbling, so a tap on the heading does nothing. A selector with only `isCamera` and
 * `isFile` set gives two buttons, and one with no flag set leaves the heading alone.
 */
export function ChoiceDialog({ isDark, selector, close }: { isDark: boolean; selector: FileSelector; close(choice?: PickerChoice): void }) {
  const text = css(ColorHelper.textColor(isDark));
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={() => close()}>
      <div
        onClick={(e) => e.stopPropagation()}
        style={{ width: 'calc(100% - 80px)', maxWidth: 360, borderRadius: 12, background: css(ColorHelper.dialogColor(isDark)), color: text, padding: '8px 0' }}
      >
        <h2 style={{ fontSize: 18, fontWeight: 700, margin: '10px 20px 6px' }}>Select One Option</h2>
        {ROWS.filter((r) => r.shown(selector)).map((r) => (
          <button
            key={r.choice}
            type="button"
            onClick={() => close(r.choice)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 14,
              width: '100%',
              padding: '12px 20px',
              border: 'none',
              background: 'transparent',
              color: text,
              fontFamily: 'inherit',
              fontSize: 15,
              fontWeight: DimenHelper.fileSelection_DataFontWeight,
              cursor: 'pointer',
            }}
          >
            <IonIcon icon={r.icon().ionicon} aria-hidden="true" style={{ fontSize: 22, color: css(ColorHelper.iconColor(isDark)) }} />
            {r.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows the picture at its natural size unless it exceeds the limits: in a 400 px wide container
 * it gets at most 360 px. Clicking the picture keeps the dialog open, while clicking around it
 * calls `close`.
 */
export function ImageViewDialog({ src, name, close }: { src: string; name: string; close(): void }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={() => close()}>
      <img src={src} alt={name} style={{ maxWidth: 'calc(100% - 40px)', maxHeight: 'calc(100% - 80px)', borderRadius: 8 }} onClick={(e) => e.stopPropagation()} />
    </div>
  );
}
