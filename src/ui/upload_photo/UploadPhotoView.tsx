// "Upload Photo": the students of one division (the first at the start) or of the last good search, a red row for
// each student without a photo; a row opens the camera on the first camera, and the list reloads however the camera
// screen closed. A failed load ends in the no-data view, which a pull reloads.
import { useRef } from 'react';
import type { SchoolDetailAPI } from '../../models/classTree';
import { chosenClass, FIRST_POSITIONS, searchBody, StudentSearchAU, type ClassPositions, type SearchResult, type ViewStudentListAPI } from '../../models/search/studentSearch';
import type { Result } from '../../utils/request';
import { useLoad, type LoadRequest } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TitleSubSubList } from '../../widgets/ListRows';
import { openStudentSearch } from '../../widgets/ViewStudentSearchDialog';
import { loadClassTree, loadStudentList } from './api';
import { openCamera } from './UploadPhotoStaff';
import { say } from '../../utils/say';

const noRows = (): Result<ViewStudentListAPI[]> => ({ kind: 'ok', value: [], message: '' });

export default function UploadPhotoView() {
  const tree = useRef<SchoolDetailAPI[] | undefined>(undefined);
  const committed = useRef<{ text: string; positions: ClassPositions }>({ text: '', positions: FIRST_POSITIONS });
  // A dialog's search waiting for its answer; its choices are kept only when it succeeds.
  const pending = useRef<SearchResult | undefined>(undefined);

  const branches = () => tree.current?.[0]?.lstBranchDetailAPI ?? [];

  const load = async (req: LoadRequest): Promise<Result<ViewStudentListAPI[]>> => {
    const asked = pending.current;
    if (asked) return loadStudentList(searchBody(asked), req);
    if (tree.current === undefined) {
      const loaded = await loadClassTree(req);
      if (loaded.kind !== 'ok') return loaded;
      tree.current = loaded.value;
    }
    const { text, positions } = committed.current;
    // No school, no branch or an empty level where the positions point: nothing to list.
    const chosen = chosenClass(branches(), positions);
    if (chosen === undefined) return noRows();
    return loadStudentList(new StudentSearchAU(text, chosen.branch.BranchID, chosen.standard.StandardId, chosen.division.DivisionID), req);
  };

  const students = useLoad(load, {
    keepOnFailure: true,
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
    if ((tree.current ?? []).length === 0) {
      say('No Data found for Searching', isDark, 1);
      return;
    }
    void openStudentSearch(branches(), committed.current, (result) => {
      pending.current = result;
      void students.pull();
    });
  };

  const photograph = async (row: ViewStudentListAPI) => {
    if (row.PersonId === undefined) return;
    if (await openCamera({ personId: row.PersonId, isStaff: false, objViewStudentListAPI: row })) await students.pull();
  };

  return (
    <>
      <AppBarBack
        title="Upload Photo"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={openSearch} />}
      />
      <LoadedRows
        list={students}
        isDark={isDark}
        label="Students"
        failure="keep-rows"
        row={(row, i) => (
          <TitleSubSubList
            isDark={isDark}
            readStatus={2}
            std={`${row.Standard ?? ''} ${row.Division ?? ''}`}
            subLine1={`Roll No: ${row.RollNo === undefined ? '-' : row.RollNo.toString()}`}
            subLine2={`Father Mo: ${row.FatherMobile ?? ''}`}
            title={row.StudentName}
            index={i}
            ImagePath={row.PhotoPath}
            isFromUploadList
            isStudentPhotoExist={row.IsStudentPhotoExist}
            onTap={() => void photograph(row)}
          />
        )}
      />
    </>
  );
}
