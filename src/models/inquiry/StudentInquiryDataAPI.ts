// One bundle of the inquiry data: twelve lists, each required (an empty list is fine, a missing one is not).
import { list, record, type RecordOf } from '../../utils/strictJson';
import { InquiryPermission } from './InquiryPermission';
import {
  BranchListAPI,
  CasteListAPI,
  CategoryListAPI,
  GroupListAPI,
  MotherTongueListAPI,
  ReligionListAPI,
  SchoolListAPI,
  StandardListAPI,
  StoppageListAPI,
  StreamListAPI,
  SubCasteListAPI,
} from './masterLists';

/**
 * There is no partial bundle: a missing or null list, or one entry of a wrong type, fails the
 * whole read. Sub-castes are taken from their own flat list, since the caste entries keep no
 * nested ones.
 */
export const StudentInquiryDataAPI = record('StudentInquiryDataAPI', {
  lstInquiryPermission: list(InquiryPermission),
  lstMotherTongueListAPI: list(MotherTongueListAPI),
  lstSchoolListAPI: list(SchoolListAPI),
  lstBranchListAPI: list(BranchListAPI),
  lstStandardListAPI: list(StandardListAPI),
  lstGroupListAPI: list(GroupListAPI),
  lstStreamListAPI: list(StreamListAPI),
  lstStoppageListAPI: list(StoppageListAPI),
  lstCasteListAPI: list(CasteListAPI),
  lstSubCasteListAPI: list(SubCasteListAPI),
  lstCategoryListAPI: list(CategoryListAPI),
  lstReligionListAPI: list(ReligionListAPI),
});
/**
 * Follows the table above. A list added there also has to be added to the test's `LISTS`, or each
 * bundle built there fails as incomplete.
 */
export type StudentInquiryDataAPI = RecordOf<typeof StudentInquiryDataAPI.shape>;

export { InquiryPermission } from './InquiryPermission';
export * from './masterLists';
