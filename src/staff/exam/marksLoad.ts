// The marks sheet load as the load state runs it. What it yields is committed by the screen only while it is the
// newest load: a new sheet for another division, the division list alone for the division already built, a
// refusal (its message and division list), or a transport failure.
import type { DivisionDetailAPI } from '../../models/classTree';
import type { Result } from '../../utils/request';
import { readList } from '../../utils/request';
import type { LoadRequest } from '../../utils/useLoad';
import { DivisionDetailAPI as DivisionReader } from '../../models/classTree';
import { loadMarksSheet } from './api';
import type { ExamMarksEntryAPI } from './records';

export type MarksOutcome =
  | { kind: 'sheet'; divisions: DivisionDetailAPI[]; sheet: ExamMarksEntryAPI; DivisionId: bigint }
  | { kind: 'same'; divisions: DivisionDetailAPI[] }
  | { kind: 'refused'; divisions: DivisionDetailAPI[]; message: string }
  | { kind: 'failed' };

export async function loadMarks(req: LoadRequest, ExamId: bigint, DivisionId: bigint, builtId: bigint): Promise<Result<MarksOutcome>> {
  const building = DivisionId !== builtId;
  const got = await loadMarksSheet(ExamId, DivisionId, building, req);
  const done = (value: MarksOutcome): Result<MarksOutcome> => ({ kind: 'ok', value, message: '' });
  if (got.kind === 'failed') return done({ kind: 'failed' });
  if (got.kind === 'refused') {
    try {
      return done({ kind: 'refused', divisions: readList(got.reply ?? {}, 'lstDivisionDetailAPI', DivisionReader), message: got.message });
    } catch {
      return done({ kind: 'failed' });
    }
  }
  const { divisions, sheets } = got.value;
  if (!building) return done({ kind: 'same', divisions });
  const sheet = sheets[0];
  // A sheet is due: none at all, or one with students but without its parts, cannot be used.
  if (sheet === undefined) return done({ kind: 'failed' });
  if (sheet.lstExamMarksStudentAPI.length > 0 && (sheet.IsObjective === undefined || sheet.IsTheory === undefined)) return done({ kind: 'failed' });
  return done({ kind: 'sheet', divisions, sheet, DivisionId });
}
