// The homework form's staff picker, on the app's one searchable single-choice dialog.
import type { StaffListModel } from '../../../models/classTree';
import { matchingEntries, openSingleChoice } from '../../../widgets/SingleChoiceDialog';

/**
 * A missing StaffName becomes an empty string, so the entry still has a name to match against.
 */
const entriesOf = (entries: readonly StaffListModel[]) => entries.map((e) => ({ name: e.StaffName ?? '', value: e }));

/**
 * Filters with the dialog's own matching and returns plain staff records, without opening
 * anything.
 */
export const matchingStaff = (entries: readonly StaffListModel[], typed: string) => matchingEntries(entriesOf(entries), typed).map((e) => e.value);

/**
 * Resolves to undefined when the dialog gives back no entry.
 */
export const openSearchStaff = async (entries: readonly StaffListModel[], isDark: boolean): Promise<StaffListModel | undefined> =>
  (await openSingleChoice(entriesOf(entries), { title: 'Search Staff', heading: true, searchLabel: 'Search Staff Name', isDark }))?.value;
