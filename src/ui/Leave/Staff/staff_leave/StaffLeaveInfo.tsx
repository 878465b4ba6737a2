// "Leave Status": one staff leave application read only, with its attachment (folder "Attendance").
import type { ScreenArgs } from '../../../../utils/screenRegistry';
import { AttachmentStrip } from '../../../../widgets/attachment_strip/AttachmentStrip';
import { leaveShown } from './applicationKinds';
import { ApplicationStatus } from './ApplicationScreens';

export default function StaffLeaveInfo({ objStaffLeaveListAPI: a, isFromNotification = false }: ScreenArgs['StaffLeaveInfo']) {
  return <ApplicationStatus title="Leave Status" shown={leaveShown(a)} isFromNotification={isFromNotification} below={(isDark) => <AttachmentStrip variant="leave" ViewPath={a.ViewPath} isDark={isDark} />} />;
}
