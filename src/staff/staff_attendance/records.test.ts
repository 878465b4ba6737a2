/*
 * Checks the pure rules behind the remark screen without rendering it: how a mark becomes a chip,
 * how two positions become a shift id and batch number, and how a choice is carried to another
 * date's list. The shift lists pass through the strict JSON reader first, so ids are bigints as in
 * a real reply.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../utils/strictJson';
import { StaffShiftDetailAPI, staffChip } from './records';
import { samePositions, selectedShift } from './shiftChoice';

describe('staff mark chips', () => {
  // Marks 4 and 5 look alike, but only 5 locks the remark. toEqual treats an undefined colour like
  // a missing one, so the neutral chips match.
  it.each([
    { mark: 1n, text: 'Present', color: 0xcc4caf50, readOnly: false },
    { mark: 2n, text: 'Absent', color: 0xb3f44336, readOnly: false },
    { mark: 3n, text: 'Leave', color: 0xe6ffeb3b, readOnly: false },
    { mark: 6n, text: 'Late Entry', color: 0xcc2196f3, readOnly: false },
    { mark: 7n, text: 'Early Exit', color: 0xcc2196f3, readOnly: false },
    { mark: 5n, text: 'NA', color: undefined, readOnly: true },
    { mark: 4n, text: 'NA', color: undefined, readOnly: false },
    { mark: undefined, text: 'NA', color: undefined, readOnly: false },
  ])('mark $mark: "$text"', ({ mark, text, color, readOnly }) => expect(staffChip(mark)).toEqual({ text, color, readOnly }));
});

const shifts = (json: unknown[]) => json.map((s) => StaffShiftDetailAPI.fromJson(parseJsonText(JSON.stringify(s))));
const today = shifts([
  { ShiftId: 1, ShiftName: 'Morning', lstStaffBatchDetailAPI: [{ BatchNo: 1, BatchName: 'Teaching' }, { BatchNo: 2, BatchName: 'Office' }] },
  { ShiftId: 2, ShiftName: 'Evening', lstStaffBatchDetailAPI: [] },
]);

describe('shift choice', () => {
  // Position 1 of Morning gives batch number 2, which shows that the number is sent and not the
  // position.
  it.each([
    { name: 'a shift with batches', p: { shift: '0', batch: '1' }, batchName: 'Office', query: { ShiftId: 1n, BatchNo: 2n } },
    { name: 'a shift without batches shows "-" and sends batch 1', p: { shift: '1', batch: '0' }, batchName: '-', query: { ShiftId: 2n, BatchNo: 1n } },
    { name: 'a missing shift names nothing', p: { shift: '4', batch: '0' }, batchName: '-', query: undefined },
  ])('$name', ({ p, batchName, query }) => {
    const chosen = selectedShift(today, p);
    expect(chosen.batchName).toBe(batchName);
    expect(chosen.query).toEqual(query);
  });

  it('finds the same shift and batch in the list of another date, else the first', () => {
    const other = shifts([
      { ShiftId: 3, ShiftName: 'Night', lstStaffBatchDetailAPI: [] },
      { ShiftId: 1, ShiftName: 'Morning', lstStaffBatchDetailAPI: [{ BatchNo: 2, BatchName: 'Office' }] },
    ]);
    // Shift 1 moved to position 1, and batch number 2 is now the first of its batches.
    expect(samePositions(today, { shift: '0', batch: '1' }, other)).toEqual({ shift: '1', batch: '0' });
    // Shift 2 is not in the other list, so both positions fall back to the first.
    expect(samePositions(today, { shift: '1', batch: '0' }, other)).toEqual({ shift: '0', batch: '0' });
    // The shift is found but batch number 1 is not, so only the batch falls back.
    expect(samePositions(today, { shift: '0', batch: '0' }, other)).toEqual({ shift: '1', batch: '0' });
  });
});
