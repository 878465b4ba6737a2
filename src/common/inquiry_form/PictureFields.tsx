// The photo row, the signature row and the mark-sheet entry: round previews that open the camera or the gallery
// for their slot, a cross that empties a slot, and a red ring on a compulsory empty slot once Submit was pressed.
import { IonIcon } from '@ionic/react';
import { camera, close } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { filePicking } from '../../platform/filePicking';
import { localFiles } from '../../platform/localFiles';
import { log } from '../../platform/log';
import { openCameraCapture } from '../../utils/camera_page/openCameraCapture';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import type { ChoiceEntryProps } from './formEntries';
import { RED } from './DropDown';
import type { InquiryContext, InquiryFormState } from './inquiryState';
import { MARKSHEET_NOTE, PICTURE_SLOTS, placeholderPath, recordPicture, removePicture, slotOf, slotRed, type PictureSlot, type SlotKey } from './pictures';
import { rowCard } from './TextRow';

/**
 * The resting ring colour. The mark-sheet box keeps it even when its slot is red, because there
 * the card's border carries the warning.
 */
const RING_GREY = '#E0E0E0';
const MARKSHEET_PICTURE = 'assets/images/marksheet.png';

/**
 * The assertion relies on `slotOf` knowing each key passed in; `PictureRow` reads the slot's
 * fields straight away.
 */
const slot = (key: SlotKey) => slotOf(key)!;

/** Records a picture for the slot the chooser was last opened for. */
async function recordFor(form: InquiryContext, path: string): Promise<void> {
  // The key is read before the first await, so a change of `pickingImageKey` while the file size
  // is being read cannot send this picture to another slot.
  const key = form.current().pickingImageKey;
  // The size is fetched before anything is stored, so path and size reach the state in one update.
  // If reading it fails, the error ends up in the catch of `changeProfilePhoto` and the slot is
  // untouched.
  const bytes = await localFiles.get().size(path);
  form.update((s) => recordPicture(s, key, path, bytes));
}

type Choice = 'camera' | 'gallery';

/**
 * Resolves with the value a row hands to `done`. A tap on the backdrop calls `done` without a
 * value, which gives undefined, and the caller then does nothing.
 */
function openChooser(title: string, isDark: boolean): Promise<Choice | undefined> {
  const text = css(ColorHelper.textColor(isDark));
  const row = (done: (c: Choice) => void, choice: Choice, label: string) => (
    <button
      type="button"
      onClick={() => done(choice)}
      style={{ display: 'flex', alignItems: 'center', gap: 14, width: '100%', padding: '14px 18px', background: 'transparent', border: 'none', fontFamily: 'inherit', fontSize: 16, color: text, cursor: 'pointer' }}
    >
      <IonIcon icon={camera} aria-hidden="true" style={{ fontSize: 22, color: css(ColorHelper.iconColor(isDark)) }} />
      {label}
    </button>
  );
  return appNav.openDialog<Choice>(
    (done) => (
      // A tap outside the card closes the chooser and picks nothing.
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={() => done()}>
        <div
          onClick={(e) => e.stopPropagation()}
          style={{ width: 'min(320px, calc(100vw - 48px))', borderRadius: 12, overflow: 'hidden', background: css(ColorHelper.dialogColor(isDark)), color: text }}
        >
          <h2 style={{ fontWeight: 700, fontSize: 17, margin: 0, padding: '16px 18px 8px' }}>{title}</h2>
          {row(done, 'camera', 'Capture From Camera')}
          {row(done, 'gallery', 'Select From Gallery')}
        </div>
      </div>
    ),
    { label: title },
  );
}

/** The chooser for the slot, then the camera page (closed once it handed its picture) or the gallery's one picture. */
export async function changeProfilePhoto(form: InquiryContext, title: string): Promise<void> {
  // Undefined matches neither branch below, so a dismissed chooser ends here without a message.
  const choice = await openChooser(title, form.current().isDark);
  // The form can go away while the chooser is open. The same question is asked again after the
  // camera and after the gallery, since each is another wait.
  if (!form.live()) return;
  try {
    if (choice === 'camera') {
      // An undefined path means there is no picture to record, and the slot keeps what it had.
      const path = await openCameraCapture();
      if (path !== undefined && form.live()) await recordFor(form, path);
    } else if (choice === 'gallery') {
      // An empty result makes `first` undefined, which the next line treats as nothing picked.
      const [first] = await filePicking.get().pickImages({ single: true });
      if (first && form.live()) await recordFor(form, first.path);
    }
  } catch (e) {
    // A refused camera or gallery leaves the slot as it was, without a message.
    log.debug('picture pick failed:', e instanceof Error ? e.name : typeof e);
  }
}

/**
 * Turns a stored file path into a URL an `<img>` can show. The lookup is asynchronous, so the
 * first render with a path still returns undefined; a failed lookup gives undefined as well.
 */
function usePictureUrl(path: string | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    // With no path there is no lookup to cancel, so the effect ends without a cleanup.
    if (path === undefined) return setUrl(undefined);
    let live = true;
    localFiles
      .get()
      .viewUrl(path)
      .then((u) => live && setUrl(u))
      .catch(() => live && setUrl(undefined));
    // Runs when the path changes or the box unmounts. Without it, a slow lookup for an earlier
    // picture could arrive last and replace the URL of the newer one.
    return () => {
      live = false;
    };
  }, [path]);
  return url;
}

/**
 * The mark-sheet drawing is loaded by a relative asset path, while the other placeholders come
 * from the school's server and so need `SERVER_URL` to be set before the row is drawn.
 */
const placeholderOf = (p: PictureSlot) => (p.placeholder === 'marksheet' ? MARKSHEET_PICTURE : globals.SERVER_URL + placeholderPath(p.placeholder));

/**
 * One round slot. The caller decides the ring colour, and `data-red` follows from it, so the
 * mark-sheet box, which is passed grey, never marks itself red.
 */
function PictureBox({ p, state, form, ring }: { p: PictureSlot; state: InquiryFormState; form: InquiryContext; ring: string }) {
  // The slot record names the state members that hold its file and its filled flag, which lets one
  // component serve all the slots.
  const file = state[p.file];
  const filled = state[p.flag];
  const picked = usePictureUrl(filled ? file?.path : undefined);
  // Holds the address that failed rather than a yes or no. When a picture replaces a broken
  // placeholder, `src` differs from the stored value and the image is tried again without any
  // reset.
  const [broken, setBroken] = useState<string | undefined>(undefined);
  // A filled slot whose URL is not ready yields undefined, so the circle stays blank for that
  // moment instead of showing the placeholder again.
  const src = filled ? picked : placeholderOf(p);
  const circle: CSSProperties = { width: 100, height: 100, borderRadius: '50%', border: `4px solid ${ring}`, boxSizing: 'border-box', overflow: 'hidden', display: 'block', background: '#fff', padding: 0 };
  return (
    <div data-slot={p.key} data-red={ring === RED || undefined} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, minWidth: 0 }}>
      <div style={{ position: 'relative', width: 100, height: 100 }}>
        <button
          type="button"
          aria-label={p.caption}
          onClick={() => {
            // Must come before `changeProfilePhoto`: `recordFor` later learns the target slot from
            // `pickingImageKey` alone, not from an argument.
            form.update({ pickingImageKey: p.key });
            void changeProfilePhoto(form, p.chooserTitle);
          }}
          style={{ ...circle, cursor: 'pointer' }}
        >
          {src !== undefined && broken !== src && (
            <img src={src} alt={filled ? `${p.caption} picked` : ''} onError={() => setBroken(src)} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          )}
        </button>
        {filled && (
          <button
            type="button"
            aria-label={`Remove ${p.caption}`}
            onClick={() => form.update((s) => removePicture(s, p.key))}
            style={{ position: 'absolute', right: 0, bottom: 0, width: 28, height: 28, borderRadius: 14, border: 'none', background: RED, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, cursor: 'pointer' }}
          >
            <IonIcon icon={close} aria-hidden="true" style={{ fontSize: 18 }} />
          </button>
        )}
      </div>
      <span style={{ fontSize: 13, textAlign: 'center' }}>{p.caption}</span>
    </div>
  );
}

/**
 * `keys` has to be in the order student, father, mother, because visibility is matched to it by
 * position.
 */
function PictureRow({ n, label, keys, state, form, args }: ChoiceEntryProps & { label: string; keys: [SlotKey, SlotKey, SlotKey] }) {
  const shown = [args.student, args.father, args.mother];
  return (
    <div role="group" aria-label={label} data-entry-pictures={n} style={{ ...rowCard(state.isDark), display: 'flex', padding: '12px 8px' }}>
      {keys.map((key, i) => {
        // Hidden slots are skipped inside the map rather than filtered out beforehand, which keeps
        // `i` in step with `shown`. With `father` false, index 1 draws nothing and index 2 is
        // still the mother's slot.
        if (!shown[i]) return null;
        const p = slot(key);
        return <PictureBox key={key} p={p} state={state} form={form} ring={slotRed(state, p) ? RED : RING_GREY} />;
      })}
    </div>
  );
}

export function PhotoFiled(props: ChoiceEntryProps) {
  return <PictureRow {...props} label="Photos" keys={['StudentPhoto', 'FatherPhoto', 'MotherPhoto']} />;
}

export function SignFiled(props: ChoiceEntryProps) {
  return <PictureRow {...props} label="Signatures" keys={['StudentSign', 'FatherSign', 'MotherSign']} />;
}

/**
 * Unlike the rows above, the whole card turns red here. Its border is transparent otherwise, so
 * the layout does not shift by a pixel when the warning appears.
 */
export function LastExamMarksheetPhotoFiled({ state, form }: ChoiceEntryProps) {
  // Taken by position, so reordering `PICTURE_SLOTS` would put a different slot on this card.
  const p = PICTURE_SLOTS[6];
  const red = slotRed(state, p);
  return (
    <div role="group" aria-label="Last Exam Marksheet" data-red={red || undefined} style={{ ...rowCard(state.isDark), display: 'flex', alignItems: 'center', gap: 12, padding: '12px 8px', border: `1px solid ${red ? RED : 'transparent'}` }}>
      <div style={{ flex: 'none', width: 110 }}>
        <PictureBox p={p} state={state} form={form} ring={RING_GREY} />
      </div>
      <p style={{ margin: 0, fontSize: 14 }}>{MARKSHEET_NOTE}</p>
    </div>
  );
}
