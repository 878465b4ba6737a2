// The student noticeboard: the student board's notices with their senders.
import { loadStudentNoticeboard } from './api';
import { Noticeboard, type BoardVariant, type NoticeboardProps } from './Noticeboard';
import type { StudentNoticeBoardAPI } from './NoticeboardAPI';
import { NoticeboardtoDetailStudent } from './toDetail';

/**
 * Defined once at module level, so each render passes Noticeboard the same object.
 */
const studentBoard: BoardVariant<StudentNoticeBoardAPI> = {
  load: loadStudentNoticeboard,
  // May be absent or empty; secondLine then shows the date alone.
  sender: (row) => row.SenderName,
  toDetail: NoticeboardtoDetailStudent,
};

export default function StudentNoticeboard(props: NoticeboardProps) {
  // NoticeboardProps declares no `variant`, so spreading props last leaves this one standing.
  return <Noticeboard variant={studentBoard} {...props} />;
}
