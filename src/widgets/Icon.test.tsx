import { callOutline, personOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { maskOf } from './Icon';

const svgOf = (mask: string) => decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(mask)![1]);

describe('a row icon drawn as a mask', () => {
  it('keeps the shape of a stroked ionicon: its classes are styled as ion-icon styles them', () => {
    const svg = svgOf(maskOf(personOutline));
    expect(svg).toMatch(/^<svg[^>]*class='ionicon'><style>[^<]*\.ionicon-fill-none\{fill:none\}[^<]*\.ionicon-stroke-width\{stroke-width:32px\}/);
    expect(svg).toContain("class='ionicon-fill-none ionicon-stroke-width'");
  });

  it('is one escaped CSS image, made once per icon', () => {
    const mask = maskOf(callOutline);
    expect(mask.slice(5, -2)).not.toMatch(/[<>"#\s]/);
    expect(maskOf(callOutline)).toBe(mask);
  });
});
