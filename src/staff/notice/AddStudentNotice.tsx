// The notice to students: opened from the staff notice screen (add), a notice row (edit) and the share picker.
import type { ScreenArgs } from '../../utils/screenRegistry';
import { NoticeForm } from './NoticeForm';

export default function AddStudentNotice(args: ScreenArgs['AddStudentNotice']) {
  return <NoticeForm audience="student" {...args} />;
}
