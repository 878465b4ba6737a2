/*
 * Checks the two style callbacks of the page on bare elements, without rendering it.
 */
import { describe, expect, it } from 'vitest';
import { aboutAlign, aboutParagraph } from './AboutUs';

describe('AboutUs', () => {
  it('justifies paragraphs at 15 with line height 1 on about us, centres the rest', () => {
    const p = document.createElement('p');
    const h = document.createElement('h2');
    expect([aboutAlign(p), aboutAlign(h)]).toEqual(['justify', 'center']);
    // A partial match, since the colour depends on the theme and is left out.
    expect(aboutParagraph(false)(p, { fontWeight: 400 })).toMatchObject({ fontWeight: 400, fontSize: 15, lineHeight: 1 });
    expect(aboutParagraph(true)(h, { fontWeight: 700 })).toEqual({ fontWeight: 700 });
  });
});
