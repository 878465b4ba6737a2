// The student's reply to one of their own queries, opened from the chat's "Reply". A refused or failed reply keeps
// the dialog open with what was typed and picked, as the staff dialog does.
import { useEffect, useState } from 'react';
import { COMPLETE } from '../../../models/query/QueryRecords';
import { objQueryReplyStudentAU } from '../../../models/upload/QueryUploads';
import { appNav } from '../../../utils/navigation';
import { submitStudentReply } from '../api';
import { ReplyFrame, ReplyInputs, useReplyDraft } from '../chat/replyInputs';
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
  const { draft, update, send } = useReplyDraft();
  const open = QueryStatus !== COMPLETE;

  useEffect(() => {
    let live = true;
    void readChatSession().then((s) => live && setDark(s.isDark));
    return () => {
      live = false;
    };
  }, []);

  const submit = async () => {
    const sent = await send(studentReplyCheck(draft.text, draft.recording && open), isDark, ({ parts, HasFile, HasAudioFile }, dark) =>
      submitStudentReply(new objQueryReplyStudentAU({ PersonQueryId: PersonQueryId.toString(), QueryReply: draft.text, HasFile, HasAudioFile }), parts, dark),
    );
    if (!sent) return;
    onSubmitted(true);
    close();
  };

  return (
    <ReplyFrame isDark={isDark} onCancel={close} onSubmit={() => void submit()}>
      {open && <ReplyInputs draft={draft} update={update} isDark={isDark} />}
    </ReplyFrame>
  );
}

export const openStudentQueryReplyDialog = (props: Omit<StudentQueryReplyDialougProps, 'close'>) =>
  appNav.openDialog<void>((close) => <StudentQueryReplyDialoug {...props} close={() => close()} />, { label: 'Query Reply' });
