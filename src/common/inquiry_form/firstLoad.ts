// What the form's first load makes of the bundles: the permission record and master lists of the first bundle, and
// the school chosen at once when there is only one.
import type { StudentInquiryDataAPI } from '../../models/inquiry/StudentInquiryDataAPI';
import { resetCascade, type InquiryFormState } from './inquiryState';

export type FirstLoad =
  /** Nothing to show: the no-data view (with the connection toast when `toast`). */
  | { kind: 'none'; toast: boolean }
  /** The form; `reloadSchool` is the lone school whose own bundle is loaded next. */
  | { kind: 'form'; change: Partial<InquiryFormState>; reloadSchool?: bigint };

export function firstLoad(bundles: StudentInquiryDataAPI[]): FirstLoad {
  const first = bundles[0];
  if (first === undefined) return { kind: 'none', toast: false };
  const permission = first.lstInquiryPermission[0];
  // A bundle without its configuration cannot draw the form: it counts as a failed load.
  if (permission === undefined) return { kind: 'none', toast: true };
  const change: Partial<InquiryFormState> = {
    lstStudentInquiryDataAPI: bundles,
    lstInquiryPermission: first.lstInquiryPermission,
    permission,
    lstMotherTongueListAPI: first.lstMotherTongueListAPI,
    lstSchoolListAPI: first.lstSchoolListAPI,
    lstStandardListAPI: first.lstStandardListAPI,
    lstGroupListAPI: first.lstGroupListAPI,
    lstStreamListAPI: first.lstStreamListAPI,
    lstStoppageListAPI: first.lstStoppageListAPI,
    lstCasteListAPI: first.lstCasteListAPI,
    lstSubCasteListAPI: first.lstSubCasteListAPI,
    lstCategoryListAPI: first.lstCategoryListAPI,
    lstReligionListAPI: first.lstReligionListAPI,
  };
  const schools = first.lstSchoolListAPI;
  if (schools.length !== 1) return { kind: 'form', change: { ...change, lstBranchListAPI: [], ...resetCascade() } };
  const school = schools[0].SchoolUniqueId;
  const chosen = { ...change, SchoolValue: school.toString(), lstBranchListAPI: first.lstBranchListAPI };
  if (school === 0n) return { kind: 'form', change: { ...chosen, ...resetCascade() } };
  return { kind: 'form', change: chosen, reloadSchool: school };
}
