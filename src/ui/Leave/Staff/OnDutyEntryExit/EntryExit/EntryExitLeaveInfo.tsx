// "Entry-Exit Status": one entry-exit elimination application read only.
import type { ScreenArgs } from '../../../../../utils/screenRegistry';
import { entryExitShown } from '../../staff_leave/applicationKinds';
import { ApplicationStatus } from '../../staff_leave/ApplicationScreens';

export default function EntryExitLeaveInfo({ objStaffEntryExitLeaveListAPI: a }: ScreenArgs['EntryExitLeaveInfo']) {
  // The approve screen builds its view with this same entryExitShown mapping, so a change to that
  // mapping shows on both screens.
  return <ApplicationStatus title="Entry-Exit Status" shown={entryExitShown(a)} />;
}
