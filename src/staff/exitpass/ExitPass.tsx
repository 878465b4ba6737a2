// "Student Exit Pass": the passes under the filter (class, the staff member who entered them, a text and two
// days). The search data comes first, once an element of it has arrived, and gives the class tree, the staff list
// and the server's default days; then the list, whose reply carries the add, edit and delete rights. A reload keeps
// the rows on screen until its reply; a failed reload keeps them with their rights. Without search data (refused,
// failed or empty) the screen shows the no-data view, and a pull asks for it again.
import { useRef, useState } from 'react';
import type { StaffDetailAPI } from '../../models/classTree';
import { CU } from '../../utils/CU';
import type { ExitPassListAPI } from '../../utils/cu/records';
import type { Result } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useLoad, type LoadRequest } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { LoadedRows } from '../../widgets/LoadedRows';
import { deleteExitPass, loadExitPasses, loadSearchData, type ExitPassRights } from './api';
import type { BranchExitPassAPI } from './ExitPassRecords';
import { AvatarPassRow } from '../../widgets/AvatarPassRow';
import { openExitPassSearch } from './ExitPassSearchDialog';
import { FIRST_FILTER, searchBody, type ExitPassFilter } from './exitPassFilter';
import { AddFab } from '../../widgets/AddFab';
import { NO_PASS_RIGHTS, offerPassActions, removePass, waitForPassData } from '../../widgets/passList';

interface SearchData {
  tree: BranchExitPassAPI[];
  staff: StaffDetailAPI[];
}

/** A load's outcome: the rows, and the rights when a list reply brought them. */
interface Loaded {
  rows: ExitPassListAPI[];
  rights?: ExitPassRights;
}

export default function ExitPass() {
  const data = useRef<SearchData | undefined>(undefined);
  const filter = useRef<ExitPassFilter>(FIRST_FILTER);
  const [rights, setRights] = useState<ExitPassRights>(NO_PASS_RIGHTS);
  const { submit } = useSubmit();

  const getExitPassAPIData = async (req: LoadRequest): Promise<Result<Loaded>> => {
    if (data.current === undefined) {
      const got = await loadSearchData(req);
      if (got.kind !== 'ok') return got;
      const first = got.value[0];
      if (first === undefined) return { kind: 'ok', value: { rows: [] }, message: got.message };
      data.current = { tree: first.lstBranchExitPassAPI, staff: first.lstStaffAPI };
      filter.current = { ...filter.current, from: first.FromDate ?? '', to: first.ToDate ?? '' };
    }
    const { tree, staff } = data.current;
    if (tree.length === 0) return { kind: 'ok', value: { rows: [] }, message: '' };
    return loadExitPasses(searchBody(tree, staff, filter.current), req);
  };

  const list = useLoad(getExitPassAPIData, {
    isEmpty: (v) => v.rows.length === 0,
    onLoaded: (v) => {
      if (v.rights) setRights(v.rights);
    },
  });
  const { isDark } = list;

  const reload = () => void list.reload();
  const onSaved = (saved: boolean) => {
    if (saved) reload();
  };

  const openDetail = (row: ExitPassListAPI) =>
    screenNav.push('MultiDetail', { objDetailAPI: CU.ExitPasstoDetailStaff(row), ContentType: 22, isShowNotifyDetail: false, appBartTitle: 'Student Exit Pass Detail' });

  const longPress = (row: ExitPassListAPI) =>
    offerPassActions(rights, isDark, row.ExitPassId, {
      remove: (ExitPassId) => void removePass(submit, (options) => deleteExitPass(ExitPassId, options), isDark, reload),
      edit: (ExitPassId) => screenNav.push('AddStudentExitPass', { ExitPassId, isEditMode: true, onSaved }),
    });

  const openSearch = () => {
    const held = data.current;
    if (held === undefined || held.tree.length === 0 || held.staff.length === 0) return waitForPassData(isDark);
    void openExitPassSearch({
      tree: held.tree,
      staff: held.staff,
      filter: filter.current,
      onSubmit: (chosen) => {
        filter.current = chosen;
        void list.pull();
      },
    });
  };

  return (
    <>
      <AppBarBack
        title="Student Exit Pass"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={openSearch} />}
      />
      {/* A failed reload keeps what was shown; a first load that failed shows the no-data view. */}
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Student exit passes"
        failure="keep-rows"
        bottomGap={80}
        select={(v) => v.rows}
        fixed={rights.add && <AddFab label="Add Exit Pass" onPress={() => screenNav.push('AddStudentExitPass', { ExitPassId: 0n, isEditMode: false, onSaved })} />}
        row={(row, i) => (
          <AvatarPassRow
            index={i}
            isDark={isDark}
            photoPath={row.PhotoPath}
            title={row.StudentName ?? ''}
            lines={[row.BranchName ?? '', `${row.StandardName ?? ''} - ${row.DivisionName ?? ''}`, row.StrExitTime ?? '']}
            onTap={() => openDetail(row)}
            onLongPress={() => longPress(row)}
          />
        )}
      />
    </>
  );
}
