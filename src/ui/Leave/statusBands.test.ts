/*
 * Checks that the status label stays readable on both kinds of leave card, for each status code in
 * both themes. The colours are translucent, so a case first flattens the layers into the colour
 * really seen and then measures the label against it; 4.5 is the usual minimum contrast for normal
 * text.
 */
import { describe, expect, it } from 'vitest';
import { ColorHelper, contrastRatio, over } from '../../utils/ColorHelper';
import { bandColors as summaryBand } from './LeaveSummary';
import { bandColors as applicationBand } from './Staff/staff_leave/ApplicationCard';

// Approved, declined, pending, partly approved, and a code nobody knows (drawn as pending).
const CODES = [1n, 2n, 3n, 4n, undefined];
const cases = [false, true].flatMap((isDark) => CODES.map((code) => ({ code, isDark })));

describe('the status band labels can be read', () => {
  it.each(cases)('a leave card, code $code, dark $isDark', ({ code, isDark }) => {
    const { band, label } = summaryBand(code, isDark);
    // Layers go from the bottom up: the card over the page, then the band over that result.
    const shown = over(band, over(ColorHelper.cardColor(isDark), ColorHelper.backgroundColor(isDark)));
    expect(contrastRatio(label, shown)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(cases)('a leave card on its status tint, code $code, dark $isDark', ({ code, isDark }) => {
    // The band colour of the first call becomes the card's surface in the second, so the label is
    // judged on the tint laid twice.
    const tint = summaryBand(code, isDark).band;
    const { band, label } = summaryBand(code, isDark, tint);
    expect(contrastRatio(label, over(band, over(tint, ColorHelper.backgroundColor(isDark))))).toBeGreaterThanOrEqual(4.5);
  });

  it.each(cases)('an application card, code $code, dark $isDark', ({ code, isDark }) => {
    const { band, label } = applicationBand(code, isDark);
    expect(contrastRatio(label, over(band, ColorHelper.backgroundColor(isDark)))).toBeGreaterThanOrEqual(4.5);
  });

  it('the light theme keeps its text colour on every band', () => {
    expect(new Set(CODES.map((code) => summaryBand(code, false).label))).toEqual(new Set([ColorHelper.textColor(false)]));
  });
});
