/*
 * Checks the staff profile, the identity card and the virtual-study charts from their input to
 * what is shown or sent. A small staff record is read by StaffProfileAPI, turned into a form and
 * then into the save body, whose JSON is parsed for comparison. The other groups call small
 * functions directly: the card's name and dash texts, the percentage slices of a chart and the
 * placing of labels. The input limit of text fields is tested among the staff cases.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../utils/strictJson';
import { placeLabels } from '../../../widgets/doughnutLabels';
import { limitText } from '../profileKit';
import { allowedBranchText, staffFormOf, staffSaveRecord } from '../staffForm';
import { StaffProfileAPI } from './StaffProfileAPI';
import { fullNameLine, orDash, StudentICardDetailAPI } from './StudentICardDetailAPI';
import { chartSlices, GREEN, RED } from './VirtualStudyRecords';

/**
 * Holds the three members the reader requires plus a name and a blood group; `over` is spread
 * last, so a case can replace a member or add one.
 */
const staffRecord = (over: Record<string, unknown> = {}) => ({ FirstName: 'Mohan', eGender: 1, eMaritalStatus: 2, eBloodGroup: 5, AllowedBranch: ['Primary Wing', 'Secondary Wing'], ...over });
const readStaff = (value: object) => StaffProfileAPI.fromJson(parseJsonText(JSON.stringify(value)));
const without = (m: string) => Object.fromEntries(Object.entries(staffRecord()).filter(([k]) => k !== m));

describe('StaffProfileAPI', () => {
  // `blood` is the bigint expected in the form. An absent group and a sent 0 both end as 0n, while
  // 12 passes through untouched, so saving does not replace an id outside the listed range.
  const staffReadCases: { name: string; value: object; blood?: bigint; fails?: boolean }[] = [
    { name: 'no eBloodGroup: the placeholder, never an invented group', value: without('eBloodGroup'), blood: 0n },
    { name: 'eBloodGroup 0', value: staffRecord({ eBloodGroup: 0 }), blood: 0n },
    { name: 'eBloodGroup 5', value: staffRecord(), blood: 5n },
    { name: 'an id outside 0-8 goes back unchanged', value: staffRecord({ eBloodGroup: 12 }), blood: 12n },
    { name: 'no AllowedBranch', value: without('AllowedBranch'), fails: true },
    { name: 'no eGender', value: without('eGender'), fails: true },
    { name: 'no eMaritalStatus', value: without('eMaritalStatus'), fails: true },
    { name: 'a branch that is not a text', value: staffRecord({ AllowedBranch: [3] }), fails: true },
  ];
  it.each(staffReadCases)('$name', ({ value, blood, fails }) => {
    if (fails) return expect(() => readStaff(value)).toThrow();
    const p = readStaff(value);
    expect(staffFormOf(p).eBloodGroup).toBe(blood);
    // Follows the id to the end: 12 in the JSON becomes 12n in the form and 12 again in the body,
    // hence the Number().
    expect(JSON.parse(staffSaveRecord(p, staffFormOf(p), { isPhotoChanged: false, photoSet: 1 }).getJson()).eBloodGroup).toBe(Number(blood));
  });

  it('defaults texts to "" and leaves the Common Id absent; an empty branch list shows nothing', () => {
    // An empty list is present, so `required` lets it through; the missing list in the cases above
    // fails.
    const p = readStaff(staffRecord({ AllowedBranch: [] }));
    expect([p.LastName, p.PanCardNo, p.LoginCommonId]).toEqual(['', '', undefined]);
    expect(allowedBranchText(p)).toBe('');
    expect(allowedBranchText(readStaff(staffRecord()))).toBe('Primary Wing, Secondary Wing');
  });

  const personBodyCases = [
    { name: 'no photo', photo: { isPhotoChanged: false, photoSet: 1 }, sent: { CanChangePhoto: false, ePhotoSet: 1 } },
    { name: 'a picked photo', photo: { isPhotoChanged: true, pickedPath: '/p/a.jpg', photoSet: 2 }, sent: { CanChangePhoto: true, ePhotoSet: 2 } },
    { name: 'picked, then refreshed', photo: { isPhotoChanged: false, pickedPath: '/p/a.jpg', photoSet: 2 }, sent: { CanChangePhoto: false, ePhotoSet: 2 } },
  ];
  it.each(personBodyCases)('the save body: $name', ({ photo, sent }) => {
    // The Common Id is set here although the body has no such member: the exact key list below
    // shows that it is not sent.
    const p = readStaff(staffRecord({ Birthdate: '05-03-1984', LoginCommonId: 7 }));
    const form = { ...staffFormOf(p), JoiningDate: '5-3-2010', PanCardNo: 'ABCDE1234F' };
    const body = JSON.parse(staffSaveRecord(p, form, photo).getJson());
    expect(Object.keys(body)).toEqual([
      'PhotoPath', 'FirstName', 'LastName', 'FatherName', 'Birthdate', 'eGender', 'eMaritalStatus', 'Mobile1', 'Mobile2',
      'Email', 'Qualification', 'JoiningDate', 'Address', 'City', 'State', 'Country', 'AadhaarCardNo', 'PanCardNo',
      'BankName', 'AccountNo', 'IFSCCode', 'eBloodGroup', 'CanEdit', 'ePhotoSet', 'CanChangePhoto',
    ]);
    expect(body).toMatchObject({ ...sent, CanEdit: true, Birthdate: '05-03-1984', JoiningDate: '5-3-2010', eGender: 1, eMaritalStatus: 2, eBloodGroup: 5, PanCardNo: 'ABCDE1234F' });
  });

  // With `digits` other characters are dropped; without it letters stay in the case typed and
  // `max` alone cuts, so abcde1234fgh keeps its first 10 characters.
  const digitCases = [
    { name: 'letters in a contact number', typed: 'abc98x', rule: { digits: true, max: 10 }, kept: '98' },
    { name: 'an 11th digit', typed: '98765432101', rule: { digits: true, max: 10 }, kept: '9876543210' },
    { name: 'a 13th Aadhaar digit', typed: '1234567890123', rule: { digits: true, max: 12 }, kept: '123456789012' },
    { name: 'PAN letters', typed: 'abcde1234fgh', rule: { max: 10 }, kept: 'abcde1234f' },
  ];
  it.each(digitCases)('$name', ({ typed, rule, kept }) => expect(limitText(typed, rule)).toBe(kept));
});

describe('the identity card', () => {
  // The cut starts at 28, not above it: 27 characters stay whole, while 28 keep all their letters
  // and still get the dots. The leading space belongs to the value.
  const nameCutCases = [
    { length: 27, shown: ' ' + 'a'.repeat(27) },
    { length: 28, shown: ' ' + 'a'.repeat(28) + '...' },
    { length: 40, shown: ' ' + 'a'.repeat(28) + '...' },
  ];
  it.each(nameCutCases)('a full name of $length characters', ({ length, shown }) => expect(fullNameLine('a'.repeat(length))).toBe(shown));

  it('needs only the full name, and fails on a member of the wrong type', () => {
    const read = (v: object) => StudentICardDetailAPI.fromJson(parseJsonText(JSON.stringify(v)));
    expect(read({ FullName: 'Asha' }).FatherPhoto).toBeUndefined();
    expect(() => read({ FatherName: 'Ravi' })).toThrow();
    expect(() => read({ FullName: 'Asha', RollNo: '12' })).toThrow();
    expect([orDash(''), orDash('x'), orDash(undefined)]).toEqual([' - ', 'x', '']);
  });
});

describe('the virtual-study slices', () => {
  // Labels are share / total * 100: 2 of 3 gives 66.666..., shown as 66.67%. With a total of 0 or
  // none the divisor is 1, so a share of 2 reads 200.00%. One share above 0 is enough for the
  // chart to be available.
  const sliceCases: { name: string; total?: bigint; shares: [bigint, bigint]; labels: string[]; available: boolean }[] = [
    { name: '10/7/3', total: 10n, shares: [7n, 3n], labels: ['70.00%', '30.00%'], available: true },
    { name: '3/2/1', total: 3n, shares: [2n, 1n], labels: ['66.67%', '33.33%'], available: true },
    { name: 'a 0 total divides by 1', total: 0n, shares: [2n, 1n], labels: ['200.00%', '100.00%'], available: true },
    { name: 'an absent total divides by 1', shares: [1n, 0n], labels: ['100.00%', '0.00%'], available: true },
    { name: '0/0: no chart', total: 0n, shares: [0n, 0n], labels: ['0.00%', '0.00%'], available: false },
    { name: '4/0/4', total: 4n, shares: [0n, 4n], labels: ['0.00%', '100.00%'], available: true },
  ];
  it.each(sliceCases)('$name', ({ total, shares, labels, available }) => {
    const chart = chartSlices(total, shares, [GREEN, RED]);
    expect(chart.slices.map((s) => s.label)).toEqual(labels);
    expect(chart.slices.map((s) => s.color)).toEqual([GREEN, RED]);
    expect(chart.available).toBe(available);
  });

  const labelCases = [
    { name: 'a 0 slice gets no label', slices: [{ text: '100.00%', angle: 0, value: 100 }, { text: '0.00%', angle: Math.PI, value: 0 }], count: 1 },
    { name: 'close labels are moved apart', slices: [{ text: 'a', angle: 0.1, value: 1 }, { text: 'b', angle: 0.12, value: 1 }], count: 2 },
  ];
  it.each(labelCases)('$name', ({ slices, count }) => {
    const placed = placeLabels(slices, { x: 100, y: 100 }, 80, 14, 13);
    expect(placed).toHaveLength(count);
    // The two angles lie 0.02 apart, so the check asks for at least 13 between the y values, the
    // same 13 handed to placeLabels last. The single label of the other case has no partner to
    // compare.
    if (count === 2) expect(Math.abs(placed[0].at.y - placed[1].at.y)).toBeGreaterThanOrEqual(13);
  });
});
