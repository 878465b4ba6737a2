// "Add Galley Video": one YouTube link into an album, and how it opens for its viewers. The link is only checked and
// sent, never opened here; anything but a save keeps what was typed.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { hideKeyboard } from '../../utils/keyboard';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useDarkFlag } from '../../utils/useDarkFlag';
import { AppBarBack } from '../../widgets/AppBars';
import { FormField, formInput } from '../../widgets/FormFields';
import { onlineFor } from '../../widgets/InternetDialogs';
import { linkProblem, uploadVideoLink } from './albumForms';
import { CancelSubmit } from './CancelSubmit';
import { sayReply } from '../../utils/say';
import { refuse } from '../../utils/fieldError';

/**
 * The first member of each pair is the number sent as eLinkOpenType, and the album page later
 * compares it with 1n to choose the in-app player. `as const` keeps the values typed as 1 | 2,
 * which both the state below and uploadVideoLink require; plain numbers would not compile there.
 */
const OPEN_TYPES = [
  [1, 'Open within school app'],
  [2, 'Open in YouTube App'],
] as const;

export default function AddGalleryVideo({ StudentGalleryAlbumId, callback }: ScreenArgs['AddGalleryVideo']) {
  const isDark = useDarkFlag();
  const [link, setLink] = useState('');
  const [description, setDescription] = useState('');
  // Starting at 1 means one radio button is checked from the first render, so send has no missing
  // choice to test for.
  const [openType, setOpenType] = useState<1 | 2>(1);
  const { submit } = useSubmit();

  const send = () => {
    hideKeyboard();
    const problem = linkProblem(link);
    if (problem) return refuse(problem, isDark);
    void submit(
      async (step) => {
        if (!(await onlineFor(step))) return;
        // The link goes out unchanged, while uploadVideoLink escapes the quotes in the description
        // before it builds the body.
        const result = await uploadVideoLink(StudentGalleryAlbumId, link, openType, description, { silent: true, isDark: step.isDark, statusRefuses: true });
        // The progress is hidden before the reply is said, whatever the result, so the message
        // does not share the screen with it.
        step.progress.hide();
        // An error status says its reason phrase; without one (HTTP/2 has none) it is said as a failed connection.
        sayReply(result, step.isDark);
        // The reply has been said for success and failure alike by this point, so this branch
        // decides only whether the form goes away. On any other kind the link, the description and
        // the opening choice stay in state for another try.
        if (result.kind === 'ok') {
          // Closing is awaited before the callback, whose true makes the album page pull its items
          // again.
          await step.closeForm();
          callback?.(true);
        }
      },
      { isDark },
    );
  };

  const text = css(ColorHelper.textColor(isDark));
  return (
    <>
      <AppBarBack title="Add Galley Video" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
          <FormField isDark={isDark} label="Video URL *">
            <input aria-label="Video URL *" placeholder="Enter Video URL Here" value={link} onChange={(e) => setLink(e.target.value)} style={formInput(isDark)} />
          </FormField>
          <FormField isDark={isDark} label="Description">
            <textarea aria-label="Description" placeholder="Enter Description" rows={3} value={description} onChange={(e) => setDescription(e.target.value)} style={{ ...formInput(isDark), resize: 'vertical', maxHeight: '7.5em' }} />
          </FormField>
          <div role="radiogroup" aria-label="How the video opens">
            {OPEN_TYPES.map(([value, label]) => (
              <label key={value} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 4px', color: text }}>
                <input type="radio" name="open-type" checked={openType === value} onChange={() => setOpenType(value)} />
                {label}
              </label>
            ))}
          </div>
          <CancelSubmit isDark={isDark} onSubmit={send} />
        </div>
      </IonContent>
    </>
  );
}
