// "Search Student": the app's searchable single choice over the division's student names, a name on at most two
// lines. The tapped name is handed back; of equal names the form takes the first.
import { openSingleChoice } from '../../widgets/SingleChoiceDialog';

export const openStudentSearch = async (names: readonly string[], isDark: boolean): Promise<string | undefined> =>
  (await openSingleChoice(names.map((name) => ({ name, value: name })), { title: 'Search Student', heading: true, searchLabel: 'Search Student Name', rowLines: 2, isDark }))?.value;
