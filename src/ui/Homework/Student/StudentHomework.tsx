// The student's homework: this month's homework and a folder for each earlier month.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { HomeworkMonthList } from './HomeworkMonthList';

export default function StudentHomework({ callback, sharedFiles }: ScreenArgs['StudentHomework']) {
  return <HomeworkMonthList title="Homework" dueLabel readStatusFrom="row" callback={callback} sharedFiles={sharedFiles} />;
}
