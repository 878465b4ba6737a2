// "Poll System": the polls the server offers the signed-in person (students and staff alike), in the server's
// order. A tap opens the poll; coming back does not reload. A failed first load leaves the pullable no-data view;
// a failed reload keeps the rows shown.
import { ColorHelper, css, withOpacity } from '../../utils/ColorHelper';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { CardFrame } from '../../widgets/CardFrame';
import { LoadedRows } from '../../widgets/LoadedRows';
import { loadMyPolls } from './api';
import { getSubTitle } from './pollRules';
import { VoteAvatar } from './VoteAvatar';

export default function PollList() {
  const list = useLoad((req) => loadMyPolls(req), { keepOnFailure: true });
  const { isDark } = list;
  const text = ColorHelper.textColor(isDark);

  return (
    <>
      <AppBarBack title="Poll System" isDark={isDark} />
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Polls"
        failure="no-data"
        row={(poll) => (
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
        )}
      />
    </>
  );
}
