// "On Duty Status": one on-duty application read only.
import type { ScreenArgs } from '../../../../../utils/screenRegistry';
import { onDutyShown } from '../../staff_leave/applicationKinds';
import { ApplicationStatus } from '../../staff_leave/ApplicationScreens';

/**
 * The argument's long name is the key the screen registry declares for this screen; `onDutyShown`
 * turns the record into what the shared status screen draws.
 */
export default function OndutyLeaveInfo({ objStaffManageLeaveListAPI: a }: ScreenArgs['OndutyLeaveInfo']) {
  return <ApplicationStatus title="On Duty Status" shown={onDutyShown(a)} />;
}
