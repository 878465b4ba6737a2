// "Student Query": the queries the student raised; a row opens its chat, the add button the new-query form. A
// refused or failed load keeps the rows it had (no error view); only a pull-down shows the progress dialog.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { PersonOwnQueryAPI } from '../../../models/query/QueryRecords';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { useLoad } from '../../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../../widgets/AppBars';
import { LoadedRows } from '../../../widgets/LoadedRows';
import { loadStudentQueries } from '../api';
import { AddQueryButton, QueryRow } from '../QueryRows';
import { changedRange, SearchQueryDialog } from '../SearchQueryDialog';

export default function StudentQuery({ onRefresh: callback }: ScreenArgs['StudentQuery']) {
  const [, redraw] = useState(0);
  const range = useRef<[string, string]>(['', '']);
  const changed = useRef(false);
  // The request shows a refusal or failure, which keeps the rows shown (none at the first load).
  const list = useLoad((request) => loadStudentQueries(range.current[0], range.current[1], request.isDark), { quiet: true });
  const { isDark, reload: load } = list;

  const latestCallback = useRef(callback);
  latestCallback.current = callback;
  useEffect(() => () => latestCallback.current?.(changed.current), []);

  const openSearch = async () => {
    const next = changedRange(range.current, await SearchQueryDialog(range.current[0], range.current[1]));
    if (!next) return;
    range.current = next;
    void load();
  };

  const open = (q: PersonOwnQueryAPI) => {
    if (q.eReadStatus === 1n) {
      changed.current = true;
      q.eReadStatus = 2n;
      redraw((n) => n + 1);
    }
    if (q.PersonQueryId === undefined) return;
    screenNav.push('QueryChatStudent', { PersonQueryId: q.PersonQueryId, QueryStatus: q.eQueryStatus?.toString(), QueryHeader: q.QueryHeader });
  };

  return (
    <>
      <AppBarBack
        title="Student Query"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={() => void openSearch()} />}
      />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <LoadedRows
          list={list}
          isDark={isDark}
          label="Student Query"
          failure="keep-rows"
          bottomGap={80}
          row={(q, i) => <QueryRow isDark={isDark} index={i} title={q.QueryHeader} lines={[q.ReceiverName, q.StrQueryDate]} eQueryStatus={q.eQueryStatus} QueryStatus={q.QueryStatus} onTap={() => open(q)} />}
          fixed={<AddQueryButton onPress={() => screenNav.push('AddStudentQuery', { refreshCallback: (saved) => saved && void load() })} />}
        />
      </div>
    </>
  );
}
