// One standard's hostel transactions of the day: the student's name and the amount as sent.
import { asSentText, nameText } from '../../figures';
import { hostelStudents } from '../api';
import { HeadedList } from '../HeadedList';

export default function ViewStudentHostelTransDetail({ date, StandardName, StandardId }: { date: string; StandardName: string; StandardId: bigint }) {
  return (
    <HeadedList
      title="Hostel Transaction"
      heading={`${StandardName} Standard Student`}
      load={hostelStudents(StandardId, date)}
      row={(t, i) => ({ key: String(i), name: nameText(t.FullName), below: `Amount: ${asSentText(t.Amount)}` })}
    />
  );
}
