// The loads of the three staff exam lists, as the load state runs them. A failure is a real failure (toasted by the
// load state: a refusal's text or "Unable to Connect Server") that carries what stays shown: the rows shown before
// and the newest tree, so that the filter's choices and the rows stay as they were.
import type { PersonGroupAPI } from '../../models/classTree';
import { type BranchExamAPI, type ExamClassLoadAPI, type ExamFilterPositions, resolveExamFilter } from '../../models/examClassLoad';
import { CompExamSearchAU } from '../../models/search/examSearch';
import type { Result } from '../../utils/request';
import type { LoadRequest, LoadResult } from '../../utils/useLoad';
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
}

type Failure = Exclude<Result<unknown>, { kind: 'ok' }>;
const FAILED: Failure = { kind: 'failed' };

const loaded = <T>(value: T): LoadResult<T> => ({ kind: 'ok', value, message: '' });
/** A failure that still shows `shown`. */
const failedWith = <T>(failure: Failure, shown: T): LoadResult<T> => (failure.kind === 'refused' ? { kind: 'refused', message: failure.message, shown } : { kind: 'failed', shown });

/** A tree reply: the first class-load record's branches and person groups; an empty list cannot be used. */
async function treeLoad(req: LoadRequest, tree: ClassTree): Promise<{ tree: ClassTree; failure?: Failure }> {
  const got = await loadExamClassTree(req);
  if (got.kind !== 'ok') return { tree, failure: got };
  const first = got.value[0];
  if (first === undefined) return { tree, failure: FAILED };
  return { tree: { classLoad: got.value, branches: first.lstBranchExamAPI, groups: first.lstPersonGroupAPI } };
}

export interface RegularFilter {
  positions: ExamFilterPositions;
  search: string;
}

/**
 * The regular list: the tree on every load (a refresh refreshes the filter's choices), then the rows of the filter.
 * A failure keeps the rows shown before (`kept`, the list's last value) under the newest tree; a first load that
 * gets no tree, no branch or no rows ends with an empty list, so the pullable no-data view replaces the loading view.
 */
export async function loadRegularExams(req: LoadRequest, kept: ListLoad<ExamListAPI> | undefined, filter: RegularFilter): Promise<LoadResult<ListLoad<ExamListAPI>>> {
  const t = await treeLoad(req, kept?.tree ?? NO_TREE);
  const shown = { rows: kept?.rows ?? [], tree: t.tree };
  if (t.failure) return failedWith(t.failure, shown);
  // A tree without branches asks for no list.
  if (t.tree.branches.length === 0) return loaded(shown);
  const ids = resolveExamFilter(t.tree.branches, t.tree.groups, filter.positions);
  if (ids === undefined) return failedWith(FAILED, shown);
  const list = await loadExamList(ids, filter.search, undefined, req);
  return list.kind === 'ok' ? loaded({ rows: list.value, tree: t.tree }) : failedWith(list, shown);
}

/**
 * One month's exams over the tree the month list was given; positions that do not fit post nothing. A failure keeps
 * the last rows (the load state's own keeping).
 */
export async function loadMonthExams(req: LoadRequest, tree: Pick<ClassTree, 'branches' | 'groups'>, filter: RegularFilter, MonthStartDate: string): Promise<Result<ExamListAPI[]>> {
  const ids = resolveExamFilter(tree.branches, tree.groups, filter.positions);
  if (ids === undefined) return FAILED;
  return loadExamList(ids, filter.search, MonthStartDate, req);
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
}

/**
 * The competitive list: the tree only until one has loaded, then the rows of the filter and its dates (empty ends
 * filled with the defaults). A refused or failed list request empties the rows; the add flag stays as it was.
 */
export async function loadCompetitiveExams(req: LoadRequest, kept: CompetitiveLoad | undefined, filter: CompetitiveFilter, now: number): Promise<LoadResult<CompetitiveLoad>> {
  const { from, to } = defaultRange(now, filter.from, filter.to);
  const before = kept?.tree ?? NO_TREE;
  const t = before.classLoad.length === 0 ? await treeLoad(req, before) : { tree: before };
  const mayAdd = kept?.mayAdd ?? false;
  if ('failure' in t && t.failure) return failedWith(t.failure, { rows: kept?.rows ?? [], tree: t.tree, mayAdd });
  if (t.tree.branches.length === 0) return loaded({ rows: kept?.rows ?? [], tree: t.tree, mayAdd });
  const emptied = { rows: [], tree: t.tree, mayAdd };
  const ids = resolveExamFilter(t.tree.branches, t.tree.groups, filter.positions);
  if (ids === undefined) return failedWith(FAILED, emptied);
  const list = await loadCompExamList(new CompExamSearchAU(ids, from, to, filter.searched), req);
  return list.kind === 'ok' ? loaded({ rows: list.value.rows, tree: t.tree, mayAdd: list.value.IsStaffAddExam }) : failedWith(list, emptied);
}
