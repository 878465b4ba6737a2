/*
 * Renders the filter dialog on a small class tree, drives it through its drop-downs and buttons,
 * and checks both the visible choices and the filter handed back. A table of cases covers how ids
 * become choices and how a change resets the levels below it; separate tests cover option values,
 * the day boxes and Cancel. The date picker is replaced by a mock, so a test decides which day is
 * picked. The tree is shared by the tests and only read, while the callbacks are fresh for each
 * rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BranchHomeWorkAPI } from '../../../models/classTree';
import { parseJsonText } from '../../../utils/strictJson';
import { pickDate } from '../../../widgets/DatePickerDialog';
import { MaterialSearchDialog } from './MaterialSearchDialog';
import type { MaterialFilter } from './materialFilter';

// Vitest lifts this above the imports, so the dialog receives the mock as well. Unless a test sets
// a result, the mock returns undefined, which the dialog treats as no day picked.
vi.mock('../../../widgets/DatePickerDialog', () => ({ pickDate: vi.fn() }));
// Unmounts the dialog after each test, so role queries find the controls of one dialog only.
afterEach(cleanup);

const division = (DivisionID: number, DivisionName: string) => ({ DivisionID, DivisionName, lstStudentDetailAPI: [], lstStudentListAPI: [] });
const standard = (StandardId: number, StandardName: string, divisions: ReturnType<typeof division>[]) => ({
  StandardId, StandardName, lstDivisionHomeWorkAPI: divisions, lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: [],
});
/**
 * Passes through JSON text and the parser to become model objects, whose ids the cases below
 * expect as bigints. The gaps are deliberate edge cases: Std 6 has one division, Std 9 none, and
 * Annex has no standards.
 */
const TREE = [
  { BranchID: 1, BranchName: 'Main', lstStandardHomeWorkAPI: [standard(11, 'Std 5', [division(111, 'A'), division(112, 'B')]), standard(12, 'Std 6', [division(121, 'C')])] },
  { BranchID: 2, BranchName: 'City', lstStandardHomeWorkAPI: [standard(21, 'Std 8', [division(211, 'D'), division(212, 'E')]), standard(22, 'Std 9', [])] },
  { BranchID: 3, BranchName: 'Annex', lstStandardHomeWorkAPI: [] },
].map((b) => BranchHomeWorkAPI.fromJson(parseJsonText(JSON.stringify(b))));

/**
 * No entry in the tree has id 0, so each level falls back to its first entry.
 */
const NONE: MaterialFilter = { BranchId: 0n, StandardId: 0n, DivisionId: 0n, FromDate: '', ToDate: '' };
type Step = { select: 'Branch' | 'Standard' | 'Division'; label: string };

/**
 * The close spy does not remove the dialog, so it stays rendered after Submit or Cancel.
 */
function open(given: MaterialFilter, tree = TREE) {
  const onSubmit = vi.fn<(f: MaterialFilter) => void>();
  const close = vi.fn();
  render(<MaterialSearchDialog lstBranchHomeWorkAPI={tree} {...given} onSubmit={onSubmit} close={close} />);
  return { onSubmit, close };
}
/**
 * Reads the text a person sees, not the option's value; a drop-down without options gives an empty
 * string.
 */
const shown = (name: string) => {
  const select = screen.getByRole('combobox', { name }) as HTMLSelectElement;
  return select.selectedOptions[0]?.textContent ?? '';
};

describe('material search dialog', () => {
  // The expected texts run branch, standard, division. In the third case standard 11 belongs to
  // Main, not City, so City falls back to Std 8 (21) and its first division D (211).
  const filterDialogCases: { name: string; given: MaterialFilter; tree?: typeof TREE; steps?: Step[]; shows: [string, string, string]; out: Omit<MaterialFilter, 'FromDate' | 'ToDate'> }[] = [
    { name: 'no filter yet: the first branch, its first standard and division', given: NONE, shows: ['Main', 'Std 5', 'A'], out: { BranchId: 1n, StandardId: 11n, DivisionId: 111n } },
    { name: 'an earlier choice opens as it was', given: { ...NONE, BranchId: 2n, StandardId: 21n, DivisionId: 212n }, shows: ['City', 'Std 8', 'E'], out: { BranchId: 2n, StandardId: 21n, DivisionId: 212n } },
    { name: 'a standard looked up only under its own branch', given: { ...NONE, BranchId: 2n, StandardId: 11n, DivisionId: 111n }, shows: ['City', 'Std 8', 'D'], out: { BranchId: 2n, StandardId: 21n, DivisionId: 211n } },
    { name: 'a new branch starts on its first standard and division', given: { ...NONE, BranchId: 1n, StandardId: 11n, DivisionId: 112n }, steps: [{ select: 'Branch', label: 'City' }], shows: ['City', 'Std 8', 'D'], out: { BranchId: 2n, StandardId: 21n, DivisionId: 211n } },
    { name: 'a new standard starts on its first division', given: { ...NONE, BranchId: 2n, StandardId: 21n, DivisionId: 212n }, steps: [{ select: 'Standard', label: 'Std 9' }], shows: ['City', 'Std 9', ''], out: { BranchId: 2n, StandardId: 22n, DivisionId: 0n } },
    { name: 'a single division is one entry, chosen', given: { ...NONE, StandardId: 12n }, shows: ['Main', 'Std 6', 'C'], out: { BranchId: 1n, StandardId: 12n, DivisionId: 121n } },
    { name: 'a branch without standards hands back 0 below it', given: { ...NONE, BranchId: 3n }, shows: ['Annex', '', ''], out: { BranchId: 3n, StandardId: 0n, DivisionId: 0n } },
    { name: 'an empty class tree offers nothing and hands back 0 for the three ids', given: { ...NONE, BranchId: 2n }, tree: [], shows: ['', '', ''], out: { BranchId: 0n, StandardId: 0n, DivisionId: 0n } },
  ];
  it.each(filterDialogCases)('$name', ({ given, tree, steps = [], shows, out }) => {
    const { onSubmit, close } = open(given, tree);
    // Finds the option by its text and sends its value, as the drop-down works with positions. The
    // queries run anew for each step because an earlier step may have changed the options.
    for (const s of steps) fireEvent.change(screen.getByRole('combobox', { name: s.select }), { target: { value: [...(screen.getByRole('combobox', { name: s.select }) as HTMLSelectElement).options].find((o) => o.text === s.label)!.value } });
    expect([shown('Branch'), shown('Standard'), shown('Division')]).toEqual(shows);
    // Checked at the moment of closing, which pins the order: close first, then onSubmit.
    close.mockImplementation(() => expect(onSubmit).not.toHaveBeenCalled());
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(close).toHaveBeenCalledOnce();
    expect(onSubmit).toHaveBeenCalledWith({ ...out, FromDate: given.FromDate, ToDate: given.ToDate });
  });

  it('single divisions are valued "0", as every first entry', () => {
    // Branch 0 falls back to Main, where standard 12 is the second entry; its only division, C, is
    // therefore at position 0.
    open({ ...NONE, StandardId: 12n });
    expect([...(screen.getByRole('combobox', { name: 'Division' }) as HTMLSelectElement).options].map((o) => o.value)).toEqual(['0']);
  });

  it('writes a picked day as dd-MM-yyyy, keeps a box whose picker was closed, opens on today up to today', async () => {
    const { onSubmit } = open({ ...NONE, ToDate: '03-02-2026' });
    // The query throws when nothing matches, so this line itself checks that an empty box is named
    // by its label alone.
    screen.getByRole('button', { name: 'From Date' });
    // Months count from 0 in a Date, so this is 9 January 2025.
    vi.mocked(pickDate).mockResolvedValueOnce(new Date(2025, 0, 9));
    fireEvent.click(screen.getByRole('button', { name: 'From Date' }));
    // Waits for the picker's promise to resolve and the new text to be rendered.
    await screen.findByRole('button', { name: 'From Date 09-01-2025' });
    const options = vi.mocked(pickDate).mock.calls[0][0];
    expect(options.first).toEqual(new Date(1901, 0, 1));
    // Compares the calendar day only, since the dialog took its own time a moment earlier.
    expect(options.initial.toDateString()).toBe(new Date().toDateString());
    expect(options.last.toDateString()).toBe(new Date().toDateString());
    vi.mocked(pickDate).mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'To Date 03-02-2026' }));
    // A closed picker changes nothing on screen to wait for, so a short pause lets its promise
    // settle before Submit.
    await new Promise((r) => setTimeout(r, 10));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledWith({ BranchId: 1n, StandardId: 11n, DivisionId: 111n, FromDate: '09-01-2025', ToDate: '03-02-2026' });
  });

  it('Cancel after changes closes and hands nothing back', () => {
    const { onSubmit, close } = open(NONE);
    // Moves the branch to City, so there is a real change for Cancel to drop.
    fireEvent.change(screen.getByRole('combobox', { name: 'Branch' }), { target: { value: '1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledOnce();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
