/*
 * Photographs screens of a built app, one PNG per listed tile for a staff and a student sign-in.
 * The build named by SHOT_VARIANT is copied to dist-gallery before any page opens, and the variant
 * is also part of each picture's name, so the runs of two variants can lie side by side.
 */
import { it } from 'vitest';
import { cpSync, rmSync, writeFileSync } from 'node:fs';
import { openApp } from './harness';
import { atRest, runOn, tileSpot } from './openingControlsTable';

const variant = process.env.SHOT_VARIANT!;
/**
 * Each entry pairs a sign-in with its tiles; the empty string means no tap, so the starting screen
 * itself is taken.
 */
const shots: [string, string[]][] = [
  ['staff', ['', 'Study for students / Exam', 'General for teachers / Visitor', 'Communication for teachers / Staff Leaves', 'Daily for students / Hostel Attendance', 'Communication for students / Query', 'Daily for students / Homework', 'Daily for teachers / My Attendance', 'General for teachers / Birthday', 'Communication for students / Remark', 'Communication for teachers / Attendance Application']],
  ['student', ['', 'Daily Usage / Homework', 'General / Fees', 'General / Exit Pass History', 'Exams / Live Exam', 'Study / Material', 'Daily Usage / Attendance', 'General / Gallery', 'General / Request']],
];
it('shots', async () => {
  // Copying merges into an existing folder, so files of the last variant would stay without this.
  rmSync('dist-gallery', { recursive: true, force: true });
  cpSync(`/tmp/w160/dist-${variant}`, 'dist-gallery', { recursive: true });
  for (const [who, tiles] of shots) {
    const { page } = await openApp({ signedInAs: who });
    const run = await runOn(page, who as 'staff');
    await atRest(run);
    for (const tile of tiles) {
      if (tile) {
        const spot = (await tileSpot(page, tile))!;
        await page.mouse.click(spot.x, spot.y);
      }
      await atRest(run);
      await page.waitForTimeout(300);
      // The scrolling box sits in the shadow root of ion-content, which a plain document query
      // does not reach.
      await page.evaluate(() => document.querySelectorAll('ion-content').forEach((c) => c.shadowRoot?.querySelector('.inner-scroll')?.scrollTo(0, 0)));
      // Each run of other characters becomes one underscore: "General / Fees" gives General_Fees.
      writeFileSync(`/tmp/w160/shot-${variant}-${who}-${(tile || 'home').replace(/\W+/g, '_')}.png`, await page.screenshot());
      await page.evaluate(() => (window as unknown as { devCloseToRoot(): Promise<void> }).devCloseToRoot());
      await atRest(run);
    }
  }
}, 300_000);
