// The staff member's reply, forward or completion of one query, opened from the chat's "Option". Text, files,
// voice note and colleague survive every change of choice and every refused or failed submit.
import { useEffect, useState } from 'react';
import type { StaffforwardDetailAPI } from '../../../models/query/QueryRecords';
import { objQueryReplyAU } from '../../../models/upload/QueryUploads';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { appNav } from '../../../utils/navigation';
import { ChoiceSelect } from '../../../widgets/ChoiceSelect';
import { submitStaffReply } from '../api';
import { ReplyFrame, ReplyInputs, useReplyDraft } from '../chat/replyInputs';
import { readChatSession } from '../chat/useQueryChat';
import { CHOICES, replyCheck, replyOffers, ReplyTo } from './replyOffers';

export interface QueryReplyDialogProps {
  /**
   * Feeds the offers and the check only; the status that is sent comes from the chosen action.
   */
  QueryStatus?: string;
  PersonQueryId: bigint;
  ReceiverPersonId?: bigint;
  IsEnableQueryForward?: boolean;
  /**
   * Called with true after a successful send, just before the dialog closes; Cancel closes without
   * calling it.
   */
  onSubmitted(done: boolean): void;
  forwardStaffList: readonly StaffforwardDetailAPI[];
  /**
   * The starting value only, used until the session has been read.
   */
  PersonId?: bigint;
  close(): void;
}

/**
 * The offers are worked out afresh on each render from the person, the query and the current
 * choice. They decide the rows, the inputs, the colleague list and whether Submit is enabled, so a
 * change of choice needs no further state.
 */
export function QueryReplyDialog(props: QueryReplyDialogProps) {
  const [isDark, setDark] = useState(false);
  const [PersonId, setPersonId] = useState(props.PersonId);
  const [choice, setChoice] = useState<ReplyTo>(ReplyTo.ReplyToStudent);
  // Held as text because the select and the record both take text. "0" means nobody is chosen and
  // is sent as it stands.
  const [ForwardPersonId, setForward] = useState('0');
  const { draft, update, send } = useReplyDraft();

  useEffect(() => {
    // The session read may answer after the dialog has closed; the flag then stops it from setting
    // state.
    let live = true;
    void readChatSession().then((s) => {
      if (!live) return;
      setDark(s.isDark);
      // The session's person stands in for the one passed in.
      if (s.personId !== undefined) setPersonId(s.personId);
    });
    return () => {
      live = false;
    };
  }, []);

  // Shared by the offers and the check at submit, so both judge the same person, query and choice.
  const input = { PersonId, ReceiverPersonId: props.ReceiverPersonId, QueryStatus: props.QueryStatus, IsEnableQueryForward: props.IsEnableQueryForward, choice };
  const offers = replyOffers(input);
  const text = css(ColorHelper.textColor(isDark));
  const forwardEntries = props.forwardStaffList.map((s) => ({ value: s.PersonId?.toString() ?? '0', label: s.FullName ?? '' }));

  const submit = async () => {
    // A recording counts only while the inputs are shown, so one begun under another choice is not
    // reported when the current choice hides them.
    const problem = replyCheck({ ...input, text: draft.text, ForwardPersonId, recording: draft.recording && offers.showInputs });
    const sent = await send(problem, isDark, ({ parts, HasFile, HasAudioFile }, dark) => {
      // Built inside the callback because the parts and the two file flags exist only once send
      // hands them over.
      const record = new objQueryReplyAU({
        PersonQueryId: props.PersonQueryId.toString(),
        QueryStatus: CHOICES[choice].status,
        QueryReply: draft.text,
        ForwardPersonId,
        HasFile,
        HasAudioFile,
      });
      return submitStaffReply(record, parts, dark);
    });
    // Leaving here keeps the dialog open with its draft, so the member can correct it and submit
    // again.
    if (!sent) return;
    props.onSubmitted(true);
    props.close();
  };

  const choiceRow = (r: ReturnType<typeof replyOffers>['rows'][number]) => {
    // The choice makes the id unique, which ties each label to its own radio; the shared name
    // makes the radios one group.
    const id = `query-reply-${r.choice}`;
    return (
      <label key={r.choice} htmlFor={id} style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13, color: text, opacity: r.disabled ? 0.5 : 1 }}>
        <input id={id} type="radio" name="query-reply-choice" checked={choice === r.choice} disabled={r.disabled} onChange={() => setChoice(r.choice)} />
        {r.label}
      </label>
    );
  };

  return (
    <ReplyFrame isDark={isDark} onCancel={props.close} onSubmit={() => void submit()} submitDisabled={!offers.canSubmit}>
      <div role="radiogroup" aria-label="Action" style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
        {offers.rows.map(choiceRow)}
      </div>
      {offers.showInputs && <ReplyInputs draft={draft} update={update} isDark={isDark} />}
      {offers.showForwardList && (
        // Nobody chosen yet: an empty box, not a colleague.
        <ChoiceSelect label="Forward To" value={ForwardPersonId} entries={forwardEntries} isDark={isDark} blank onChange={setForward} />
      )}
    </ReplyFrame>
  );
}

/** Opens the dialog over the chat; a tap outside does not close it. */
export const openQueryReplyDialog = (props: Omit<QueryReplyDialogProps, 'close'>) =>
  appNav.openDialog<void>((close) => <QueryReplyDialog {...props} close={() => close()} />, { label: 'Query Reply' });
