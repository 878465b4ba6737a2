// "Staff Exit Pass": the passes of one designation (and, after a search, one staff member) over a span of days.
// The designations come first, only while none are held, and set both days to today; then the list, whose reply
// carries the add, edit and delete rights. A failed reload keeps the rows and rights shown. Refused or empty
// designations show the no-data view; failed ones are told and the passes of all designations listed. Either way a
// pull asks for them again.
import { useRef, useState } from 'react';
import type { DesignationDetailAPI } from '../../models/classTree';
import { CU } from '../../utils/CU';
import type { ListStaffExitPassAPI } from '../../utils/cu/records';
import type { Result } from '../../utils/request';
import { sayFailure } from '../../utils/say';
import { screenNav } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useLoad, type LoadRequest } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { at } from '../../widgets/choicePositions';
import { AvatarPassRow, shown } from '../../widgets/AvatarPassRow';
import { LoadedRows } from '../../widgets/LoadedRows';
import { deleteStaffExitPass, loadDesignations, loadStaffExitPasses, type StaffPassRights } from './api';
import { openStaffExitPassSearch, type StaffPassFilter } from './StaffExitPassSearchDialog';
import { designationId, listBody } from './StaffExitPassRecords';
import { AddFab } from '../../widgets/AddFab';
import { NO_PASS_RIGHTS, offerPassActions, removePass, waitForPassData } from '../../widgets/passList';
import { paddedDayText } from '../../utils/dayText';

/** A designation list holding an id that no body can take is as good as unreadable. */
function sendable(got: Result<DesignationDetailAPI[]>): Result<DesignationDetailAPI[]> {
  if (got.kind === 'ok' && got.value.some((d) => designationId(d.DesignationId) === undefined)) return { kind: 'failed' };
  return got;
}

interface Loaded {
  rows: ListStaffExitPassAPI[];
  rights?: StaffPassRights;
}

export default function StaffExitPass() {
  const today = useRef(new Date());
  const designations = useRef<DesignationDetailAPI[]>([]);
  const filter = useRef<StaffPassFilter>({ designation: '0', PersonId: 0n, staff: '0', from: '', to: '' });
  const [rights, setRights] = useState<StaffPassRights>(NO_PASS_RIGHTS);
  const { submit } = useSubmit();

  const getStaffListAPIData = async (req: LoadRequest): Promise<Result<Loaded>> => {
    // Without designations the passes of all designations (id 0) are listed: a designation list that fails does not
    // hide the passes' own good reply; it is told, and asked for again at the next load.
    let fallback: bigint | undefined;
    if (designations.current.length === 0) {
      const got = sendable(await loadDesignations(req));
      if (got.kind === 'ok') designations.current = got.value;
      else if (got.kind === 'refused') return got;
      else {
        if (!req.signal.aborted) sayFailure(got, req.isDark);
        fallback = 0n;
      }
      const day = paddedDayText(today.current);
      filter.current = { ...filter.current, from: day, to: day };
      if (got.kind === 'ok' && got.value.length === 0) return { kind: 'ok', value: { rows: [] }, message: got.message };
    }
    const f = filter.current;
    const id = fallback ?? designationId(at(designations.current, f.designation)?.DesignationId);
    if (id === undefined) return { kind: 'failed' };
    return loadStaffExitPasses(listBody(id, f.PersonId, f.from, f.to), req);
  };

  const list = useLoad(getStaffListAPIData, {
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

  const openDetail = (row: ListStaffExitPassAPI) =>
    screenNav.push('MultiDetail', { objDetailAPI: CU.StaffExitPasstoDetailStaff(row), ContentType: 22, isShowNotifyDetail: false, appBartTitle: 'Staff Exit Pass Detail' });

  const longPress = (row: ListStaffExitPassAPI) =>
    offerPassActions(rights, isDark, row.StaffExitPassId, {
      remove: (StaffExitPassId) => void removePass(submit, (options) => deleteStaffExitPass(StaffExitPassId, options), isDark, reload),
      edit: (ExitPassId) => screenNav.push('AddStaffExitPass', { ExitPassId, isEditMode: true, onSaved }),
    });

  const openSearch = () => {
    if (designations.current.length === 0) return waitForPassData(isDark);
    void openStaffExitPassSearch({
      designations: designations.current,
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
        title="Staff Exit Pass"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={openSearch} />}
      />
      {/* A failed reload keeps what was shown; a first load that failed shows the no-data view. */}
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Staff exit passes"
        failure="keep-rows"
        bottomGap={80}
        select={(v) => v.rows}
        fixed={rights.add && <AddFab label="Add Exit Pass" onPress={() => screenNav.push('AddStaffExitPass', { ExitPassId: 0n, isEditMode: false, onSaved })} />}
        row={(row, i) => (
          <AvatarPassRow
            index={i}
            isDark={isDark}
            photoPath={row.PhotoPath}
            title={shown(row.FullName)}
            lines={[shown(row.DesignationName), shown(row.StrExitTime)]}
            onTap={() => openDetail(row)}
            onLongPress={() => longPress(row)}
          />
        )}
      />
    </>
  );
}
