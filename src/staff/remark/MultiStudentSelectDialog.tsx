// The student picker of the student remark form, on the forms' one multi-select dialog with its search row: ticks
// change the form's own selection list at once (ids of other divisions in it are never touched); Cancel puts the
// list back as it was when the picker opened; Submit hands it back as the one element of a list and closes.
import type { StudentDetailAPI } from '../../models/classTree';
import { openMultiSelect } from '../../widgets/MultiSelectDialog';
import { studentItems } from './remarkForm';

export interface MultiStudentSelectProps {
  students: readonly StudentDetailAPI[];
  selection: string[];
  isDark: boolean;
  onSubmit(chosen: string[][]): void;
}

/** Opens the picker; a tap outside does not close it. Resolves when it has closed. */
export async function openMultiStudentSelect({ students, selection, isDark, onSubmit }: MultiStudentSelectProps): Promise<void> {
  const submitted = await openMultiSelect({ items: studentItems(students), selection, isDark, searchHint: 'Enter Student Name', height: 430 }, 'Select Student');
  if (submitted) onSubmit([selection]);
}
