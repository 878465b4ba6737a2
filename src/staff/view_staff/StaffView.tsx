// "View Staff": the institute's staff, narrowed by the server to a designation, a branch and a name or mobile text.
// The chosen values stay for every later load (a pull-down repeats the last search); a row opens the colleague's
// file once the file's first record says whether its payroll may be viewed.
import { screenNav } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { TitleSubSubList } from '../../widgets/ListRows';
import { loadStaffFile } from './api';
import { designationLine, mobileLine, safePath, staffTitle } from './staffRules';
import { StaffSearchPage, type StaffRow } from '../../widgets/staffSearchList';
import { say, sayFailure } from '../../utils/say';

export default function StaffView() {
  const { submit } = useSubmit();

  const openColleague = (row: StaffRow, isDark: boolean) => {
    const id = row.PersonId;
    if (id === undefined) return;
    void submit(
      async (step) => {
        const file = await loadStaffFile(id, { isDark: step.isDark, silent: true });
        step.progress.hide();
        if (!step.live()) return;
        if (file.kind !== 'ok') return sayFailure(file, step.isDark);
        const first = file.value[0];
        if (first === undefined) return say('Unable to Connect Server', step.isDark);
        // The file just read is the detail's first load: the same read is not sent again.
        screenNav.push('ViewStaffDetail', { staffPersonId: id, isViewPayroll: first.IsViewPayroll === true, file: file.value });
      },
      { isDark },
    );
  };

  return (
    <StaffSearchPage
      row={(row, i, { isDark }) => (
        <TitleSubSubList
          isDark={isDark}
          readStatus={2}
          subLine1={designationLine(row)}
          subLine2={mobileLine(row)}
          title={staffTitle(row)}
          index={i}
          ImagePath={safePath(row.PhotoPath)}
          onTap={() => openColleague(row, isDark)}
        />
      )}
    />
  );
}
