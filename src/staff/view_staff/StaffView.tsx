// "View Staff": the institute's staff, narrowed by the server to a designation, a branch and a name or mobile text.
// The chosen values stay for every later load (a pull-down repeats the last search); a row opens the colleague's
// file once the file's first record says whether its payroll may be viewed.
import { IonContent } from '@ionic/react';
import { useRef, useState, type CSSProperties } from 'react';
import type { DesignationDetailAPI } from '../../models/classTree';
import type { RegisteredRecord } from '../../models/recordRegistry';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { feedback } from '../../utils/feedback';
import { appNav } from '../../utils/navigation';
import type { Result } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { failureMessage, useLoad, type LoadRequest } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { TitleSubSubList } from '../../widgets/ListRows';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView, ServerErrorView } from '../../widgets/NoDataView';
import { PullRefresher } from '../../widgets/PullRefresher';
import { VirtualRows } from '../../widgets/VirtualRows';
import { loadStaffFile, loadStaffList } from './api';
import { FIRST_SEARCH, type BranchAPI, type StaffSearchAU } from './staffRecords';
import { designationLine, mobileLine, safePath, searchOf, staffTitle } from './staffRules';
import ViewStaffSearchDialog from '../../widgets/ViewStaffSearchDialog';

type StaffRow = RegisteredRecord<'ViewStaffListAPI'>;

export default function StaffView() {
  const asked = useRef<StaffSearchAU>(FIRST_SEARCH);
  const positions = useRef({ designation: '0', branch: '0' });
  const designations = useRef<DesignationDetailAPI[]>([]);
  const branches = useRef<BranchAPI[]>([]);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { submit } = useSubmit();

  const load = async (req: LoadRequest): Promise<Result<StaffRow[]>> => {
    const r = await loadStaffList(asked.current, req);
    if (r.kind !== 'ok') return r;
    const first = r.value[0];
    // A reply list without a first item is no answer.
    if (first === undefined) return { kind: 'failed' };
    designations.current = first.lstDesignationDetailAPI;
    branches.current = first.lstBranchAPI;
    return { ...r, value: first.lstViewStaffListAPI };
  };
  const staff = useLoad(load);
  const { state, isDark } = staff;

  const openSearch = () => {
    if (designations.current.length === 0 && branches.current.length === 0) {
      feedback.toast({ message: state.kind === 'failed' ? 'Server Not Connect' : 'Wait for Data from Server...', seconds: 1, isDark });
      return;
    }
    void appNav.openDialog<void>(
      (close) => (
        <ViewStaffSearchDialog
          designations={designations.current}
          branches={branches.current}
          branchPosition={positions.current.branch}
          designationPosition={positions.current.designation}
          searchText={asked.current.MasterSearch}
          close={() => close()}
          onResult={(result) => {
            asked.current = searchOf(result, designations.current, branches.current);
            positions.current = { designation: result[3], branch: result[4] };
            void staff.pull();
          }}
        />
      ),
      { label: 'Search Staff', dismissible: false },
    );
  };

  const openColleague = (row: StaffRow) => {
    const id = row.PersonId;
    if (id === undefined) return;
    void submit(
      async (step) => {
        const file = await loadStaffFile(id, { isDark: step.isDark, silent: true });
        step.progress.hide();
        if (!step.live()) return;
        if (file.kind !== 'ok') return feedback.toast({ message: failureMessage(file), seconds: 8, isDark: step.isDark });
        const first = file.value[0];
        if (first === undefined) return feedback.toast({ message: 'Unable to Connect Server', seconds: 8, isDark: step.isDark });
        screenNav.push('ViewStaffDetail', { staffPersonId: id, isViewPayroll: first.IsViewPayroll === true });
      },
      { isDark },
    );
  };

  const rows = state.kind === 'loaded' ? state.value : [];
  return (
    <>
      <AppBarBack
        title="View Staff"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={openSearch} />}
      />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {state.kind === 'loading' ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            <PullRefresher onRefresh={() => void staff.pull()} />
            <div ref={setScroller} className="ion-content-scroll-host" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
              {state.kind === 'failed' ? (
                <div style={{ height: 'calc(100vh - 120px)', overflow: 'hidden' }}>
                  <ServerErrorView isDark={isDark} title={state.message} />
                </div>
              ) : rows.length === 0 ? (
                <NoDataView isDark={isDark} />
              ) : (
                <VirtualRows
                  label="Staff"
                  count={rows.length}
                  scroller={scroller}
                  row={(i) => {
                    const row = rows[i];
                    return (
                      <TitleSubSubList
                        isDark={isDark}
                        readStatus={2}
                        subLine1={designationLine(row)}
                        subLine2={mobileLine(row)}
                        title={staffTitle(row)}
                        index={i}
                        ImagePath={safePath(row.PhotoPath)}
                        onTap={() => openColleague(row)}
                      />
                    );
                  }}
                />
              )}
            </div>
          </>
        )}
      </IonContent>
    </>
  );
}
