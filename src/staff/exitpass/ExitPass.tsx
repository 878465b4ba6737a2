// "Student Exit Pass": the passes under the filter (class, the staff member who entered them, a text and two
// days). The search data comes first, once an element of it has arrived, and gives the class tree, the staff list
// and the server's default days; then the list, whose reply carries the add, edit and delete rights. A reload keeps
// the rows on screen until its reply; a failed reload keeps them with their rights. Without search data (refused,
// failed or empty) the screen shows the no-data view, and a pull asks for it again.
import { useRef, useState } from 'react';
import type { StaffDetailAPI } from '../../models/classTree';
import { CU } from '../../utils/CU';
import type { ExitPassListAPI } from '../../utils/cu/records';
import { feedback } from '../../utils/feedback';
import { CONNECT_FAILURE, type Result } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useLoad, type LoadRequest } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { offerEditDelete } from '../../widgets/Dialogs';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView } from '../../widgets/NoDataView';
import { PulledListContent } from '../../widgets/PullRefresher';
import { VirtualRows } from '../../widgets/VirtualRows';
import { deleteExitPass, loadExitPasses, loadSearchData, type ExitPassRights } from './api';
import type { BranchExitPassAPI } from './ExitPassRecords';
import { AvatarPassRow } from '../../widgets/AvatarPassRow';
import { openExitPassSearch } from './ExitPassSearchDialog';
import { FIRST_FILTER, searchBody, type ExitPassFilter } from './exitPassFilter';
import { AddFab } from '../../widgets/AddFab';

const NO_RIGHTS: ExitPassRights = { add: false, edit: false, remove: false };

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
  const [rights, setRights] = useState<ExitPassRights>(NO_RIGHTS);
  // The rows of the last good list, shown under a failed reload.
  const shownRows = useRef<ExitPassListAPI[] | undefined>(undefined);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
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
      shownRows.current = v.rows;
      if (v.rights) setRights(v.rights);
    },
  });
  const { isDark, state } = list;

  const reload = () => void list.reload();
  const onSaved = (saved: boolean) => {
    if (saved) reload();
  };

  const openDetail = (row: ExitPassListAPI) =>
    screenNav.push('MultiDetail', { objDetailAPI: CU.ExitPasstoDetailStaff(row), ContentType: 22, isShowNotifyDetail: false, appBartTitle: 'Student Exit Pass Detail' });

  const remove = (ExitPassId: bigint) =>
    void submit(
      async (step) => {
        const result = await deleteExitPass(ExitPassId, { isDark: step.isDark, silent: true });
        step.progress.hide();
        if (!step.live()) return;
        // The message, then the list again, whether or not the pass went.
        const message = result.kind === 'failed' ? CONNECT_FAILURE : result.message;
        if (message !== '') feedback.toast({ message, seconds: 8, isDark: step.isDark });
        reload();
      },
      { isDark },
    );

  const longPress = (row: ExitPassListAPI) => {
    if (!rights.edit && !rights.remove) return;
    offerEditDelete({
      isDark,
      message: 'What do you Want to do with this Exit Pass?',
      confirm: 'Are You Sure to Delete This Pass?',
      showDelete: rights.remove,
      showEdit: rights.edit,
      onDelete: () => row.ExitPassId !== undefined && remove(row.ExitPassId),
      onEdit: () => row.ExitPassId !== undefined && screenNav.push('AddStudentExitPass', { ExitPassId: row.ExitPassId, isEditMode: true, onSaved }),
    });
  };

  const openSearch = () => {
    const held = data.current;
    if (held === undefined || held.tree.length === 0 || held.staff.length === 0) {
      feedback.toast({ message: 'Wait for Data from Server...', seconds: 1, isDark });
      return;
    }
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

  // A failed reload keeps what was shown; a first load that failed shows the no-data view.
  const rows = state.kind === 'loaded' ? state.value.rows : state.kind === 'failed' ? shownRows.current : undefined;
  let body;
  if (state.kind === 'loading') body = <LoadingView isDark={isDark} />;
  else if (rows === undefined || rows.length === 0) body = <NoDataView isDark={isDark} />;
  else {
    body = (
      <VirtualRows
        count={rows.length}
        scroller={scroller}
        label="Student exit passes"
        bottomGap={80}
        row={(i) => {
          const row = rows[i];
          return (
            <AvatarPassRow
              index={i}
              isDark={isDark}
              photoPath={row.PhotoPath}
              title={row.StudentName ?? ''}
              lines={[row.BranchName ?? '', `${row.StandardName ?? ''} - ${row.DivisionName ?? ''}`, row.StrExitTime ?? '']}
              onTap={() => openDetail(row)}
              onLongPress={() => longPress(row)}
            />
          );
        }}
      />
    );
  }

  return (
    <>
      <AppBarBack
        title="Student Exit Pass"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={openSearch} />}
      />
      <PulledListContent
        isDark={isDark}
        onRefresh={() => void list.pull()}
        disabled={state.kind === 'loading'}
        scrollerRef={setScroller}
        fixed={rights.add && state.kind !== 'loading' && (
          <AddFab label="Add Exit Pass" onPress={() => screenNav.push('AddStudentExitPass', { ExitPassId: 0n, isEditMode: false, onSaved })} />
        )}
      >
        {body}
      </PulledListContent>
    </>
  );
}
