// The target table: every screen of the large text table (each home and its drawer, each tile's first screen, the
// forms, the dialogs, the failure views, the screens one level in and the pages a list row opens) and the screens
// below that draw small controls of their own, at 360 px wide. Each pressable control the accessibility tree reads is
// measured as a finger meets it (targetSize.ts). Every control the kit draws takes at least 24 × 24 CSS px; a smaller
// one is a fault, and one the allowed list names for a reason still fails unless the 24 px circle on it touches no
// other target nor another small target's circle. The files `targetSize<k>.test.ts` run its shares.
import type { Page } from 'playwright-core';
import { openScreen, type Case, type Look } from './largeTextTable';
import { MIN_TARGET, measureTargets } from './targetSize';

/** Small targets drawn so on purpose, by the screen (the line's start) and the target, with why. */
export const ALLOWED: readonly { where: RegExp; target: RegExp; why: string }[] = [
  // None of the screens above draws one yet. The live exam's 12 × 70 "Open questions" tab stays that size: its menu
  // opens the same palette. The dashboard's cards that only look pressed are no controls: the tree reads none.
  { where: /live exam/i, target: /^tab "Open questions"/, why: 'its menu opens the same palette' },
];

export const PHONE = { width: 360, height: 780 };

/** The target faults of the screen on top, one line each. */
export async function targetFaults(page: Page, where = ''): Promise<string[]> {
  const faults: string[] = [];
  for (const t of await measureTargets(page)) {
    const target = `${t.role} "${t.name}"`;
    if (t.coveredBy !== undefined) faults.push(`${target} is drawn under the pressable box of ${t.coveredBy}`);
    if (t.width >= MIN_TARGET && t.height >= MIN_TARGET) continue;
    const allowed = ALLOWED.some((a) => a.where.test(where) && a.target.test(target));
    if (allowed && t.crowdedBy === undefined) continue;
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

/** Screens below the other tables' that draw small controls of their own: check boxes, radios, marked tiles. */
export const TARGET_CASES: Case[] = [
  {
    name: 'staff: GalleryPhoto, an album with photos',
    who: 'staff',
    open: (run) => run.page.evaluate(() => window.devOpenScreen('GalleryPhoto', { AlbumName: 'Sports Day', StudentGalleryAlbumId: '1601', isAddStudentGallery: true, isDeleteStudentGallery: true, callback: true })).then(() => undefined),
  },
  ...(['StudentLeaveApprove', 'AddMaterial', 'AddTask', 'AddGalleryVideo', 'AddLinkOnlineSyudy', 'AddStaffNotice'] as const).map(
    (screen): Case => ({ name: `staff: ${screen}`, who: 'staff', open: openScreen(screen) }),
  ),
  ...(['AddStudentQuery', 'PollSystemNew'] as const).map((screen): Case => ({ name: `student: ${screen}`, who: 'student', open: openScreen(screen) })),
];
