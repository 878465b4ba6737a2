// The student's reply to one of their own queries, opened from the chat's "Reply". A refused or failed reply keeps
// the dialog open with what was typed and picked, as the staff dialog does.
import { useEffect, useState } from 'react';
import { COMPLETE } from '../../../models/query/QueryRecords';
import { objQueryReplyStudentAU } from '../../../models/upload/QueryUploads';
import { DimenHelper } from '../../../utils/DimenHelper';
import { feedback } from '../../../utils/feedback';
import { hideKeyboard } from '../../../utils/keyboard';
import { appNav } from '../../../utils/navigation';
import { DialogFrame } from '../../../widgets/DialogFrame';
import { submitStudentReply } from '../api';
import { ReplyInputs, replyParts, useReplyDraft } from '../chat/replyInputs';
import { readChatSession } from '../chat/useQueryChat';

export interface StudentQueryReplyDialougProps {
  onSubmitted(done: boolean): void;
  QueryStatus?: string;
  PersonQueryId: bigint;
  close(): void;
}

/** The first check a student's submit fails, or undefined. */
export function studentReplyCheck(text: string, recording: boolean): string | undefined {
  if (recording) return 'Please Stop Recording';
  if (text === '') return 'Please Enter Replay';
  return undefined;
}

export function StudentQueryReplyDialoug({ onSubmitted, QueryStatus, PersonQueryId, close }: StudentQueryReplyDialougProps) {
  const [isDark, setDark] = useState(false);
  const { draft, update, clear } = useReplyDraft();
  const [busy, setBusy] = useState(false);
  const open = QueryStatus !== COMPLETE;

  useEffect(() => {
    let live = true;
    void readChatSession().then((s) => live && setDark(s.isDark));
    return () => {
      live = false;
    };
  }, []);

  const submit = async () => {
    if (busy) return;
    const problem = studentReplyCheck(draft.text, draft.recording && open);
    if (problem) {
      feedback.toast({ message: problem, seconds: 3, isDark });
      return;
    }
    setBusy(true);
    hideKeyboard();
    const { parts, HasFile, HasAudioFile } = replyParts(draft.files, draft.voiceNote);
    const record = new objQueryReplyStudentAU({ PersonQueryId: PersonQueryId.toString(), QueryReply: draft.text, HasFile, HasAudioFile });
    const session = await readChatSession();
    const result = await submitStudentReply(record, parts, session.isDark);
    setBusy(false);
    if (result.kind !== 'ok') return;
    clear();
    onSubmitted(true);
    close();
  };

  return (
    <DialogFrame
      isDark={isDark}
      cardStyle={{ width: 'min(92vw, 420px)', maxHeight: '85vh', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
      messageStyle={{ padding: 16, flexDirection: 'column', alignItems: 'stretch', gap: 12, overflowY: 'auto', textAlign: 'start', minHeight: 20 }}
      buttonStyle={{ height: 50, fontSize: 16, fontWeight: 600, cursor: 'pointer', flex: 'none' }}
      buttons={[
        { label: 'Cancel', color: DimenHelper.filterDialogBox_CancelButtonColor, corners: { start: true, end: false }, onPress: close },
        { label: 'Submit', color: DimenHelper.filterDialogBox_SubmitButtonColor, corners: { start: false, end: true }, onPress: () => void submit() },
      ]}
    >
      {open && <ReplyInputs draft={draft} update={update} isDark={isDark} />}
    </DialogFrame>
  );
}

export const openStudentQueryReplyDialog = (props: Omit<StudentQueryReplyDialougProps, 'close'>) =>
  appNav.openDialog<void>((close) => <StudentQueryReplyDialoug {...props} close={() => close()} />, { label: 'Query Reply' });
