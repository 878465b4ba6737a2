// The exam lists' second first read: the list of the class tree's first class, made from the tree's reply as the
// lists' own first load makes it. register.ts asks for this file as the tree's read leaves, so that it is here when
// the tree answers, and the list's read leaves then, before the screen's code or mount.
import { ExamClassLoadAPI, FIRST_POSITIONS, resolveExamFilter, type ExamFilterIds } from '../../models/examClassLoad';
import { CompExamSearchAU, ExamSearchAU } from '../../models/search/examSearch';
import { AppURL } from '../../ui/AppURL';
import { readList, type AheadRead } from '../../utils/request';
import type { JsonObject } from '../../utils/strictJson';
import { clock } from '../../platform/clock';
import { defaultRange } from './filterChoices';

/** The ids of the first positions in the tree's first class load; undefined where the list asks for none. */
function firstIds(tree: JsonObject): ExamFilterIds | undefined {
  const first = readList(tree, 'lstExamClassLoadAPI', ExamClassLoadAPI)[0];
  if (first === undefined || first.lstBranchExamAPI.length === 0) return undefined;
  return resolveExamFilter(first.lstBranchExamAPI, first.lstPersonGroupAPI, FIRST_POSITIONS);
}

export function regularListRead(tree: JsonObject): AheadRead | undefined {
  const ids = firstIds(tree);
  return ids && { url: AppURL.ViewExamListForStaff, members: { objExamSearchAU: new ExamSearchAU(ids, '', undefined) } };
}

export function competitiveListRead(tree: JsonObject): AheadRead | undefined {
  const ids = firstIds(tree);
  if (ids === undefined) return undefined;
  const { from, to } = defaultRange(clock.get().now(), '', '');
  return { url: AppURL.ComptExamlistForStaff, members: { objComptExamSearchAU: new CompExamSearchAU(ids, from, to, false) } };
}
