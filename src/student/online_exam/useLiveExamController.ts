// The React side of a live exam session: one session per screen, fed the app's lifecycle and the back key, and
// disposed with the screen.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { appLifecycle } from '../../platform/appLifecycle';
import { useBackHandler } from '../../utils/navigation';
import { LiveExamSession, type RunnerHooks, type RunnerRow } from './LiveExamSession';

export function useLiveExamController(row: RunnerRow, hooks: RunnerHooks): LiveExamSession {
  const latest = useRef(hooks);
  useEffect(() => {
    latest.current = hooks;
  });
  const [session] = useState(
    () =>
      new LiveExamSession(row, {
        ExamId: hooks.ExamId,
        isDark: () => latest.current.isDark(),
        counts: () => latest.current.counts(),
        reload: () => latest.current.reload(),
        close: (ended) => latest.current.close(ended),
        onEnded: () => latest.current.onEnded(),
      }),
  );
  useEffect(() => {
    const subscription = appLifecycle.get().subscribe((state) => session.onLifecycle(state));
    return () => {
      subscription.cancel();
      session.dispose();
    };
  }, [session]);
  useBackHandler(() => {
    session.back();
    return true;
  });
  return session;
}

/** The countdown text; only the component that shows it redraws on a tick. */
export const useCountdownText = (session: LiveExamSession) => useSyncExternalStore(session.subscribe, session.countdown);
