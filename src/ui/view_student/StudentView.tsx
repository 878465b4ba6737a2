// "View Student": the staff member's class tree, the students of one division (the first at the start) or of the
// last search, and a student's file from a row. A search's choices are kept only when the search succeeded, and a
// pull-down repeats the last good search.
import { screenNav } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { TitleSubSubList } from '../../widgets/ListRows';
import { LoadedRows } from '../../widgets/LoadedRows';
import { loadHostelFlag } from './api';
import { fatherLine, rollLine, type ViewStudentListAPI } from '../../models/search/studentSearch';
import { useSearchedStudents } from '../../widgets/searchedStudents';

export default function StudentView() {
  const { submit } = useSubmit();
  const { students, openSearch } = useSearchedStudents();
  const { isDark } = students;

  const openStudent = (row: ViewStudentListAPI) => {
    const id = row.PersonId;
    if (id === undefined) return;
    void submit(
      async (step) => {
        const hostel = await loadHostelFlag(id, { isDark: step.isDark, silent: true });
        step.progress.hide();
        if (!step.live()) return;
        screenNav.push('ViewStudentDetail', { PersonId: id, showHostelTab: hostel.kind === 'ok' && hostel.value });
      },
      { isDark },
    );
  };

  return (
    <>
      <AppBarBack
        title="View Student"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={openSearch} />}
      />
      {/* A failed load keeps the rows of the last good one. */}
      <LoadedRows
        list={students}
        isDark={isDark}
        label="Students"
        failure="keep-rows"
        row={(row, i) => (
          <TitleSubSubList
            isDark={isDark}
            readStatus={2}
            subLine1={rollLine(row)}
            subLine2={fatherLine(row)}
            title={row.StudentName}
            index={i}
            ImagePath={row.PhotoPath}
            onTap={() => openStudent(row)}
          />
        )}
      />
    </>
  );
}
