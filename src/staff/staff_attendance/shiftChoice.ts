// The shift and batch that two positions name, and the batch number the server expects (1 without batches).
import { at } from '../../widgets/choicePositions';
import type { StaffShiftDetailAPI } from './records';

export interface ShiftPositions {
  shift: string;
  batch: string;
}

export function selectedShift(shifts: readonly StaffShiftDetailAPI[] | undefined, p: ShiftPositions) {
  const shift = at(shifts, p.shift);
  const batches = shift?.lstStaffBatchDetailAPI ?? [];
  const batch = at(batches, p.batch);
  const batchNo = !shift ? undefined : batches.length === 0 ? 1n : batch?.BatchNo;
  // "-" stands for a shift without batches.
  const batchName = batches.length === 0 ? '-' : (batch?.BatchName ?? '');
  const query = shift?.ShiftId === undefined || batchNo === undefined ? undefined : { ShiftId: shift.ShiftId, BatchNo: batchNo };
  return { shift, batch, batchName, query };
}

/** The positions of the same shift and batch (by id and number) in a list loaded for another date; else the first. */
export function samePositions(from: readonly StaffShiftDetailAPI[], p: ShiftPositions, to: readonly StaffShiftDetailAPI[]): ShiftPositions {
  const { shift, batch } = selectedShift(from, p);
  const s = shift?.ShiftId === undefined ? -1 : to.findIndex((t) => t.ShiftId === shift.ShiftId);
  if (s < 0) return { shift: '0', batch: '0' };
  const b = batch?.BatchNo === undefined ? -1 : to[s].lstStaffBatchDetailAPI.findIndex((x) => x.BatchNo === batch.BatchNo);
  return { shift: String(s), batch: String(Math.max(b, 0)) };
}
