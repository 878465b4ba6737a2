// The staff picker of the application searches: the staff names with a search box and a clear button; a tapped
// name hands back [FullName, PersonId], "Close" nothing.
import type { StaffListAPI } from '../../../../models/classTree';
import { openSingleChoice } from '../../../../widgets/SingleChoiceDialog';

export async function openStaffPicker(lstStaff: readonly StaffListAPI[], isDark: boolean): Promise<[string, bigint] | undefined> {
  const entries = lstStaff.map((s) => ({ name: s.FullName ?? '', value: s }));
  const chosen = await openSingleChoice(entries, { title: 'Select Staff', searchLabel: 'Search', hint: 'Enter Staff Name', clearButton: true, closeButton: true, isDark });
  return chosen ? [chosen.value.FullName ?? '', chosen.value.PersonId ?? 0n] : undefined;
}
