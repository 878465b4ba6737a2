// "Poll System": the polls the server offers the signed-in person (students and staff alike), in the server's
// order. A tap opens the poll; coming back does not reload. A failed first load leaves the pullable no-data view;
// a failed reload keeps the rows shown.
import { useState } from 'react';
import { ColorHelper, css, withOpacity } from '../../utils/ColorHelper';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { CardFrame } from '../../widgets/CardFrame';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView } from '../../widgets/NoDataView';
import { PulledListContent } from '../../widgets/PullRefresher';
import { VirtualRows } from '../../widgets/VirtualRows';
import { loadMyPolls } from './api';
import { getSubTitle } from './pollRules';
import { VoteAvatar } from './VoteAvatar';

export default function PollList() {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const list = useLoad((req) => loadMyPolls(req), { keepOnFailure: true });
  const { state, isDark } = list;
  const text = ColorHelper.textColor(isDark);
  const rows = state.kind === 'loaded' ? state.value : [];

  let body;
  if (state.kind === 'loading') body = <LoadingView isDark={isDark} />;
  else if (rows.length === 0) body = <NoDataView isDark={isDark} />;
  else {
    body = (
      <VirtualRows
        count={rows.length}
        scroller={scroller}
        label="Polls"
        row={(i) => {
          const poll = rows[i];
          return (
            <CardFrame
              isDark={isDark}
              contentInset={{ left: 12, top: 10, right: 12, bottom: 10 }}
              style={{ borderRadius: 8 }}
              onTap={() => poll.PollMasterId !== undefined && screenNav.push('PollSystemNew', { PollMasterId: poll.PollMasterId, PollTitle: poll.PollTitle ?? '' })}
            >
              <VoteAvatar />
              <div style={{ marginLeft: 12, minWidth: 0, flex: 1 }}>
                <div style={{ fontWeight: 600, color: css(withOpacity(text, 80)) }}>{poll.PollTitle ?? ''}</div>
                <div style={{ fontSize: 13, color: css(withOpacity(text, 70)), whiteSpace: 'pre-line' }}>{getSubTitle(poll)}</div>
              </div>
            </CardFrame>
          );
        }}
      />
    );
  }

  return (
    <>
      <AppBarBack title="Poll System" isDark={isDark} />
      <PulledListContent
        isDark={isDark}
        onRefresh={() => void list.pull()}
        disabled={state.kind === 'loading'}
        scrollerRef={setScroller}
      >
        {body}
      </PulledListContent>
    </>
  );
}
