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
import { LoadedRows } from '../../widgets/LoadedRows';
import { loadStaffRemarks } from './api';
import { openRemarkSearch } from './RemarkSearchDialog';
import { changedSearch, filterRemarks, FIRST_SEARCH, type RemarkSearch } from './remarkList';
import { StaffRemarkRow } from './StaffRemarkRow';
import { AddFab } from '../../widgets/AddFab';

export default function StaffRemark() {
  const held = useRef<RemarkSearch>(FIRST_SEARCH);
  const [codes, setCodes] = useState({ type: FIRST_SEARCH.type, privacy: FIRST_SEARCH.privacy });

  const list = useLoad((req) => loadStaffRemarks(held.current.from, held.current.to, req));
  const { isDark } = list;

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

  return (
    <>
      <AppBarBack
        title=" Student Remark"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={() => void openSearch()} />}
      />
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Student remarks"
        failure="keep-rows"
        bottomGap={80}
        select={(all) => filterRemarks(all, codes.type, codes.privacy)}
        fixed={<AddFab label="Add Remark" onPress={openAdd} />}
        row={(row, i) => <StaffRemarkRow row={row} index={i} isDark={isDark} onTap={() => openDetail(row)} />}
      />
    </>
  );
}
