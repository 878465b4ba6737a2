// What the leave forms share (student leave, staff leave, on-duty, entry-exit): the days a form opens on, the
// signed-in person's id sent as the applicant, the page and the reason, note and Submit frame around a form's own
// fields, and the texts and bounds the forms have in common.
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { clock } from '../../platform/clock';
import { log } from '../../platform/log';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { FileSelector } from '../../utils/FilePicker/CustomFile';
import { AppBarBack } from '../../widgets/AppBars';
import { SubmitButton } from '../../widgets/SubmitButton';
import { readCurrentPersonId } from '../LoginInfo';
import { LeaveTextBox } from './leaveScreen';
import { readEditDay } from './Staff/staff_leave/dayRows';

export const ENTER_REASON = 'Please Enter Reason';
export const ONE_IMAGE = 'You can select only one Image!';
/** The last day the leave pickers offer. */
export const LAST_LEAVE_DAY = new Date(2030, 0, 1);
/** The leave forms attach pictures only (camera or gallery). */
export const PICTURE_SELECTOR = new FileSelector({ isFile: false, isAudio: false });

/** The day a form opens on: an edited application's day (dd-MM-yyyy), else today; an unreadable day is today too. */
function openingDay(editing: boolean, text: string | undefined): Date {
  if (editing) {
    const day = readEditDay(text);
    if (day) return day;
    log.debug('Edited leave date not in dd-MM-yyyy; the form opens on today');
  }
  return new Date(clock.get().now());
}

/** The form's first and last day, from the edited application (none for a new one). */
export function useLeaveDays(edited?: { FromDate?: string; ToDate?: string }) {
  const [from, setFrom] = useState(() => openingDay(edited !== undefined, edited?.FromDate));
  const [to, setTo] = useState(() => openingDay(edited !== undefined, edited?.ToDate));
  return { from, setFrom, to, setTo };
}

/** The signed-in person's id, read once at opening; undefined until read, or when nobody can be read. */
export function useApplicantId(): { readonly current: bigint | undefined } {
  const id = useRef<bigint | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void readCurrentPersonId().then((read) => {
      if (live) id.current = read;
    });
    return () => {
      live = false;
    };
  }, []);
  return id;
}

/** A leave form's page: the title bar over the scrolling form. */
export function LeaveFormPage({ title, isDark, children }: { title: string; isDark: boolean; children: ReactNode }) {
  return (
    <>
      <AppBarBack title={title} isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>{children}</IonContent>
    </>
  );
}

export interface LeaveText {
  value: string;
  onChange(value: string): void;
}

/**
 * The form itself: the form's own fields above (`children`), the reason, the applicant's note when the form has one,
 * what stands below them (`below`: the day rows, the pictures) and the Submit button.
 */
export function LeaveFields({ isDark, reason, note, reasonRef, children, below, onSubmit }: {
  isDark: boolean;
  reason: LeaveText;
  note?: LeaveText;
  reasonRef?: Ref<HTMLTextAreaElement>;
  children?: ReactNode;
  below?: ReactNode;
  onSubmit(): void;
}) {
  return (
    <div style={{ padding: 14, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {children}
      <LeaveTextBox label="Reason *" hint="Enter Reason Here" value={reason.value} onChange={reason.onChange} isDark={isDark} boxRef={reasonRef} />
      {note && <LeaveTextBox label="Applicant Note" hint="Enter Note Here" value={note.value} onChange={note.onChange} isDark={isDark} />}
      {below}
      <SubmitButton isEdit={false} onPress={onSubmit} />
    </div>
  );
}
