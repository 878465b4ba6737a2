// The notice to staff: opened from the staff notice screen (add) and a staff notice row (edit).
import type { ScreenArgs } from '../../utils/screenRegistry';
import { NoticeForm } from './NoticeForm';

export default function AddStaffNotice(args: ScreenArgs['AddStaffNotice']) {
  return <NoticeForm audience="staff" {...args} />;
}
