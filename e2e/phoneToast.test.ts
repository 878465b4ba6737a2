// A toast on a phone: a refusal of 5,000 characters stays inside the screen, between the status bar and the
// navigation bar, and its words scroll there; all of them are in the region a screen reader reads.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { BARS, setBars } from './phoneTable';
import { openScreen } from './steps';

/**
 * The sentence is 57 characters long, so 88 repeats plus "End." make 5,020; slice(-5000) drops the
 * first 20, leaving a text that starts at "subject were closed" and still finishes with "End.".
 */
const REFUSAL = `${'The answers of this subject were closed by the examiner. '.repeat(88)}End.`.slice(-5000);

describe('a long toast on a phone', () => {
  it('takes at most the screen between the bars and scrolls its words', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await page.setViewportSize({ width: 390, height: 844 });
    await openScreen(page, 'OnlineCompetitiveExam', { ExamId: '902', Title: 'Competitive Mock 3', callback: true });
    await page.getByRole('region', { name: 'Question' }).waitFor();
    await page.getByRole('tab', { name: 'Mathematics' }).click();
    await page.getByPlaceholder('Enter Answer Here').fill('6');
    await page.route('**/CompExamSingleAnswerSubmit.aspx', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: REFUSAL } }) }),
    );
    for (const bars of BARS) {
      await setBars(page, bars);
      // Measured again after setBars on each pass, because touchscreen.tap takes plain viewport
      // coordinates and would miss a button that the new bars had moved.
      const save = (await page.getByRole('button', { name: 'Save & Next' }).boundingBox())!;
      await page.touchscreen.tap(save.x + save.width / 2, save.y + save.height / 2);
      const toast = page.getByRole('status').locator('div');
      await expect.poll(() => page.getByRole('status').textContent()).toBe(REFUSAL);
      const drawn = await toast.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, scrolls: el.scrollHeight > el.clientHeight };
      });
      const height = page.viewportSize()!.height;
      // Touching a bar's edge still passes: with a bottom bar of 40, say, the toast may end at 844
      // - 40 = 804. The phone is put in both objects so that a failed comparison shows which entry
      // of BARS it was.
      expect({ phone: bars.phone, belowTheStatusBar: drawn.top >= bars.top, aboveTheNavigationBar: drawn.bottom <= height - bars.bottom, scrolls: drawn.scrolls }).toEqual({
        phone: bars.phone,
        belowTheStatusBar: true,
        aboveTheNavigationBar: true,
        scrolls: true,
      });
      // The toast has to be gone before the next pass, or its identical text would satisfy that
      // pass's poll at once and the old box would be measured.
      await toast.waitFor({ state: 'detached', timeout: 10_000 });
    }
  }, 40_000);
});
