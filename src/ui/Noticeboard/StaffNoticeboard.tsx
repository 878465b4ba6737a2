// The staff noticeboard: the staff board's notices, each row's sender being its author.
import { loadStaffNoticeboard } from './api';
import { Noticeboard, type BoardVariant, type NoticeboardProps } from './Noticeboard';
import type { StaffNoticeBoardAPI } from './NoticeboardAPI';
import { NoticeboardtoDetailStaff } from './toDetail';

const staffBoard: BoardVariant<StaffNoticeBoardAPI> = {
  load: loadStaffNoticeboard,
  sender: (row) => row.EntryPersonName,
  toDetail: NoticeboardtoDetailStaff,
};

export default function StaffNoticeboard(props: NoticeboardProps) {
  return <Noticeboard variant={staffBoard} {...props} />;
}
