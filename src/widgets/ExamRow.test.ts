/*
 * Checks the chip colours of chipLook: on unread rows by computing the contrast ratio of text to
 * background, and with the status colour kept by comparing the exact css values.
 */
import { describe, expect, it } from 'vitest';
import { css, Palette, withOpacity } from '../utils/ColorHelper';
import { chipLook } from './ExamRow';

/**
 * Turns an sRGB channel of 0 to 255 into linear light, as the luminance weights require.
 */
const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (hex: string) => {
  const n = parseInt(hex.replace(/^#/, '').slice(-6), 16);
  return 0.2126 * channel((n >> 16) & 0xff) + 0.7152 * channel((n >> 8) & 0xff) + 0.0722 * channel(n & 0xff);
};
/**
 * Sorting puts the lighter colour on top, so argument order does not matter; black on white gives
 * 1.05 / 0.05 = 21.
 */
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
/**
 * Drops any alpha; text that is not rgb, such as '#ffffff', passes through unchanged.
 */
const hex = (cssText: string) => {
  const m = /rgba?\((\d+), ?(\d+), ?(\d+)/.exec(cssText);
  return m ? '#' + m.slice(1, 4).map((v) => Number(v).toString(16).padStart(2, '0')).join('') : cssText;
};

describe('exam status chip on an unread row', () => {
  it.each([
    ['Marks', Palette.green],
    ['Absent', Palette.red],
    ['Upcoming', Palette.blue],
  ])('%s reads at 4.5:1 or more', (_word, color) => {
    const look = chipLook(color, true);
    expect(contrast(hex(look.color), hex(look.background))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('exam status chip kept in its status colour', () => {
  it.each([
    { name: 'Marks, unread', color: Palette.green, unread: true },
    { name: 'Absent, unread', color: Palette.red, unread: true },
    { name: 'Upcoming, read', color: Palette.blue, unread: false },
  ])('$name: the colour on the same at 20 %', ({ color, unread }) => {
    expect(chipLook(color, unread, true)).toEqual({ color: css(color), background: css(withOpacity(color, 20)) });
  });
});
