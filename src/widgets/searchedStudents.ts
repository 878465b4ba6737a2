// The students of one division (the first at the start) or of the last good search, over the staff member's class
// tree, as "View Student" and "Upload Photo" list them: a search's choices become the list's own only when the
// search succeeded, and a pull repeats the last good one.
import { useRef } from 'react';
import { SchoolDetailAPI } from '../models/classTree';
import { chosenClass, FIRST_POSITIONS, searchBody, StudentSearchAU, ViewStudentListAPI, type ClassPositions, type SearchResult } from '../models/search/studentSearch';
import { AppURL } from '../ui/AppURL';
import { LoginInfo } from '../ui/LoginInfo';
import { listReply, postRequest, readList, type RequestOptions, type Result } from '../utils/request';
import { say } from '../utils/say';
import { useLoad, type LoadOptions, type LoadRequest } from '../utils/useLoad';
import { openStudentSearch } from './ViewStudentSearchDialog';

const studentRows = listReply('lstViewStudentListAPI', ViewStudentListAPI);

/** The class tree the signed-in staff member may search, asked by the member's own person id. */
export async function loadSearchTree(options: RequestOptions) {
  const info = new LoginInfo();
  await info.getSharedPref().catch(() => undefined);
  return postRequest(AppURL.GetDivisionListToSearchStudent, { PersonId: info.currentUser?.PersonId }, (reply) => readList(reply, 'lstSchoolDetailAPI', SchoolDetailAPI), options);
}

export const loadSearchedStudents = (search: StudentSearchAU, options: RequestOptions) => postRequest(AppURL.ViewStudentList, { objStudentSearchAU: search }, studentRows, options);

const noRows = (): Result<ViewStudentListAPI[]> => ({ kind: 'ok', value: [], message: '' });

export function useSearchedStudents(options: Pick<LoadOptions<ViewStudentListAPI[]>, 'keepOnFailure'> = {}) {
  const tree = useRef<SchoolDetailAPI[]>([]);
  const committed = useRef<{ text: string; positions: ClassPositions }>({ text: '', positions: FIRST_POSITIONS });
  // A dialog's search waiting for its answer; it becomes the list's own only when it succeeds.
  const pending = useRef<SearchResult | undefined>(undefined);
  const branches = () => tree.current[0]?.lstBranchDetailAPI ?? [];

  const load = async (req: LoadRequest): Promise<Result<ViewStudentListAPI[]>> => {
    const asked = pending.current;
    if (asked) return loadSearchedStudents(searchBody(asked), req);
    if (tree.current.length === 0) {
      const loaded = await loadSearchTree(req);
      if (loaded.kind !== 'ok') return loaded;
      tree.current = loaded.value;
    }
    const { text, positions } = committed.current;
    const chosen = chosenClass(branches(), positions);
    // No school, no branch or an empty level where the positions point: nothing to list.
    if (chosen === undefined) return noRows();
    return loadSearchedStudents(new StudentSearchAU(text, chosen.branch.BranchID, chosen.standard.StandardId, chosen.division.DivisionID), req);
  };

  const students = useLoad(load, {
    ...options,
    onLoaded: () => {
      const asked = pending.current;
      if (asked) committed.current = { text: asked[3], positions: { branch: asked[4], standard: asked[5], division: asked[6] } };
      pending.current = undefined;
    },
    onFailed: () => {
      pending.current = undefined;
    },
  });

  const openSearch = () => {
    if (branches().length === 0) return say('No Data found for Searching', students.isDark, 1);
    void openStudentSearch(branches(), committed.current, (result) => {
      pending.current = result;
      void students.pull();
    });
  };

  return { students, openSearch };
}
