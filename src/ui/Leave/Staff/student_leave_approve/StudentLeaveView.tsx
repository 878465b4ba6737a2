// "Student Leave": the students' leave applications for the staff, narrowed by class and status. The class tree
// comes once, then the list under the filter (all 0 at each opening); a tap opens the approval for a person with
// both approval rights, and a successful approval reloads the list with the same filter.
import { Icon } from '../../../../widgets/Icon';
import { ellipsisVertical } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { BranchHomeWorkAPI } from '../../../../models/classTree';
import { ColorHelper, css } from '../../../../utils/ColorHelper';
import { appNav } from '../../../../utils/navigation';
import { screenNav, type ScreenArgs } from '../../../../utils/screenRegistry';
import { useLoad } from '../../../../utils/useLoad';
import { AppBarBack, barButton } from '../../../../widgets/AppBars';
import { usePress } from '../../../../widgets/CardFrame';
import { LoadedRows } from '../../../../widgets/LoadedRows';
import { loadLeaveClassTree, loadStudentLeaves } from '../../api';
import { LeaveSummaryCard } from '../../LeaveSummary';
import { getStatusColor, type StudentLeaveListAPI } from '../../Student/modal/StudentLeaveListAPI';
import { mayApprove, NO_APPROVE_RIGHT } from './approval';
import { LeaveSearchDialog } from './LeaveSearchDialog';
import { FIRST_LEAVE_FILTER, sameLeaveFilter, type LeaveFilter } from './leaveSearch';
import { say } from '../../../../utils/say';

function ApplicationRow({ application, isDark, onTap }: { application: StudentLeaveListAPI; isDark: boolean; onTap(): void }) {
  const press = usePress(onTap);
  return (
    <div className="leave-row">
      <div role="button" tabIndex={0} {...press} className="leave-row-box">
        <LeaveSummaryCard application={application} isDark={isDark} side="staff" surface={getStatusColor(application.eMainLeaveStatus)} />
      </div>
    </div>
  );
}

// The home's callback is taken and never called.
export default function StudentLeaveView({ objMenuAPI }: ScreenArgs['StudentLeaveView']) {
  const [tree, setTree] = useState<BranchHomeWorkAPI[] | undefined>(undefined);
  const filter = useRef<LeaveFilter>(FIRST_LEAVE_FILTER);
  const dark = useRef(false);

  // A refusal or failure shows its message (8 seconds) and the error view until a load succeeds.
  // The first load asks for the class tree before the list.
  const treeAsked = useRef(false);
  const list = useLoad(async (request) => {
    dark.current = request.isDark;
    if (!treeAsked.current) {
      treeAsked.current = true;
      // A tree that is refused or cannot be read is an empty one: the list loads all the same.
      const loaded = await loadLeaveClassTree(request.isDark);
      setTree(loaded.kind === 'ok' ? loaded.value : []);
    }
    return loadStudentLeaves(request.isDark, filter.current, request.takeFirstRows);
  });
  const { isDark, reload: getStudentLeaveListAPIData, pull: underProgress } = list;

  const changeListener = (chosen: LeaveFilter) => {
    if (sameLeaveFilter(chosen, filter.current)) return;
    filter.current = chosen;
    void underProgress();
  };

  const openFilter = () => {
    // The dialog needs the class tree: until it has arrived the button does nothing.
    if (tree === undefined) return;
    void appNav.openDialog<void>(
      (close) => (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={() => close()}>
          <LeaveSearchDialog tree={tree} filter={filter.current} onResult={changeListener} close={() => close()} />
        </div>
      ),
      { label: 'Search Leave' },
    );
  };

  const open = (application: StudentLeaveListAPI) => {
    if (!mayApprove(objMenuAPI)) {
      say(NO_APPROVE_RIGHT, dark.current);
      return;
    }
    screenNav.push('StudentLeaveApprove', {
      objStudentLeaveListAPI: application,
      isRefreshParent: (saved) => void (saved && getStudentLeaveListAPIData()),
    });
  };

  const filterButton = (
    <button type="button" aria-label="Filter" onClick={openFilter} style={barButton}>
      <Icon icon={ellipsisVertical} aria-hidden="true" style={{ color: css(ColorHelper.textColor(isDark)), fontSize: 24 }} />
    </button>
  );

  return (
    <>
      <AppBarBack title="Student Leave" isDark={isDark} action={filterButton} />
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Leave applications"
        failure="message-title"
        row={(application) => <ApplicationRow application={application} isDark={isDark} onTap={() => open(application)} />}
      />
    </>
  );
}
