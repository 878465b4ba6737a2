// The failure view of later code as drawn (laterCodePlaces.ts): over the bus map's fixed light-grey box and in the
// dashboard's 120 px chart boxes, in the light and dark themes and in forced colours, its text reads at 4.5:1 on its
// own surface and its button stands at 3:1 against it; at twice the text size it fits the chart box uncut.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { openDrawerRow, waitForShell } from './steps';
import { chunkPattern, cutTexts, doubleText, expectReadable, failureViews, refuseChunks, topPage } from './laterCodePlaces';

type Look = 'light' | 'dark' | 'forced colours';
const LOOKS: Look[] = ['light', 'dark', 'forced colours'];

async function inLook(page: Page, look: Look) {
  await page.emulateMedia({ forcedColors: look === 'forced colours' ? 'active' : 'none' });
  await page.evaluate((mode) => localStorage.setItem('pref.ThemeMode', mode), look === 'dark' ? '1' : '0');
  await page.reload();
  await waitForShell(page);
}

describe('the failure view of later code as drawn', () => {
  it.each(LOOKS)('over the bus map, %s: readable on its own surface', async (look) => {
    const { page } = await openApp({ signedInAs: 'student', beforeOpen: async (c) => void (await refuseChunks(c, chunkPattern('LeafletMapView'))) });
    await inLook(page, look);
    await openDrawerRow(page, 'Bus Location');
    const view = failureViews(topPage(page)).first();
    await view.getByRole('button', { name: 'Try Again' }).waitFor({ timeout: 15_000 });
    await expectReadable(view);
  }, 60_000);

  it("in the dashboard's chart boxes: readable in every look, and uncut at twice the text size", async () => {
    const { page } = await openApp({ signedInAs: 'staff', beforeOpen: async (c) => void (await refuseChunks(c, chunkPattern('chartCanvas'))) });
    for (const look of LOOKS) {
      await inLook(page, look);
      await page.getByRole('button', { name: 'Dashboard', exact: true }).first().click();
      const box = topPage(page).getByRole('region', { name: 'Staff Attendance' }).locator('[data-chart]').first();
      const view = failureViews(box);
      await view.getByRole('button', { name: 'Try Again' }).waitFor({ timeout: 15_000 });
      await expectReadable(view);
      if (look === 'light') {
        expect(await box.boundingBox()).toMatchObject({ width: 120, height: 120 });
        expect(await cutTexts(view, box)).toEqual([]);
        await doubleText(page);
        expect(await cutTexts(view, box)).toEqual([]);
      }
    }
  }, 60_000);
});
