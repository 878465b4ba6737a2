// The target table: every screen of the large text table (each home and its drawer, each tile's first screen, the
// forms, the dialogs, the failure views, the screens one level in and the pages a list row opens) and the screens
// below that draw small controls of their own, at 360 px wide. Each pressable control the accessibility tree reads is
// measured as a finger meets it (targetSize.ts). Every control the kit draws takes at least 24 × 24 CSS px, so a
// smaller one is a fault unless the allowed list names it with its reason; the line says whether the spacing test
// (a 24 px circle on it touching no other target nor another small target's circle) clears it or not. And no target
// is drawn under another's grown pressable box. The files `targetSize<k>.test.ts` run its shares.
import type { Page } from 'playwright-core';
import { openScreen, type Case, type Look } from './largeTextTable';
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
