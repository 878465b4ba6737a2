// What the share-target picker offers: the signed-in persons of this device, and for the chosen person the add
// forms that can take the shared files. A person is offered a form only when their menu right for it is true (the
// server still decides what they may save).
//
// Kept here: the shown person is always the current one (when the stored current person is not in the list, the
// shown first person is made current), and a switch stores the staff school id with the other session values.
import { log } from '../platform/log';
import type { SharedMediaFile } from '../platform/shareIntake';
import { storeCurrentPerson } from '../ui/LoginInfo/currentPerson';
import { readStoredList } from '../ui/LoginInfo/personList';
import type { MenuAPI } from '../ui/login/modal/MenuAPI';
import type { UserDetailAPI } from '../ui/login/modal/UserDetailAPI';
import { leaveToShell } from '../utils/leaveToShell';
import { LoginHelper } from '../utils/LoginHelper';
import { screenNav, type ScreenArgs, type ScreenName } from '../utils/screenRegistry';

export interface SharePersons {
  persons: UserDetailAPI[];
  /** Position of the shown person in `persons`. */
  selected: number;
  isDark: boolean;
}

/** Makes the person current: id, password, user name and staff school id (writes started, not waited for). */
export function changeCurretUser(person: UserDetailAPI): void {
  if (person.PersonId === undefined) return;
  storeCurrentPerson(person.PersonId, person);
}

/** The signed-in persons in stored order (the public-site entry left out) and the current one's position. */
export async function getSharePrefData(): Promise<SharePersons> {
  const helper = new LoginHelper();
  await helper.getSharedPref();
  const isDark = helper.themeMode === 1;
  let persons: UserDetailAPI[] = [];
  if (helper.allUsersText.length > 10) {
    try {
      persons = (readStoredList(helper.allUsersText)?.persons ?? []).filter((p) => p.PersonId !== 0n);
    } catch (e) {
      log.error('Stored user list unreadable:', e instanceof Error ? e.name : 'unknown');
    }
  }
  let selected = persons.findIndex((p) => helper.personId !== undefined && p.PersonId === helper.personId);
  if (selected < 0) {
    selected = 0;
    // The shown person acts: make them current rather than let another, unseen person act.
    if (persons.length > 0) changeCurretUser(persons[0]);
  }
  return { persons, selected, isDark };
}

type RightName = keyof MenuAPI;

interface TargetSpec<N extends ScreenName> {
  label: string;
  /** The ionicon drawn in the avatar. */
  icon: 'dailyReport' | 'homework' | 'material' | 'noticeboard' | 'notification' | 'remark' | 'question';
  paletteIndex: number;
  right: RightName;
  screen: N;
  args(files: SharedMediaFile[]): ScreenArgs[N];
  /** Back from it returns to the picker (the homework list, whose detail and reply pages take the files on). */
  backToPicker?: true;
}

export interface ShareTarget {
  label: string;
  icon: TargetSpec<ScreenName>['icon'];
  paletteIndex: number;
  right: RightName;
  screen: ScreenName;
  /** The form's arguments for these files. */
  argsFor(files: SharedMediaFile[]): unknown;
  /**
   * Opens the form over the picker with the files. The form is left, by its back arrow, the back key or a save, for
   * the shell (nothing of the app lies beneath it); the navigator holds this for it, so no form can forget it.
   */
  open(files: SharedMediaFile[], isDark: boolean): void;
}

const target = <N extends ScreenName>(t: TargetSpec<N>): ShareTarget => ({
  label: t.label,
  icon: t.icon,
  paletteIndex: t.paletteIndex,
  right: t.right,
  screen: t.screen,
  argsFor: t.args,
  open: (files, isDark) => screenNav.push(t.screen, t.args(files), t.backToPicker ? {} : { leave: (pageId) => leaveToShell(isDark, pageId) }),
});

const STUDENT_TARGETS: readonly ShareTarget[] = [
  target({ label: 'Add Query', icon: 'dailyReport', paletteIndex: 1, right: 'StudentQuery', screen: 'AddStudentQuery', args: (f) => ({ sharedFiles: f, isShared: true }) }),
  target({ label: 'Reply Homework', icon: 'homework', paletteIndex: 1, right: 'StudentHomework', screen: 'StudentHomework', args: (f) => ({ sharedFiles: f }), backToPicker: true }),
];

const STAFF_TARGETS: readonly ShareTarget[] = [
  target({
    label: 'Add Homework', icon: 'homework', paletteIndex: 1, right: 'StaffAddHomework', screen: 'AddHomework',
    args: (f) => ({ HomeworkId: 0n, isEdit: false, isShared: true, sharedFiles: f }),
  }),
  target({
    // The material form is reached from the material screen, which the material right opens (the video right,
    // StaffAddOnlineStudy, governs only the video tutorials).
    label: 'Add Material', icon: 'material', paletteIndex: 2, right: 'StaffAssignment', screen: 'AddMaterial',
    args: (f) => ({ isInGroup: false, MaterialId: 0n, isEdit: false, isFromNotification: true, sharedFiles: f }),
  }),
  target({
    label: 'Add Notice', icon: 'noticeboard', paletteIndex: 3, right: 'StaffManageNotice', screen: 'AddStudentNotice',
    args: (f) => ({ NoticeId: 0n, isEdit: false, isShared: true, sharedFiles: f }),
  }),
  target({ label: 'Send Notification', icon: 'notification', paletteIndex: 4, right: 'StaffSendNotification', screen: 'AddStudentNotification', args: (f) => ({ sharedFiles: f, isShared: true }) }),
  target({ label: 'Student Remark', icon: 'remark', paletteIndex: 5, right: 'StaffRemark', screen: 'AddStudentRemark', args: (f) => ({ sharedFiles: f, isShared: true }) }),
  target({ label: 'Add Query', icon: 'question', paletteIndex: 6, right: 'StaffSendQuery', screen: 'AddStaffQuery', args: (f) => ({ sharedFiles: f, isShared: true }) }),
];

/** The forms offered to `person`: the student list for "Student" exactly, the staff list otherwise; rights true only. */
export function getSelectData(person: UserDetailAPI | undefined): readonly ShareTarget[] {
  if (!person) return [];
  const all = person.DesignationName === 'Student' ? STUDENT_TARGETS : STAFF_TARGETS;
  const rights = person.objMenuAPI;
  return all.filter((t) => rights?.[t.right] === true);
}
