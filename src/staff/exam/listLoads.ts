// The loads of the three staff exam lists, as the load state runs them. Each yields what the screen commits when the
// load is still the newest one: the rows, the class tree and the one message to toast (a refusal's text or
// "Unable to Connect Server"), so that a superseded load neither writes rows nor toasts.
import type { PersonGroupAPI } from '../../models/classTree';
import { type BranchExamAPI, type ExamClassLoadAPI, type ExamFilterPositions, resolveExamFilter } from '../../models/examClassLoad';
import { CompExamSearchAU } from '../../models/search/examSearch';
import { CONNECT_FAILURE, type Result, failureMessage } from '../../utils/request';
import type { LoadRequest } from '../../utils/useLoad';
import { loadCompExamList, loadExamClassTree, loadExamList } from './api';
import { defaultRange } from './filterChoices';
import type { CompExamListAPI, ExamListAPI } from './records';

export interface ClassTree {
  /** Empty until a tree has been loaded. */
  classLoad: readonly ExamClassLoadAPI[];
  branches: readonly BranchExamAPI[];
  groups: readonly PersonGroupAPI[];
}

export const NO_TREE: ClassTree = Object.freeze({ classLoad: [], branches: [], groups: [] });

export interface ListLoad<R> {
  rows: R[];
  tree: ClassTree;
  /** What to toast for this load, if anything. */
  message?: string;
}

const loaded = <T>(value: T): Result<T> => ({ kind: 'ok', value, message: '' });

/** A tree reply: the first class-load record's branches and person groups; an empty list cannot be used. */
async function treeLoad(req: LoadRequest, tree: ClassTree): Promise<{ tree: ClassTree; message?: string }> {
  const got = await loadExamClassTree(req);
  if (got.kind !== 'ok') return { tree, message: failureMessage(got) };
  const first = got.value[0];
  if (first === undefined) return { tree, message: CONNECT_FAILURE };
  return { tree: { classLoad: got.value, branches: first.lstBranchExamAPI, groups: first.lstPersonGroupAPI } };
}

export interface RegularFilter {
  positions: ExamFilterPositions;
  search: string;
}

/**
 * The regular list: the tree on every load (a refresh refreshes the filter's choices), then the rows of the filter.
 * A failure keeps the rows shown before; a first load that gets no tree, no branch or no rows ends with an empty
 * list, so the pullable no-data view replaces the loading view.
 */
export async function loadRegularExams(req: LoadRequest, tree: ClassTree, filter: RegularFilter, shown: ExamListAPI[] | undefined): Promise<Result<ListLoad<ExamListAPI>>> {
  const t = await treeLoad(req, tree);
  let message = t.message;
  let rows = shown;
  if (t.tree.branches.length > 0) {
    const ids = resolveExamFilter(t.tree.branches, t.tree.groups, filter.positions);
    if (ids === undefined) message = CONNECT_FAILURE;
    else {
      const list = await loadExamList(ids, filter.search, undefined, req);
      if (list.kind === 'ok') rows = list.value;
      else message = failureMessage(list);
    }
  }
  return loaded({ rows: rows ?? [], tree: t.tree, message });
}

/** One month's exams over the tree the month list was given; positions that do not fit post nothing. */
export async function loadMonthExams(
  req: LoadRequest,
  tree: Pick<ClassTree, 'branches' | 'groups'>,
  filter: RegularFilter,
  MonthStartDate: string,
  shown: ExamListAPI[] | undefined,
): Promise<Result<ListLoad<ExamListAPI>>> {
  const whole: ClassTree = { classLoad: [], ...tree };
  const ids = resolveExamFilter(tree.branches, tree.groups, filter.positions);
  if (ids === undefined) return loaded({ rows: shown ?? [], tree: whole, message: CONNECT_FAILURE });
  const list = await loadExamList(ids, filter.search, MonthStartDate, req);
  if (list.kind === 'ok') return loaded({ rows: list.value, tree: whole });
  return loaded({ rows: shown ?? [], tree: whole, message: failureMessage(list) });
}

export interface CompetitiveFilter {
  positions: ExamFilterPositions;
  from: string;
  to: string;
  /** Sent as `IsSearch`: true from the first filter Submit on. */
  searched: boolean;
}

export interface CompetitiveLoad extends ListLoad<CompExamListAPI> {
  /** The add button's flag: the last good list reply's `IsStaffAddExam`. */
  mayAdd: boolean;
  /** The range as sent (empty ends filled with the defaults). */
  from: string;
  to: string;
}

/**
 * The competitive list: the tree only until one has loaded, then the rows of the filter and the dates. A refused or
 * failed list request empties the rows.
 */
export async function loadCompetitiveExams(
  req: LoadRequest,
  tree: ClassTree,
  filter: CompetitiveFilter,
  shown: CompExamListAPI[] | undefined,
  mayAdd: boolean,
  now: number,
): Promise<Result<CompetitiveLoad>> {
  const { from, to } = defaultRange(now, filter.from, filter.to);
  let t: { tree: ClassTree; message?: string } = { tree };
  if (tree.classLoad.length === 0) t = await treeLoad(req, tree);
  let message = t.message;
  let rows = shown ?? [];
  let add = mayAdd;
  if (t.tree.branches.length > 0) {
    const ids = resolveExamFilter(t.tree.branches, t.tree.groups, filter.positions);
    if (ids === undefined) {
      rows = [];
      message = CONNECT_FAILURE;
    } else {
      const list = await loadCompExamList(new CompExamSearchAU(ids, from, to, filter.searched), req);
      if (list.kind === 'ok') {
        rows = list.value.rows;
        add = list.value.IsStaffAddExam;
      } else {
        rows = [];
        message = failureMessage(list);
      }
    }
  }
  return loaded({ rows, tree: t.tree, message, mayAdd: add, from, to });
}
