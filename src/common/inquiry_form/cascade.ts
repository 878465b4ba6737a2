// The class choice: school, then branch, then board and medium, then standard and group, beside the stream. How
// each drop-down's items are made from the bundle and what each choice changes below it. Pure functions of the
// form's state; the drop-downs apply what they return.
import type { BranchListAPI, StandardListAPI, StudentInquiryDataAPI } from '../../models/inquiry/StudentInquiryDataAPI';
import { flagOf, PLACEHOLDER_BOARD, PLACEHOLDER_MEDIUM, resetCascade, type DropDownItem, type InquiryFormState } from './inquiryState';

export const PLACEHOLDER_STANDARD = '-- Standard (ધોરણ)* --';
export const PLACEHOLDER_STREAM = '-- Stream (પ્રવાહ) --';
export const NO_GROUP = '-- No Group --';
export const PLEASE_SELECT_SCHOOL = 'Please Select School';

type Change = Partial<InquiryFormState>;

/** One item per record in list order, no placeholder: the plain builder of the school and the other lists. */
export const getListMotherTongue = <R>(records: readonly R[], id: (r: R) => bigint, name: (r: R) => string): DropDownItem[] =>
  records.map((r) => ({ value: id(r).toString(), text: name(r) }));

/** The name of the first standard whose id is `id`; empty when none is. */
export const FindName = (records: readonly StandardListAPI[], id: string): string => records.find((r) => r.StandardId.toString() === id)?.StandardName ?? '';

const branchMode = (s: InquiryFormState) => flagOf(s, 'BranchWiseTypeShow');

interface Kind {
  code: (b: BranchListAPI) => bigint;
  name: (b: BranchListAPI) => string;
  placeholder: string;
}
const BOARD: Kind = { code: (b) => b.eBoard, name: (b) => b.Board, placeholder: PLACEHOLDER_BOARD };
const MEDIUM: Kind = { code: (b) => b.eLanguage, name: (b) => b.Language, placeholder: PLACEHOLDER_MEDIUM };

/** Each code once, named after its first branch, in order of first appearance; the value by the mode's rules. */
function codeItems(s: InquiryFormState, branches: readonly BranchListAPI[], kind: Kind, current: string): { items: DropDownItem[]; value: string } {
  const items: DropDownItem[] = [];
  for (const b of branches) {
    const name = kind.name(b);
    // A branch without a name (absent reads as empty) or with the text "null" names nothing.
    if (name === '' || name === 'null') continue;
    const value = kind.code(b).toString();
    if (!items.some((i) => i.value === value)) items.push({ value, text: name });
  }
  if (items.length === 0) return { items: [{ value: '0', text: kind.placeholder }], value: '0' };
  if (branchMode(s)) {
    if (s.BranchValue === '0') return { items: [{ value: '0', text: kind.placeholder }, ...items], value: current };
    const branch = branches.find((b) => b.BranchID.toString() === s.BranchValue);
    return { items, value: branch ? kind.code(branch).toString() : current };
  }
  return { items, value: items[items.length - 1].value };
}

export function getListAPIBoard(s: InquiryFormState): Change {
  const { items, value } = codeItems(s, s.lstBranchListAPI, BOARD, s.BoardValue);
  return { lstBoardAPIItem: items, BoardValue: value };
}

export function getListAPIMedium(s: InquiryFormState): Change {
  const { items, value } = codeItems(s, s.lstBranchListAPI, MEDIUM, s.MediumValue);
  return { lstMediumAPIItem: items, MediumValue: value };
}

/** Board and medium rebuilt together from the branch list (the medium sees the branch choice as the board does). */
export const boardAndMedium = (s: InquiryFormState): Change => {
  const board = getListAPIBoard(s);
  return { ...board, ...getListAPIMedium({ ...s, ...board }) };
};

/** The branches that carry the chosen board and medium. */
export const getBoarMediumBranchList = (s: InquiryFormState) =>
  s.lstBranchListAPI
    .filter((b) => b.eBoard.toString() === s.BoardValue && b.eLanguage.toString() === s.MediumValue)
    .map((b) => ({ branchId: b.BranchID, branchName: b.BranchName }));

const STANDARD_PLACEHOLDER: DropDownItem = { value: '0', text: PLACEHOLDER_STANDARD };

/** The standard items: of the chosen branch, or in board mode of every branch with the chosen board and medium. */
export function standardItems(s: InquiryFormState): DropDownItem[] {
  const standards = s.lstStandardListAPI;
  if (!flagOf(s, 'BoardWiseTypeShow')) {
    return [STANDARD_PLACEHOLDER, ...standards.filter((st) => st.BranchId.toString() === s.BranchValue).map((st) => ({ value: st.StandardId.toString(), text: st.StandardName }))];
  }
  if (standards.length === 0) return [STANDARD_PLACEHOLDER];
  const branches = getBoarMediumBranchList(s);
  const items = [STANDARD_PLACEHOLDER];
  for (const st of standards) {
    for (const b of branches) if (b.branchId === st.BranchId) items.push({ value: st.StandardId.toString(), text: `${st.StandardName} (${b.branchName})` });
  }
  return items;
}

export const groupItems = (s: InquiryFormState): DropDownItem[] =>
  s.lstGroupListAPI.length === 0 ? [{ value: '1', text: NO_GROUP }] : getListMotherTongue(s.lstGroupListAPI, (g) => g.Id, (g) => g.Name);

export const streamItems = (s: InquiryFormState): DropDownItem[] =>
  s.lstStreamListAPI.length === 0 ? [{ value: '0', text: PLACEHOLDER_STREAM }] : getListMotherTongue(s.lstStreamListAPI, (g) => g.Id, (g) => g.Name);

export const schoolItems = (s: InquiryFormState): DropDownItem[] => getListMotherTongue(s.lstSchoolListAPI, (r) => r.SchoolUniqueId, (r) => r.SchoolName);

const hideGroup = (s: InquiryFormState): Change => (s.isGroupShow ? { isGroupShow: false, GroupValue: '1' } : {});

/** What a school choice changes, and the school whose bundle is loaded next (none for the placeholder). */
export function chooseSchool(s: InquiryFormState, value: string): { change: Change; reload?: bigint } {
  const change: Change = { SchoolValue: value, ReligionValue: '0', StandardValue: '0', ...hideGroup(s) };
  if (value === '0' || !/^\d+$/.test(value)) return { change: { ...change, ...resetCascade() } };
  return { change, reload: BigInt(value) };
}

/** What a branch choice changes; without a school nothing is stored and the visitor is told to pick one. */
export function chooseBranch(s: InquiryFormState, value: string): { change: Change } | { toast: string } {
  if (s.SchoolValue === '0') return { toast: PLEASE_SELECT_SCHOOL };
  const next = { ...s, BranchValue: value, StandardValue: '0' };
  if (value !== '0') return { change: { BranchValue: value, StandardValue: '0', ...boardAndMedium(next) } };
  return { change: { BranchValue: value, StandardValue: '0', BoardValue: '0', MediumValue: '0', lstBoardAPIItem: [{ value: '0', text: PLACEHOLDER_BOARD }], lstMediumAPIItem: [{ value: '0', text: PLACEHOLDER_MEDIUM }] } };
}

/** The science rule: a standard whose name holds "Scie" (as written) opens the group choice. */
export function chooseStandard(s: InquiryFormState, value: string): Change {
  if (FindName(s.lstStandardListAPI, value).includes('Scie')) return { StandardValue: value, isGroupShow: true };
  return { StandardValue: value, GroupValue: '1', isGroupShow: false };
}

/**
 * A board or medium choice. A chosen standard that the standard drop-down then no longer offers is cleared (and its
 * group with it): it would otherwise be sent with a board it does not belong to.
 */
export function chooseBoardOrMedium(s: InquiryFormState, member: 'BoardValue' | 'MediumValue', value: string): Change {
  const next = { ...s, [member]: value };
  const offered = standardItems(next).some((i) => i.value === s.StandardValue);
  if (s.StandardValue === '0' || offered) return { [member]: value };
  return { [member]: value, StandardValue: '0', GroupValue: '1', isGroupShow: false };
}

/** What a loaded school bundle changes: its religions, permission record, branches, standards and groups. */
export function schoolLoaded(s: InquiryFormState, bundles: StudentInquiryDataAPI[]): Change {
  const change: Change = { lstStudentInquiryDataAPI: bundles };
  const first = bundles[0];
  if (first === undefined) return change;
  Object.assign(change, {
    lstReligionListAPI: first.lstReligionListAPI,
    // An empty permission list keeps the record in force: the form needs one to draw.
    ...(first.lstInquiryPermission[0] ? { permission: first.lstInquiryPermission[0] } : {}),
    lstBranchListAPI: first.lstBranchListAPI,
    lstStandardListAPI: first.lstStandardListAPI,
    lstGroupListAPI: first.lstGroupListAPI,
  });
  if (first.lstStandardListAPI.length === 1) change.StandardValue = first.lstStandardListAPI[0].StandardId.toString();
  if (first.lstBranchListAPI.length === 0) return { ...change, ...resetCascade() };
  const next = { ...s, ...change, BranchValue: first.lstBranchListAPI[0].BranchID.toString() };
  return {
    ...change,
    BranchValue: next.BranchValue,
    lstBranchItem: first.lstBranchListAPI.map((b) => ({ value: b.BranchID.toString(), text: b.BranchName })),
    ...boardAndMedium(next),
  };
}
