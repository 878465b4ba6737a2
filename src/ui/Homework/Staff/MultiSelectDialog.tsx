// The homework form's use of the multi-select dialogs, and its one rule of its own.
import type { ChapterHomeWorkAPI } from '../../../models/classTree';

export { MultiSelectDialog, openMultiSelect, restoreIds, toggleId, type MultiSelectProps, type SelectItem } from '../../../widgets/MultiSelectDialog';

/** Whether any chosen chapter has topics. */
export const anyWithTopics = (chapters: readonly ChapterHomeWorkAPI[], chosen: readonly string[]): boolean =>
  chapters.some((c) => c.lstTopicHomeWorkAPI.length > 0 && chosen.includes(String(c.ChapterId)));
