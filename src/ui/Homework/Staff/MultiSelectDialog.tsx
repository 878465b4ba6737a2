// The homework form's multi-select dialogs (divisions, students, chapters, topics) are the forms' shared one.
import type { ChapterHomeWorkAPI } from '../../../models/classTree';

export { MultiSelectDialog, openMultiSelect, restoreIds, toggleId, type MultiSelectProps, type SelectItem } from '../../../widgets/MultiSelectDialog';

/** Whether any chosen chapter has topics. */
export const anyWithTopics = (chapters: readonly ChapterHomeWorkAPI[], chosen: readonly string[]): boolean =>
  chapters.some((c) => c.lstTopicHomeWorkAPI.length > 0 && chosen.includes(String(c.ChapterId)));
