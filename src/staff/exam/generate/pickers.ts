// The generation form's two pickers over the shared check-list dialog with its search row: old exams ticked while
// chosen, question types ticked while not left out (a tap leaves a type out or takes it back).
import type { OldExamDetailAPI, QuestionType } from '../../../models/examquestion/generation';
import { openMultiSelect } from '../../../widgets/MultiSelectDialog';

const HEIGHT = 430;

/** Edits `chosen` in place; true after Submit (Cancel has put it back). */
export const MultiOldQuestionSelectDialog = (oldExams: readonly OldExamDetailAPI[], chosen: string[], isDark: boolean) =>
  openMultiSelect(
    { items: oldExams.map((e) => ({ id: String(e.ExamId ?? null), name: e.ExamName ?? '' })), selection: chosen, isDark, searchHint: 'Enter Old Exam Name', height: HEIGHT },
    'Old exams',
  );

/** Edits `excluded` in place; true after Submit. */
export const MultiQuestionTypeSelectDialog = (types: readonly QuestionType[], excluded: string[], isDark: boolean) =>
  openMultiSelect(
    { items: types.map((t) => ({ id: String(t.QuestionTypeId ?? null), name: t.QuestionTypeName ?? '' })), selection: excluded, isDark, searchHint: 'Enter Question Type Name', tickUnlisted: true, height: HEIGHT },
    'Question types',
  );
