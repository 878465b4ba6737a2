// The students of one homework whose work is checked (Complete Homework) or still pending (Pending Homework),
// under the class label; roll number and name only.
import { countText, nameText } from '../../figures';
import { homeworkStudents } from '../api';
import { HeadedList } from '../HeadedList';

export function ViewHomeworkStudents({ classLabel, HomeworkId, checked }: { classLabel: string; HomeworkId: string; checked: boolean }) {
  return (
    <HeadedList
      title={checked ? 'Complete Homework' : 'Pending Homework'}
      heading={`${classLabel} Student`}
      load={homeworkStudents(HomeworkId, checked ? 'lstCheckHomeworkAPI' : 'lstPendingHomeworkAPI')}
      row={(s, i) => ({ key: String(i), lead: countText(s.RollNo), name: nameText(s.FullName) })}
    />
  );
}
