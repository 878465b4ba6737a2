/*
 * Runs the whole student read, from JSON text to typed record, and checks what it keeps, defaults
 * and refuses. Each case hands a few members to read, which lays them over the smallest student
 * accepted here, turns the result into text and parses it again, so values arrive the way a reply
 * would. The good cases look at the resulting fields; the bad ones expect just a throw, since one
 * wrong nested member sinks the entire record.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../utils/strictJson';
import { StudCommonDetailAPI } from './StudCommonDetailAPI';

/**
 * Both lists must be present even when empty. Cases that alter one spread this object, so the
 * shared copy stays unchanged.
 */
const feeShape = { lstStudCommonInstallmentDetailAPI: [], lstStudCommonReceiptWiseFeeDetailAPI: [] };
const base = () => ({
  lstStudAccWiseFeeDetailAPI: [],
  lstStudDocumentDetailAPI: [],
  lstStudRemarkDetailAPI: [],
  lstParentsMeetingDetailAPI: [],
  FullName: 'Asha Verma',
  objStudCommonSchoolFeeDetailAPI: feeShape,
  objStudCommonBusFeeDetailAPI: feeShape,
  objStudCommonHostelFeeDetailAPI: feeShape,
  objStudAttendanceDetailAPI: { TotalDay: 30 },
  objStudRegulerExamDetailAPI: {},
  objStudComptExamDetailAPI: {},
  objStudHomeWorkDetailAPI: {},
});
/**
 * Members given here win over the base ones. JSON.stringify drops a key whose value is undefined,
 * so { lstStudDocumentDetailAPI: undefined } takes the list out of the text altogether instead of
 * sending null.
 */
const read = (members: Record<string, unknown>) => StudCommonDetailAPI.fromJson(parseJsonText(JSON.stringify({ ...base(), ...members })));

describe('the student file record', () => {
  it('reads empty lists, defaults four transport and id texts to empty and leaves the rest absent', () => {
    const f = read({});
    expect([f.lstStudAccWiseFeeDetailAPI, f.lstStudDocumentDetailAPI, f.lstStudRemarkDetailAPI, f.lstParentsMeetingDetailAPI]).toEqual([[], [], [], []]);
    expect([f.UID, f.RouteName, f.ShiftName, f.TransportSeatNo]).toEqual(['', '', '', '']);
    expect([f.StoppageName, f.VehicleName, f.RollNo, f.GRNo]).toEqual([undefined, undefined, undefined, undefined]);
    // The JSON number 30 is read as the bigint 30n, so comparing with plain 30 would fail.
    expect(f.objStudAttendanceDetailAPI.TotalDay).toBe(30n);
  });

  it('keeps the nested rows with their own members', () => {
    const f = read({
      lstStudAccWiseFeeDetailAPI: [{ SortName: 'Tuition', TotalFee: 12000 }],
      lstParentsMeetingDetailAPI: [{ Title: 'Term 1', Attend: 'Present' }],
      lstStudRemarkDetailAPI: [{ StudentRemarkId: 7, SortStaffName: 'M. Iyer' }],
    });
    expect(f.lstStudAccWiseFeeDetailAPI[0].SortName).toBe('Tuition');
    expect(f.lstParentsMeetingDetailAPI[0].Attend).toBe('Present');
    expect(f.lstStudRemarkDetailAPI[0].SortStaffName).toBe('M. Iyer');
  });

  it.each([
    ['a list is missing', { lstStudDocumentDetailAPI: undefined }],
    ['a checked member is of another kind though never kept', { PaymentsCleared: 1 }],
    ['a fee object lacks its receipts', { objStudCommonHostelFeeDetailAPI: { lstStudCommonInstallmentDetailAPI: [] } }],
    ['the meetings come under the record\'s own name', { lstParentsMeetingDetailAPI: undefined, lstStudParentsMeetingDetailAPI: [] }],
    ['a summary object is missing', { objStudHomeWorkDetailAPI: undefined }],
    ['a receipt instalment is not a whole number', { objStudCommonBusFeeDetailAPI: { ...feeShape, lstStudCommonReceiptWiseFeeDetailAPI: [{ InstallmentNumber: '1' }] } }],
    ['a roll number is a text', { RollNo: '12' }],
    ['a list element is not an object', { lstStudDocumentDetailAPI: ['x'] }],
  ])('fails the whole read when %s', (_case, members) => {
    expect(() => read(members)).toThrow();
  });

  it('takes an instalment number of any kind', () => {
    // The text '1' is refused in a receipt row but accepted in an instalment row, as are 2 and
    // null.
    for (const n of ['1', 2, null]) {
      expect(() => read({ objStudCommonSchoolFeeDetailAPI: { ...feeShape, lstStudCommonInstallmentDetailAPI: [{ InstallmentNumber: n, lstStudInstallmentWiseFeeDetailAPI: [] }] } })).not.toThrow();
    }
  });
});
