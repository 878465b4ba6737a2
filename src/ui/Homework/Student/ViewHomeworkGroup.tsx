// One month's homework, opened from a month folder row.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { HomeworkMonthList } from './HomeworkMonthList';

/**
 * Goes by the detail reply's read status instead of the row's, and shows dates without a label. A
 * title of "June 2026" becomes "June 2026 Homework".
 */
export default function ViewHomeworkGroup({ title, MonthStartDate, sharedFiles, callback }: ScreenArgs['ViewHomeworkGroup']) {
  return (
    <HomeworkMonthList
      title={title + ' Homework'}
      MonthStartDate={MonthStartDate}
      dueLabel={false}
      readStatusFrom="detail"
      callback={callback}
      sharedFiles={sharedFiles}
    />
  );
}
