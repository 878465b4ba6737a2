// The target table: every screen of the large text table (each home and its drawer, each tile's first screen, the
// forms, the dialogs, the failure views, the screens one level in and the pages a list row opens) and the screens
// below that draw small controls of their own, at 360 px wide. Each pressable control the accessibility tree reads is
// measured as a finger meets it (targetSize.ts). Every control the kit draws takes at least 24 × 24 CSS px, so a
// smaller one is a fault unless the allowed list names it with its reason; the line says whether the spacing test
// (a 24 px circle on it touching no other target nor another small target's circle) clears it or not. And no target
// is drawn under another's grown pressable box. The files `targetSize<k>.test.ts` run its shares.
import type { Page } from 'playwright-core';
import { SCREENS } from './firstLoadTable';
import { openScreen, type Case, type Look } from './largeTextTable';
import type { Run } from './openingControlsTable';
import { openDrawerRow } from './steps';
import { MIN_TARGET, measureTargets } from './targetSize';

/**
 * Small targets drawn so on purpose, by the target as read (and the screen, the line's start), with why: they are left
 * as drawn. The staff dashboard's cards that only look pressed need no row: they open nothing, and the tree reads no
 * control there.
 */
export const ALLOWED: readonly { where: RegExp; target: RegExp; why: string }[] = [
  // The live exam's narrow tab at the left edge (12 × 70), over the questions; not on a screen of the table.
  { where: /./, target: /^button "Open questions"$/, why: 'its menu opens the same palette' },
];

export const PHONE = { width: 360, height: 780 };

/** The target faults of the screen on top, one line each. */
export async function targetFaults(page: Page, where = ''): Promise<string[]> {
  const faults: string[] = [];
  const targets = await measureTargets(page);
  if (process.env.TABLE_TIMES) console.log(`${where}: ${targets.length} targets`);
  for (const t of targets) {
    const target = `${t.role} "${t.name}"`;
    if (t.coveredBy !== undefined) faults.push(`${target} is drawn under the pressable box of ${t.coveredBy}`);
    if (t.width >= MIN_TARGET && t.height >= MIN_TARGET) continue;
    if (ALLOWED.some((a) => a.where.test(where) && a.target.test(target))) continue;
    faults.push(`${target} is ${t.width} × ${t.height} px${t.crowdedBy === undefined ? ' (the spacing test alone clears it)' : `, and its ${MIN_TARGET} px circle meets ${t.crowdedBy}`}`);
  }
  return faults;
}

/** The table's look: a 360 px phone at its usual text size. */
export const TARGETS: Look = {
  prepare: async (page) => {
    await page.setViewportSize(PHONE);
    await page.reload();
  },
  faults: (run, where) => targetFaults(run.page, where),
};

const DAYS = ['05-03-2026', '06-03-2026'];

/** A screen opened with its table arguments changed. */
const screenWith = (name: string, change: (args: Record<string, unknown>) => object) => async (run: Run) => {
  const args = change((SCREENS[name]?.args ?? {}) as Record<string, unknown>);
  await run.page.evaluate(([n, a]) => window.devOpenScreen(n, a), [name, args] as const);
};

/** Screens below the other tables' that draw small controls of their own: check boxes, radios, marked tiles. */
export const TARGET_CASES: Case[] = [
  {
    name: 'staff: GalleryPhoto, an album with photos',
    who: 'staff',
    open: (run) => run.page.evaluate(() => window.devOpenScreen('GalleryPhoto', { AlbumName: 'Sports Day', StudentGalleryAlbumId: '1601', isAddStudentGallery: true, isDeleteStudentGallery: true, callback: true })).then(() => undefined),
  },
  // An approver's day check boxes, on applications of two days each.
  {
    name: 'staff: StaffLeaveApprove, two days',
    who: 'staff',
    open: screenWith('StaffLeaveApprove', (a) => ({
      ...a,
      objStaffLeaveListAPI: { ...(a.objStaffLeaveListAPI as object), lstStaffLeaveDayListAPI: DAYS.map((StrLeaveDate, i) => ({ LeaveApplicationDayId: `${i + 1}`, StrLeaveDate, LeaveStatus: '1', LeaveStatusName: 'Pending', LeaveMasterId: '1', LeaveName: 'Casual' })) },
    })),
  },
  {
    name: 'staff: StudentLeaveApprove, two days',
    who: 'staff',
    open: screenWith('StudentLeaveApprove', (a) => ({
      ...a,
      objStudentLeaveListAPI: { ...(a.objStudentLeaveListAPI as object), lstStudentLeaveDayListAPI: DAYS.map((StrLeaveDate, i) => ({ LeaveStudentApplyDayId: `${i + 1}`, StrLeaveDate, eLeaveStatus: '1', LeaveStatus: 'Pending' })) },
    })),
  },
  // A gallery album's description, cut with "...Read more".
  {
    name: "student: a gallery album's description",
    who: 'student',
    open: async (run) => {
      await openDrawerRow(run.page, 'Gallery');
      await run.page.getByRole('button', { name: /Annual day rehearsals/ }).click();
      await run.page.getByText('...Read more').first().waitFor();
    },
  },
  ...(['AddMaterial', 'AddTask', 'AddGalleryVideo', 'AddLinkOnlineSyudy', 'AddStaffNotice'] as const).map(
    (screen): Case => ({ name: `staff: ${screen}`, who: 'staff', open: openScreen(screen) }),
  ),
  ...(['AddStudentQuery', 'PollSystemNew'] as const).map((screen): Case => ({ name: `student: ${screen}`, who: 'student', open: openScreen(screen) })),
];
