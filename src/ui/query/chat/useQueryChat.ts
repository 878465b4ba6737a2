// The chat's message state: loaded when the chat opens, again on a pull-down (under the progress dialog) and after a
// successful reply. The list stays missing (the loading view) until the first load ends; a refused or failed load
// keeps the messages there (an empty list at first). Every load ends with a scroll to the newest message 500 ms on.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PersonQueryDetailAPI } from '../../../models/query/QueryRecords';
import { log } from '../../../platform/log';
import { MyProgressDialog } from '../../../utils/MyProgressDialog';
import { listShown, useLoad } from '../../../utils/useLoad';
import type { TempMultiFileAPI } from '../../../widgets/multi_detail/DetailAPI';
import { LoginInfo } from '../../LoginInfo';
import { loadQueryMessages, type ChatSide } from '../api';
import { attachmentEntries } from './chatEntries';
import { useAlive } from '../../../utils/useAlive';

export interface ChatSession {
  personId?: bigint;
  isDark: boolean;
}

/** The signed-in person and the theme flag, read afresh. */
export async function readChatSession(): Promise<ChatSession> {
  const info = new LoginInfo();
  try {
    await info.getSharedPref();
  } catch (e) {
    log.error('Session unreadable:', e instanceof Error ? e.name : typeof e);
  }
  return { personId: info.currentUser?.PersonId, isDark: info.isDark };
}

export function useQueryChat(side: ChatSide, PersonQueryId: bigint) {
  const [entries, setEntries] = useState<TempMultiFileAPI[]>([]);
  const [session, setSession] = useState<ChatSession>({ isDark: false });
  const content = useRef<HTMLIonContentElement>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useAlive();

  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (live.current) run();
    }, ms);
    timers.current.add(t);
  }, [live]);

  const scrollToEnd = useCallback((ms: number) => void content.current?.scrollToBottom(ms).catch(() => undefined), []);

  // The request shows a refusal or failure, which keeps the messages shown (none at the first load). The session
  // (the person and the theme) is read afresh for each load.
  const chat = useLoad<PersonQueryDetailAPI[]>(
    async () => {
      const s = await readChatSession();
      setSession(s);
      return loadQueryMessages(side, PersonQueryId, s.isDark);
    },
    { quiet: true, auto: false, onLoaded: (value) => setEntries(attachmentEntries(value)) },
  );
  const messages = listShown(chat.state);
  const { load: run } = chat;

  const load = useCallback(async () => {
    if ((await run()) !== undefined) later(500, () => scrollToEnd(1));
  }, [run, later, scrollToEnd]);

  useEffect(() => {
    const pending = timers.current;
    void load();
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [load]);

  const refresh = useCallback(async () => {
    const dialog = new MyProgressDialog(session.isDark);
    dialog.show();
    await load();
    if (dialog.isShowing()) dialog.hide();
  }, [load, session.isDark]);

  /** The reply dialog's callback: reload, then glide to the end. */
  const onSubmitted = useCallback(
    (done: boolean) => {
      if (done !== true) return;
      void load().then(() => live.current && scrollToEnd(100));
    },
    [live, load, scrollToEnd],
  );

  return { messages, entries, session, content, refresh, onSubmitted };
}
