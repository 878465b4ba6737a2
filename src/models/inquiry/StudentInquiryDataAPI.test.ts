/*
 * Checks what the inquiry bundle accepts, which members it keeps and what stands in for absent
 * ones. The cases start from one valid bundle and change a single part of it, so a failure comes
 * from that change. The bundle travels as JSON text through the strict reader, and the tests then
 * look either at whether the read throws or at the records it returns.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../utils/strictJson';
import { StudentInquiryDataAPI } from './StudentInquiryDataAPI';

/**
 * The eleven lists that may be empty in these tests. The twelfth, `lstInquiryPermission`, is set
 * apart in `bundle` because it gets an entry. All are required, so a name left out here would make
 * each bundle throw.
 */
const LISTS = [
  'lstMotherTongueListAPI', 'lstSchoolListAPI', 'lstBranchListAPI', 'lstStandardListAPI', 'lstGroupListAPI', 'lstStreamListAPI',
  'lstStoppageListAPI', 'lstCasteListAPI', 'lstSubCasteListAPI', 'lstCategoryListAPI', 'lstReligionListAPI',
];

/** A bundle with empty master lists, changed by `edit`. */
function bundle(edit: (b: Record<string, unknown>) => void = () => undefined) {
  const b: Record<string, unknown> = { lstInquiryPermission: [{ MotherNameShow: true, MotherNameCompulsory: false }] };
  for (const l of LISTS) b[l] = [];
  // Runs after the defaults are in place, so an edit can replace a list or delete it.
  edit(b);
  return StudentInquiryDataAPI.fromJson(parseJsonText(JSON.stringify(b)));
}

describe('bundle records', () => {
  // Rows without `fails` must be read without an error. They show that absent members and unknown
  // keys are tolerated, while a wrong type is not, even in a nested or dropped member.
  it.each([
    { name: 'a permission object without members', edit: (b: Record<string, unknown>) => (b.lstInquiryPermission = [{}]) },
    { name: 'a flag sent as the text "true"', edit: (b: Record<string, unknown>) => (b.lstInquiryPermission = [{ MotherNameShow: 'true' }]), fails: true },
    { name: 'an ignored flag of the wrong type', edit: (b: Record<string, unknown>) => (b.lstInquiryPermission = [{ OPTInfoShow: 1 }]), fails: true },
    { name: 'SchoolTitle as a number', edit: (b: Record<string, unknown>) => (b.lstInquiryPermission = [{ SchoolTitle: 3 }]), fails: true },
    { name: 'a nested sub-caste with a text id', edit: (b: Record<string, unknown>) => (b.lstCasteListAPI = [{ CasteId: 1, lstSubCasteListAPI: [{ SubCasteId: '4' }] }]), fails: true },
    { name: 'nested sub-castes absent', edit: (b: Record<string, unknown>) => (b.lstCasteListAPI = [{ CasteId: 1, CasteName: 'Patel' }]) },
    { name: 'a stoppage under another key', edit: (b: Record<string, unknown>) => (b.lstStoppageListAPI = [{ StoppageId: 9, StopageName: 'Bus Stand' }]) },
    { name: 'a missing array', edit: (b: Record<string, unknown>) => delete b.lstReligionListAPI, fails: true },
    { name: 'an array sent as null', edit: (b: Record<string, unknown>) => (b.lstGroupListAPI = null), fails: true },
    { name: 'a dropped branch member of the wrong type', edit: (b: Record<string, unknown>) => (b.lstBranchListAPI = [{ BranchID: 1, SerialNo: 'first' }]), fails: true },
  ])('$name', ({ edit, fails }) => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before the check.
    if (fails) expect(() => bundle(edit)).toThrow();
    else expect(() => bundle(edit)).not.toThrow();
  });

  it('reads an absent or null flag as false and drops the members the form does not use', () => {
    const p = bundle((b) => (b.lstInquiryPermission = [{ MotherNameShow: null, GenderShow: true, SchoolTitle: 'School', OPTInfoShow: true }])).lstInquiryPermission[0];
    expect(p.MotherNameShow).toBe(false);
    expect(p.CityShow).toBe(false);
    expect(p.GenderShow).toBe(true);
    // Only four members were sent, yet the record has all 120 keys: absent flags are stored as
    // false, not left out. Adding or removing a kept member in `InquiryPermission` changes this
    // number.
    expect(Object.keys(p)).toHaveLength(120);
    expect(p).not.toHaveProperty('SchoolTitle');
    expect(p).not.toHaveProperty('OPTInfoShow');
  });

  it('keeps the master members the form uses, 0 or empty when absent, and drops the others', () => {
    const b = bundle((x) => {
      x.lstCasteListAPI = [{ CasteId: 1, CasteName: 'Patel', eStatus: 1, lstSubCasteListAPI: [{ SubCasteId: 2, SubCasteName: 'Leuva' }] }];
      x.lstStoppageListAPI = [{ StoppageId: 9, StopageName: 'Bus Stand' }];
      x.lstBranchListAPI = [{ BranchID: 11, SchoolUniqueId: 101, BranchName: 'Primary', SerialNo: 1, eBoard: 2, Board: 'CBSE' }];
    });
    // `eStatus` and the nested sub-castes are checked and dropped. The bundle's own
    // `lstSubCasteListAPI` is a separate list and is not filled from them.
    expect(b.lstCasteListAPI).toEqual([{ CasteId: 1n, CasteName: 'Patel' }]);
    // The kept member is `StopageId`, while the input has `StoppageId`: the unknown key is
    // ignored, so the 9 is not taken over and the id is its default, 0n.
    expect(b.lstStoppageListAPI).toEqual([{ StopageId: 0n, StopageName: 'Bus Stand' }]);
    // `eLanguage` and `Language` were not sent and get 0n and ''; `SchoolUniqueId` and `SerialNo`
    // were sent but are not kept.
    expect(b.lstBranchListAPI).toEqual([{ BranchID: 11n, BranchName: 'Primary', eBoard: 2n, Board: 'CBSE', eLanguage: 0n, Language: '' }]);
  });
});
