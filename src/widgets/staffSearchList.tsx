// The staff list under the directory's search, shared by the directory and the face-photo list: one request gives
// the rows with the designations and branches the search offers; a search reloads it under the progress dialog.
import { useRef, type ReactNode } from 'react';
import type { DesignationDetailAPI } from '../models/classTree';
import type { RegisteredRecord } from '../models/recordRegistry';
import { FIRST_SEARCH, GetStaffDetalAPI, searchOf, StaffDetailHead, StaffSearchAU, type BranchAPI } from '../models/search/StaffSearchAU';
import { AppURL } from '../ui/AppURL';
import { feedback } from '../utils/feedback';
import { appNav } from '../utils/navigation';
import { groupReply, postRequest, type RequestOptions, type Result } from '../utils/request';
import { keptValue, useLoad, type LoadRequest } from '../utils/useLoad';
import { AppBarBack, SearchAction } from './AppBars';
import { LoadedRows } from './LoadedRows';
import ViewStaffSearchDialog from './ViewStaffSearchDialog';

export type StaffRow = RegisteredRecord<'ViewStaffListAPI'>;

const staffReply = groupReply('lstGetStaffDetalAPI', GetStaffDetalAPI, 'lstViewStaffListAPI', StaffDetailHead);

export const loadStaffList = (search: StaffSearchAU, options: RequestOptions) =>
  postRequest(AppURL.ViewStaffList, { IsLoadDesignation: true, objStaffSearchAU: { getJson: () => StaffSearchAU.getJson(search) } }, staffReply, options);

export function useStaffSearchList() {
  const asked = useRef<StaffSearchAU>(FIRST_SEARCH);
  const positions = useRef({ designation: '0', branch: '0' });

  // The reply's first item whole: the search offers the designations and branches of the load shown, never those
  // of an older reply.
  const load = async ({ takeFirstRows, ...req }: LoadRequest): Promise<Result<GetStaffDetalAPI>> => {
    const take = takeFirstRows as ((staff: GetStaffDetalAPI) => void | Promise<void>) | undefined;
    const r = await loadStaffList(asked.current, { ...req, firstRows: take && ((groups: GetStaffDetalAPI[]) => take(groups[0])) });
    if (r.kind !== 'ok') return r;
    const first = r.value[0];
    // A reply list without a first item is no answer.
    if (first === undefined) return { kind: 'failed' };
    return { ...r, value: first };
  };
  const staff = useLoad(load, { isEmpty: (v) => v.lstViewStaffListAPI.length === 0, firstRowsUnshown: true });
  const { state, isDark } = staff;

  const openSearch = () => {
    const shown = keptValue(state);
    const designations: DesignationDetailAPI[] = shown?.lstDesignationDetailAPI ?? [];
    const branches: BranchAPI[] = shown?.lstBranchAPI ?? [];
    if (designations.length === 0 && branches.length === 0) {
      feedback.toast({ message: state.kind === 'failed' ? 'Server Not Connect' : 'Wait for Data from Server...', seconds: 1, isDark });
      return;
    }
    void appNav.openDialog<void>(
      (close) => (
        <ViewStaffSearchDialog
          designations={designations}
          branches={branches}
          branchPosition={positions.current.branch}
          designationPosition={positions.current.designation}
          searchText={asked.current.MasterSearch}
          close={() => close()}
          onResult={(result) => {
            asked.current = searchOf(result, designations, branches);
            positions.current = { designation: result[3], branch: result[4] };
            void staff.pull();
          }}
        />
      ),
      { label: 'Search Staff', outsideCloses: false },
    );
  };
  return { staff, openSearch };
}

/** "View Staff" over the searchable list: the loading view, then the rows (`row` draws one), a pullable error view titled by the failure, or no data. */
export function StaffSearchPage({ row }: { row(staff: StaffRow, index: number, list: { isDark: boolean; reload(): Promise<void> }): ReactNode }) {
  const { staff, openSearch } = useStaffSearchList();
  const { isDark } = staff;
  return (
    <>
      <AppBarBack title="View Staff" isDark={isDark} action={<SearchAction isDark={isDark} onPress={openSearch} />} />
      <LoadedRows
        list={staff}
        select={(v) => v.lstViewStaffListAPI}
        isDark={isDark}
        label="Staff"
        failure="message-title"
        row={(r, i) => row(r, i, { isDark, reload: staff.pull })}
      />
    </>
  );
}
