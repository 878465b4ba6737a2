// "View Student": the staff member's class tree, the students of one division (the first at the start) or of the
// last search, and a student's file from a row. A search's choices are kept only when the search succeeded, and a
// pull-down repeats the last good search.
import { useRef } from 'react';
import type { SchoolDetailAPI } from '../../models/classTree';
import type { Result } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useLoad, type LoadRequest } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { TitleSubSubList } from '../../widgets/ListRows';
import { LoadedRows } from '../../widgets/LoadedRows';
import { loadClassTree, loadHostelFlag, loadStudentList } from './api';
import { chosenClass, fatherLine, FIRST_POSITIONS, rollLine, searchBody, StudentSearchAU, type ClassPositions, type SearchResult, type ViewStudentListAPI } from '../../models/search/studentSearch';
import { openStudentSearch } from '../../widgets/ViewStudentSearchDialog';
import { say } from '../../utils/say';

interface Search {
  text: string;
  positions: ClassPositions;
}

const noRows = (): Result<ViewStudentListAPI[]> => ({ kind: 'ok', value: [], message: '' });

export default function StudentView() {
  const tree = useRef<SchoolDetailAPI[]>([]);
  const committed = useRef<Search>({ text: '', positions: FIRST_POSITIONS });
  // A dialog's search waiting for its answer; it becomes the screen's own only when it succeeds.
  const pending = useRef<SearchResult | undefined>(undefined);
  const { submit } = useSubmit();

  const branches = () => tree.current[0]?.lstBranchDetailAPI ?? [];

  const load = async (req: LoadRequest): Promise<Result<ViewStudentListAPI[]>> => {
    const asked = pending.current;
    if (asked) return loadStudentList(searchBody(asked), req);
    if (tree.current.length === 0) {
      const loaded = await loadClassTree(req);
      if (loaded.kind !== 'ok') return loaded;
      tree.current = loaded.value;
    }
    const { text, positions } = committed.current;
    const chosen = chosenClass(branches(), positions);
    // No school, no branch or an empty level where the positions point: nothing to list.
    if (chosen === undefined) return noRows();
    return loadStudentList(new StudentSearchAU(text, chosen.branch.BranchID, chosen.standard.StandardId, chosen.division.DivisionID), req);
  };

  const students = useLoad(load, {
    onLoaded: () => {
      const asked = pending.current;
      if (asked) committed.current = { text: asked[3], positions: { branch: asked[4], standard: asked[5], division: asked[6] } };
      pending.current = undefined;
    },
    onFailed: () => {
      pending.current = undefined;
    },
  });
  const { isDark } = students;

  const openSearch = () => {
    if (branches().length === 0) {
      say('No Data found for Searching', isDark, 1);
      return;
    }
    void openStudentSearch(branches(), committed.current, (result) => {
      pending.current = result;
      void students.pull();
    });
  };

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
