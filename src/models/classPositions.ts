// A class of the class tree chosen by its ids, and the drop-down positions ("0" is the first entry) that stand for
// it while a filter dialog or form is open. Ids become positions when the dialog opens and positions become ids
// again only when it hands its choice back.
import { at } from '../widgets/choicePositions';
import type { BranchHomeWorkAPI, DivisionHomeWorkAPI, StandardHomeWorkAPI } from './classTree';

export interface ClassIds {
  BranchId: bigint;
  StandardId: bigint;
  DivisionId: bigint;
}

export interface ClassPositions {
  branch: string;
  standard: string;
  division: string;
}

const positionOf = <T>(list: readonly T[] | undefined, matches: (item: T) => boolean): string => {
  const i = list?.findIndex(matches) ?? -1;
  // An id no record has (0 before the first search, or a class gone from the tree) selects the first entry.
  return String(Math.max(i, 0));
};

/** The positions of the class, level by level: each level is looked up only under the level above. */
export function positionsOf(tree: readonly BranchHomeWorkAPI[], ids: ClassIds): ClassPositions {
  const branch = positionOf(tree, (b) => b.BranchID === ids.BranchId);
  const standards = at(tree, branch)?.lstStandardHomeWorkAPI;
  const standard = positionOf(standards, (s) => s.StandardId === ids.StandardId);
  const divisions = at(standards, standard)?.lstDivisionHomeWorkAPI;
  const division = positionOf(divisions, (d) => d.DivisionID === ids.DivisionId);
  return { branch, standard, division };
}

export interface ChosenClass {
  branch?: BranchHomeWorkAPI;
  standard?: StandardHomeWorkAPI;
  division?: DivisionHomeWorkAPI;
}

export function classAt(tree: readonly BranchHomeWorkAPI[], p: ClassPositions): ChosenClass {
  const branch = at(tree, p.branch);
  const standard = at(branch?.lstStandardHomeWorkAPI, p.standard);
  return { branch, standard, division: at(standard?.lstDivisionHomeWorkAPI, p.division) };
}

/** The class levels from the top down. */
export const CLASS_LEVELS = ['branch', 'standard', 'division'] as const;

/**
 * A choice at one level starts every level below it (in `levels`, top first) on its first entry: the entries
 * below belong to the old choice. A level outside `levels` changes alone.
 */
export function cascade<L extends string, P extends Record<L, string>>(p: P, levels: readonly L[], level: L | Exclude<keyof P, L>, value: string): P {
  const next: P = { ...p, [level]: value };
  const i = levels.indexOf(level as L);
  if (i >= 0) for (const below of levels.slice(i + 1)) (next as Record<L, string>)[below] = '0';
  return next;
}

/** A new branch or standard starts the levels below it on their first entries. */
export const withChoice = (p: ClassPositions, level: keyof ClassPositions, value: string): ClassPositions => cascade(p, CLASS_LEVELS, level, value);

/** A class and a span of days ("dd-MM-yyyy" texts, empty for none): the staff lists' filter. */
export interface ClassDayFilter extends ClassIds {
  FromDate: string;
  ToDate: string;
}

/** Ids compared as numbers, days as texts. */
export const sameFilter = (a: ClassDayFilter, b: ClassDayFilter): boolean =>
  a.BranchId === b.BranchId && a.StandardId === b.StandardId && a.DivisionId === b.DivisionId && a.FromDate === b.FromDate && a.ToDate === b.ToDate;

/** The class a parent group fixes in the forms opened inside it: its ids and the names its fixed boxes show. */
export interface ClassPreset {
  branchId: bigint;
  standardId: bigint;
  branchName: string;
  standardName: string;
}

const named = (name: string | undefined, fallback: string) => (name === undefined || name === '' ? fallback : name);

/** A group row's class; a missing or empty name reads as the whole-school text of its level. */
export const presetOf = (ids: { branchId?: bigint; standardId?: bigint }, names: { branchName?: string; standardName?: string }): ClassPreset => ({
  branchId: ids.branchId ?? 0n,
  standardId: ids.standardId ?? 0n,
  branchName: named(names.branchName, '-- All Student --'),
  standardName: named(names.standardName, '--All Standard--'),
});

/**
 * The positions of a preset class: the first branch with its id, then the first of that branch's standards with
 * the standard id. A level whose id is not in the tree (there) is undefined: a fixed box would then show a class
 * the positions do not hold, so the save must be refused rather than go to the first entry.
 */
export function presetPositions(tree: readonly BranchHomeWorkAPI[], branchId: bigint, standardId: bigint): { branch?: string; standard?: string } {
  const b = tree.findIndex((x) => x.BranchID === branchId);
  if (b < 0) return {};
  const s = tree[b].lstStandardHomeWorkAPI.findIndex((x) => x.StandardId === standardId);
  return { branch: String(b), standard: s < 0 ? undefined : String(s) };
}

/** Whether a box is fixed: only inside a group and only for a preset id other than 0. */
export const isFixed = (inGroup: boolean, presetId: bigint) => inGroup && presetId !== 0n;
