// The student's query chat: the conversation of one of their queries, with "Reply" until the query is complete.
import { COMPLETE } from '../../../models/query/QueryRecords';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { ChatStrip } from '../chat/ChatStrip';
import { QueryChatView } from '../chat/QueryChatView';
import { useQueryChat } from '../chat/useQueryChat';
import { openStudentQueryReplyDialog } from './StudentQueryReplyDialoug';

export default function QueryChatStudent({ PersonQueryId, QueryStatus, QueryHeader }: ScreenArgs['QueryChatStudent']) {
  const chat = useQueryChat('student', PersonQueryId);
  const open = QueryStatus !== COMPLETE;
  return (
    <QueryChatView
      messages={chat.messages}
      entries={chat.entries}
      personId={chat.session.personId}
      isDark={chat.session.isDark}
      header={QueryHeader}
      content={chat.content}
      onRefresh={() => void chat.refresh()}
      bottomLabel={open ? 'Reply' : undefined}
      onBottom={() => void openStudentQueryReplyDialog({ onSubmitted: chat.onSubmitted, QueryStatus, PersonQueryId })}
      gapAfterOther
      renderStrip={(entry, isOwn) => <ChatStrip entry={entry} isOwn={isOwn} isDark={chat.session.isDark} />}
    />
  );
}
