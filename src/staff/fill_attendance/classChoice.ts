// The class a set of positions names in a branch list. Any level may be missing (a branch without standards, a
// position the tree does not have): then nothing is selected and nothing is loaded or sent.
import type { BranchDetailAPI, DivisionDetailAPI, StandardDetailAPI } from '../../models/classTree';
import { CLASS_LEVELS, type ClassPositions } from '../../models/classPositions';
import { at } from '../../widgets/choicePositions';

/** A class's positions with the division's batch below them. */
export interface BatchPositions extends ClassPositions {
  batch: string;
}

export const BATCH_LEVELS = [...CLASS_LEVELS, 'batch'] as const;

export const FIRST_CLASS: BatchPositions = { branch: '0', standard: '0', division: '0', batch: '0' };

export interface SelectedClass {
  branch?: BranchDetailAPI;
  standard?: StandardDetailAPI;
  division?: DivisionDetailAPI;
  /** "0" whenever the division has no batches. */
  batchPosition: string;
  /** 1 for a division without batches; undefined when the batch position or its number is missing. */
  batchNo?: bigint;
}

export function selectedClass(branches: readonly BranchDetailAPI[] | undefined, p: BatchPositions): SelectedClass {
  const branch = at(branches, p.branch);
  const standard = at(branch?.lstStandardDetailAPI, p.standard);
  const division = at(standard?.lstDivisionDetailAPI, p.division);
  const batches = division?.lstBatchDetailAPI ?? [];
  if (batches.length === 0) return { branch, standard, division, batchPosition: '0', batchNo: division ? 1n : undefined };
  return { branch, standard, division, batchPosition: p.batch, batchNo: at(batches, p.batch)?.BatchNo };
}

/** What the student load needs; undefined when the class cannot be named. */
export function studentQuery(c: SelectedClass): { DivisionId: bigint; BatchNo: bigint } | undefined {
  const id = c.division?.DivisionID;
  return id === undefined || c.batchNo === undefined ? undefined : { DivisionId: id, BatchNo: c.batchNo };
}
