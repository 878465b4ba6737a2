// " Student Remark": the remarks given to students in a date range, filtered on the device by type and privacy.
// The first load sends empty dates (the server's range) without the progress dialog; a search that changes any of
// its four values reloads under the dialog. A refused or failed reload keeps the rows of the last good one (none
// before the first), and only the latest load's reply is shown. A saved remark reloads with the dates and codes kept.
import { useRef, useState } from 'react';
import { CU } from '../../utils/CU';
import type { ViewStaffRemarkAPI } from '../../utils/cu/records';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView } from '../../widgets/NoDataView';
import { PulledListContent } from '../../widgets/PullRefresher';
import { VirtualRows } from '../../widgets/VirtualRows';
import { loadStaffRemarks } from './api';
import { openRemarkSearch } from './RemarkSearchDialog';
import { changedSearch, filterRemarks, FIRST_SEARCH, type RemarkSearch } from './remarkList';
import { StaffRemarkRow } from './StaffRemarkRow';
import { AddFab } from '../../widgets/AddFab';

export default function StaffRemark() {
  const held = useRef<RemarkSearch>(FIRST_SEARCH);
  const [codes, setCodes] = useState({ type: FIRST_SEARCH.type, privacy: FIRST_SEARCH.privacy });
  // The rows of the last good load, kept under a failed one.
  const lastRows = useRef<ViewStaffRemarkAPI[]>([]);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  const list = useLoad((req) => loadStaffRemarks(held.current.from, held.current.to, req), {
    isEmpty: () => false,
    onLoaded: (rows) => {
      lastRows.current = rows;
    },
  });
  const { isDark, state } = list;

  const openSearch = async () => {
    const h = held.current;
    const result = await openRemarkSearch(h.from, h.to, h.type, h.privacy);
    if (!result) return;
    const next = changedSearch(h, result);
    if (!next) return;
    held.current = next;
    setCodes({ type: next.type, privacy: next.privacy });
    void list.pull();
  };

  const openAdd = () => screenNav.push('AddStudentRemark', { onSaved: (saved) => saved && void list.reload() });

  const openDetail = (row: ViewStaffRemarkAPI) => screenNav.push('MultiDetail', { objDetailAPI: CU.RemarktoDetailStaff(row), appBartTitle: 'Remark Detail' });

  const all = state.kind === 'loaded' || state.kind === 'empty' ? state.value : state.kind === 'failed' ? lastRows.current : undefined;
  const rows = all === undefined ? undefined : filterRemarks(all, codes.type, codes.privacy);

  let body;
  if (rows === undefined) body = <LoadingView isDark={isDark} />;
  else if (rows.length === 0) body = <NoDataView isDark={isDark} />;
  else {
    body = (
      <VirtualRows
        count={rows.length}
        scroller={scroller}
        label="Student remarks"
        bottomGap={80}
        row={(i) => <StaffRemarkRow row={rows[i]} index={i} isDark={isDark} onTap={() => openDetail(rows[i])} />}
      />
    );
  }

  return (
    <>
      <AppBarBack
        title=" Student Remark"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={() => void openSearch()} />}
      />
      <PulledListContent
        isDark={isDark}
        onRefresh={() => void list.pull()}
        disabled={rows === undefined}
        scrollerRef={setScroller}
        fixed={rows !== undefined && (
          <AddFab label="Add Remark" onPress={openAdd} />
        )}
      >
        {body}
      </PulledListContent>
    </>
  );
}
