// The status screen and the approval screen of every kind of application, as one design each. The status screen
// shows the record as it was passed (never reloaded); the approval decides on its own copy of the days and sends
// every day, an unticked one (pending included) as a decline.
import { IonContent, IonIcon } from '@ionic/react';
import { checkboxOutline, squareOutline } from 'ionicons/icons';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css } from '../../../../utils/ColorHelper';
import { hideKeyboard } from '../../../../utils/keyboard';
import { type Result } from '../../../../utils/request';
import { useSubmit } from '../../../../utils/submit';
import { AppBarBack } from '../../../../widgets/AppBars';
import { onlineFor } from '../../../../widgets/InternetDialogs';
import { SubmitButton } from '../../../../widgets/SubmitButton';
import { LeaveTextBox, useLeaveTheme, useNotifyBack } from '../../leaveScreen';
import { leaveSelectAll, openingDecisions, otherSelectAll, type Decision, type ShownApplication } from './applicationKinds';
import { DecisionDays, HeaderCard, StatusDays, TextBlock } from './ApplicationViews';
import { say, sayFailure } from '../../../../utils/say';

/**
 * Ionic's content element paints its background inside its shadow root and takes the colour from
 * this custom property, so a plain background style would not do. The cast is needed because
 * CSSProperties has no key for custom properties.
 */
const page = (isDark: boolean) => ({ '--background': css(ColorHelper.backgroundColor(isDark)) }) as CSSProperties;
const column: CSSProperties = { padding: 14, display: 'flex', flexDirection: 'column', gap: 12 };

/**
 * Holds no state of its own beyond the theme and the back handler. `below` is a function rather
 * than a node so that the caller's extra block is drawn with the theme this screen has read.
 */
export function ApplicationStatus({ title, shown, isFromNotification = false, below }: { title: string; shown: ShownApplication; isFromNotification?: boolean; below?: (isDark: boolean) => ReactNode }) {
  const { isDark, dark } = useLeaveTheme();
  const back = useNotifyBack(isFromNotification, dark);
  return (
    <>
      <AppBarBack title={title} isDark={isDark} onBack={() => void back()} />
      <IonContent style={page(isDark)}>
        <div style={column}>
          <HeaderCard shown={shown} isDark={isDark} />
          <TextBlock heading="Reason for leave :" value={shown.reason} lines={16} isDark={isDark} />
          <TextBlock heading="Applicant Note :" value={shown.applicantNote} lines={16} isDark={isDark} />
          <StatusDays days={shown.days} isDark={isDark} />
          <TextBlock heading="Note" value={shown.approverNote} lines={1} isDark={isDark} />
          {below?.(isDark)}
        </div>
      </IonContent>
    </>
  );
}

export interface ApprovalProps {
  title: string;
  shown: ShownApplication;
  /** Leave: the flag is set exactly when all days are approved; the others keep it between the two rules. */
  rule: 'leave' | 'other';
  /** Leave only: back from a notification opens a fresh shell. */
  isFromNotification?: boolean;
  /** Leave only: the server's message is toasted after a success. */
  toastSuccess: boolean;
  /**
   * Gets one decision per day, in the order of `shown.days`: 1 approves, 2 declines. A result of
   * any kind other than 'ok' keeps the form open.
   */
  send(decisions: readonly Decision[], note: string, isDark: boolean): Promise<Result<unknown>>;
  /**
   * Called with true once a successful save has closed the screen; a failure or the back button
   * does not call it.
   */
  onDone?: (saved: boolean) => void;
}

export function ApplicationApproval({ title, shown, rule, isFromNotification = false, toastSuccess, send, onDone }: ApprovalProps) {
  const { isDark, dark } = useLeaveTheme();
  const back = useNotifyBack(isFromNotification, dark);
  // The initialiser runs on the first render only. A caller may build a new `shown` on every
  // render without resetting the ticks, and decisions[i] belongs to shown.days[i] throughout.
  const [decisions, setDecisions] = useState<Decision[]>(() => openingDecisions(shown));
  const [all, setAll] = useState(false);
  const [note, setNote] = useState(shown.approverNote ?? '');
  const { submit } = useSubmit();

  // The new list is worked out first and handed to both setters, since `decisions` keeps its old
  // value until the next render and the flag must be judged on the list with this tick in it. The
  // 'other' rule also gets the current flag, because it may have to keep it.
  const change = (index: number, ticked: boolean) => {
    const next = decisions.map((d, i) => (i === index ? (ticked ? 1 : 2) : d));
    setDecisions(next);
    setAll(rule === 'leave' ? leaveSelectAll(next) : otherSelectAll(next, all));
  };

  // Both setters read the same `all` from this render, so ticks and label stay in step: with the
  // flag off, three days become 1, 1, 1 and the flag goes on; the next press gives 2, 2, 2 and
  // turns it off.
  const selectAll = () => {
    setDecisions(decisions.map(() => (all ? 2 : 1)));
    setAll(!all);
  };

  const onSubmit = () => {
    hideKeyboard();
    void submit(async (step) => {
      // Without a connection the submit ends here, before anything is sent, and the form stays as
      // it was.
      if (!(await onlineFor(step))) return;
      const result = await send(decisions, note, step.isDark);
      // The progress display is taken down before the live check, so it goes away even when the
      // screen is no longer there, and before a failure message is shown.
      step.progress.hide();
      // Once the step is no longer live, nothing more may happen: no message, no closing and no
      // callback.
      if (!step.live()) return;
      if (result.kind !== 'ok') {
        // The ticks and the note stay for another try.
        sayFailure(result, step.isDark);
        return;
      }
      if (toastSuccess) say(result.message, step.isDark);
      // A screen opened from a notification leaves by the same route as its back button; otherwise
      // the form is closed with true as its result. Either way is awaited, so onDone runs after
      // the screen has been left.
      if (isFromNotification) await back();
      else await step.closeForm(true);
      onDone?.(true);
    }, { isDark });
  };

  // The select-all control needs at least two days, since for a single day it would only repeat
  // the check box. Its visible text is hidden from assistive technology because the button carries
  // the same words as its label; both change with `all`, as does the icon.
  return (
    <>
      <AppBarBack title={title} isDark={isDark} onBack={() => void back()} />
      <IonContent style={page(isDark)}>
        <div style={column}>
          <HeaderCard shown={shown} isDark={isDark} />
          <TextBlock heading="Reason for leave :" value={shown.reason} lines={16} isDark={isDark} />
          <TextBlock heading="Applicant Note :" value={shown.applicantNote} lines={1} isDark={isDark} />
          {shown.days.length > 1 && (
            <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 6, color: css(ColorHelper.textColor(isDark)) }}>
              <span aria-hidden="true">{all ? 'Deselect All' : 'Select All'}</span>
              <button type="button" aria-label={all ? 'Deselect All' : 'Select All'} onClick={selectAll} style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}>
                <IonIcon icon={all ? checkboxOutline : squareOutline} aria-hidden="true" style={{ fontSize: 26, color: css(ColorHelper.textColor(isDark)) }} />
              </button>
            </div>
          )}
          <DecisionDays days={shown.days} decisions={decisions} onChange={change} isDark={isDark} />
          <LeaveTextBox label="Note" hint="Enter Note Here" value={note} onChange={setNote} isDark={isDark} />
          <SubmitButton isEdit={false} onPress={onSubmit} />
        </div>
      </IonContent>
    </>
  );
}
