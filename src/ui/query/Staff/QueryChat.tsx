// The staff query chat: the conversation of one query with "Option" for reply, forward and complete. Opened from
// a notification it marks the notification read and shows the notification's header once that answers.
import { useEffect, useState } from 'react';
import type { StaffforwardDetailAPI } from '../../../models/query/QueryRecords';
import type { NotificationLogAPI } from '../../../models/sharedRecords';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { loadForwardStaff, readQueryNotification } from '../api';
import { QueryChatView } from '../chat/QueryChatView';
import { readChatSession, useQueryChat } from '../chat/useQueryChat';
import { openQueryReplyDialog } from './QueryReplyDialog';

/** The header box: the notification's header once the read call answered with an entry, else the query's. */
export function staffHeader(log: readonly NotificationLogAPI[] | undefined, QueryHeader: string | undefined): string | undefined {
  if (log !== undefined && log.length > 0) return log[0].NotificationHeader ?? '';
  return QueryHeader;
}

export default function QueryChat(args: ScreenArgs['QueryChat']) {
  const { PersonQueryId, ContentId, ContentType, NotificationLogId } = args;
  const chat = useQueryChat('staff', PersonQueryId);
  const [forwardStaffList, setForwardStaff] = useState<StaffforwardDetailAPI[]>([]);
  const [log, setLog] = useState<NotificationLogAPI[] | undefined>(undefined);
  const [QueryHeader, setQueryHeader] = useState(args.QueryHeader);

  useEffect(() => {
    let live = true;
    void (async () => {
      const s = await readChatSession();
      const result = await loadForwardStaff(s.isDark);
      if (live && result.kind === 'ok') setForwardStaff(result.value);
    })();
    if (ContentId !== undefined) {
      void readQueryNotification(NotificationLogId, ContentId, ContentType).then((result) => {
        if (!live) return;
        if (result.kind !== 'ok') return setLog([]);
        setLog(result.value);
        // An accepted read without an entry clears the header for good.
        if (result.value.length === 0) setQueryHeader(undefined);
      });
    }
    return () => {
      live = false;
    };
  }, [ContentId, ContentType, NotificationLogId]);

  return (
    <QueryChatView
      chat={chat}
      header={staffHeader(log, QueryHeader)}
      bottomLabel="Option"
      onBottom={() =>
        void openQueryReplyDialog({
          QueryStatus: args.QueryStatus,
          PersonQueryId,
          ReceiverPersonId: args.ReceiverPersonId,
          IsEnableQueryForward: args.IsEnableQueryForward,
          forwardStaffList,
          PersonId: chat.session.personId,
          onSubmitted: chat.onSubmitted,
        })
      }
      gapAfterOther={false}
    />
  );
}
