/*
 * Renders ClassRows on its own over a small hand-built tree and checks what it hands to onChange
 * when one dropdown changes. The component keeps no choice itself, so each case passes a fixed one
 * and collects the results in an array.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { BranchHomeWorkAPI, PersonGroupAPI } from '../../../models/classTree';
import { ClassRows } from './VideoClassForm';
import { FIRST_CHOICE, type ClassChoice } from './videoForm';

// Unmounts after each case; otherwise the next lookup by role and name would find two matching
// dropdowns.
afterEach(cleanup);

/**
 * Division ids derive from the standard: 6 with A and B gives 60 and 61.
 */
const standard = (StandardId: number, divisions: string[]) => ({
  StandardId: BigInt(StandardId),
  StandardName: `Std ${StandardId}`,
  lstDivisionHomeWorkAPI: divisions.map((DivisionName, i) => ({ DivisionID: BigInt(StandardId * 10 + i), DivisionName, lstStudentDetailAPI: [], lstStudentListAPI: [] })),
  lstSemsterHomeWorkAPI: [],
  lstSubjectHomeWorkAPI: [],
});
const TREE = [
  { BranchID: 1n, BranchName: 'Main', lstStandardHomeWorkAPI: [standard(5, ['A']), standard(6, ['A', 'B'])] },
  { BranchID: 2n, BranchName: 'City', lstStandardHomeWorkAPI: [standard(7, ['A', 'B']), standard(8, ['A'])] },
] as unknown as BranchHomeWorkAPI[];
const GROUPS = [{ PersonGroupId: 1, GroupName: 'Students' }, { PersonGroupId: 2, GroupName: 'Parents' }] as unknown as PersonGroupAPI[];

describe('the video forms’ class rows', () => {
  it.each([
    { name: 'a new branch starts its standard and division on the first entries', box: 'Branch', value: '1', after: { branch: '1', standard: '0', division: '0', personGroup: '1' } },
    { name: 'a new standard starts its division on the first entry', box: 'Standard', value: '0', after: { branch: '0', standard: '0', division: '0', personGroup: '1' } },
    { name: 'a new division changes alone', box: 'Division', value: '0', after: { branch: '0', standard: '1', division: '0', personGroup: '1' } },
    { name: 'a new person group changes alone', box: 'Person Group', value: '0', after: { branch: '0', standard: '1', division: '1', personGroup: '0' } },
  ])('$name', ({ box, value, after }) => {
    const chosen: ClassChoice[] = [];
    // Starts on position 1 below the branch, so a reset to 0 shows. Standard 5 has a single
    // division, so keeping division 1 there would point past its end.
    const choice = { ...FIRST_CHOICE, standard: '1', division: '1', personGroup: '1' };
    render(<ClassRows branches={TREE} groups={GROUPS} choice={choice} isFromGroup={false} isDark={false} withDivision onChange={(next) => chosen.push(next)} />);
    fireEvent.change(screen.getByRole('combobox', { name: box }), { target: { value } });
    // The reset levels arrive together in one call, not one call per level.
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toMatchObject(after);
  });
});
