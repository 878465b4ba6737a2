// The student's query chat: the conversation of one of their queries, with "Reply" until the query is complete.
import { COMPLETE } from '../../../models/query/QueryRecords';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { QueryChatView } from '../chat/QueryChatView';
import { useQueryChat } from '../chat/useQueryChat';
import { openStudentQueryReplyDialog } from './StudentQueryReplyDialoug';

export default function QueryChatStudent({ PersonQueryId, QueryStatus, QueryHeader }: ScreenArgs['QueryChatStudent']) {
  const chat = useQueryChat('student', PersonQueryId);
  const open = QueryStatus !== COMPLETE;
  return (
    <QueryChatView
      chat={chat}
      header={QueryHeader}
      bottomLabel={open ? 'Reply' : undefined}
      onBottom={() => void openStudentQueryReplyDialog({ onSubmitted: chat.onSubmitted, QueryStatus, PersonQueryId })}
      gapAfterOther
    />
  );
}
