// The marks sheet load as the load state runs it. Every load builds the sheet of the division asked for; a refusal
// still shows the division list of its reply, under the sheet built before and without students.
import type { DivisionDetailAPI } from '../../models/classTree';
import { readList } from '../../utils/request';
import type { LoadRequest, LoadResult } from '../../utils/useLoad';
import { DivisionDetailAPI as DivisionReader } from '../../models/classTree';
import { loadMarksSheet } from './api';
import type { ExamMarksEntryAPI, ExamMarksStudentAPI } from './records';

/** A division by its id and its position in the division list (the picker's value). */
export interface DivisionChoice {
  id: bigint;
  position: string;
}

/** What the sheet shows: the divisions, the division named in the header, the sheet last built and its students. */
export interface MarksView {
  divisions: DivisionDetailAPI[];
  division: DivisionChoice;
  sheet?: ExamMarksEntryAPI;
  students: ExamMarksStudentAPI[];
}

export async function loadMarks(req: LoadRequest, ExamId: bigint, asked: DivisionChoice, shown: MarksView | undefined): Promise<LoadResult<MarksView>> {
  const got = await loadMarksSheet(ExamId, asked.id, req);
  if (got.kind === 'failed') return got;
  if (got.kind === 'refused') {
    let divisions: DivisionDetailAPI[];
    try {
      divisions = readList(got.reply ?? {}, 'lstDivisionDetailAPI', DivisionReader);
    } catch {
      // A refusal without its division list cannot be shown.
      return { kind: 'failed' };
    }
    return { kind: 'refused', message: got.message, shown: { divisions, division: asked, sheet: shown?.sheet, students: [] } };
  }
  const { divisions, sheets } = got.value;
  const sheet = sheets[0];
  // A sheet is due: none at all, or one with students but without its parts, cannot be used.
  if (sheet === undefined) return { kind: 'failed' };
  if (sheet.lstExamMarksStudentAPI.length > 0 && (sheet.IsObjective === undefined || sheet.IsTheory === undefined)) return { kind: 'failed' };
  return { kind: 'ok', message: '', value: { divisions, division: asked, sheet, students: sheet.lstExamMarksStudentAPI } };
}
