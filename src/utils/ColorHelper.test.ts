import { describe, expect, it } from 'vitest';
import { ColorHelper, contrastRatio, css, HexColor, over, readableOn } from './ColorHelper';

describe('ColorHelper', () => {
  it('takes the light value for a missing flag', () => {
    expect(ColorHelper.textColor(null)).toBe(0xff333333);
    expect(ColorHelper.textColor(undefined)).toBe(0xff333333);
    expect(ColorHelper.textColor(true)).toBe(0xfff2f3f8);
  });

  it('replaces the alpha of a palette colour instead of multiplying it', () => {
    expect(ColorHelper.cardColor(true)).toBe(0x80000000);
    expect(ColorHelper.cardColorSelected(false)).toBe(0x33000000);
    expect(ColorHelper.greyTextColor(true)).toBe(0xb3f2f3f8);
    expect(ColorHelper.iconColor(false)).toBe(0x99333333);
    expect(ColorHelper.shadowColor(false)).toBe(0x999e9e9e);
  });

  it.each([
    { index: 0, color: 0xff2574ab, homework: 0xff259dab },
    { index: 5, color: 0xff2574ab, homework: 0xff259dab },
    { index: 7, color: 0xffe6ad5c, homework: 0xff2574ab },
    { index: 9, color: 0xff259dab, homework: 0xff7a9045 },
    { index: 12, color: 0xffe6ad5c, homework: 0xff2574ab },
    { index: -1, color: undefined, homework: undefined },
  ])('palette index $index', ({ index, color, homework }) => {
    expect(ColorHelper.getColor(index)).toBe(color);
    expect(ColorHelper.getHomeworkColor(index)).toBe(homework);
  });

  it.each([
    { hex: '#87a0e5', value: 0xff87a0e5 },
    { hex: '87A0E5', value: 0xff87a0e5 },
    { hex: '#8087A0E5', value: 0x8087a0e5 },
    { hex: '#FFF', value: 0x00000fff },
  ])('HexColor $hex', ({ hex, value }) => expect(HexColor(hex)).toBe(value));

  it('refuses text that is not hex', () => expect(() => HexColor('#zzzzzz')).toThrow());

  it('writes CSS colours', () => {
    expect(css(0xff333333)).toBe('rgb(51, 51, 51)');
    expect(css(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });
});

describe('colours over colours', () => {
  it.each([
    { name: 'opaque hides what is behind', top: 0xff112233, bottom: 0xffffffff, shown: 0xff112233 },
    { name: 'half black over white', top: 0x80000000, bottom: 0xffffffff, shown: 0xff7f7f7f },
    { name: 'clear shows what is behind', top: 0x00ff0000, bottom: 0xff0000ff, shown: 0xff0000ff },
  ])('$name', ({ top, bottom, shown }) => expect(over(top, bottom)).toBe(shown));

  it.each([
    { a: 0xff000000, b: 0xffffffff, ratio: 21 },
    { a: 0xffffffff, b: 0xffffffff, ratio: 1 },
    { a: 0xff777777, b: 0xffffffff, ratio: 4.48 },
  ])('contrast of $a on $b is $ratio', ({ a, b, ratio }) => expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2));

  it.each([
    { name: 'the preferred colour where it reads', surface: 0xffffffff, preferred: 0xff333333, text: 0xff333333 },
    { name: 'black on a bright yellow in place of near-white', surface: 0xffc4b52f, preferred: 0xfff2f3f8, text: 0xff000000 },
    { name: 'white on a dark blue in place of dark grey', surface: 0xff1a237e, preferred: 0xff333333, text: 0xffffffff },
  ])('$name', ({ surface, preferred, text }) => expect(readableOn(surface, preferred)).toBe(text));
});
