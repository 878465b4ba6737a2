/*
 * Covers the inline icons from both ends: the svg that reaches the page, and the two readers that
 * turn markup into shapes. The quick reader must either agree with the XML parser or return
 * undefined, which hands the markup over to that parser. The tests therefore compare the two on
 * the whole icon set, then feed markup the quick reader has to refuse.
 */
import { callOutline, chevronDown, lockClosed, personOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Icon, drawingOf, parsedMarkup, plainMarkup } from './Icon';

describe('a row icon drawn inline', () => {
  it('keeps the shape of a stroked ionicon: its classes are written as ion-icon styles them', () => {
    const { container } = render(<Icon icon={personOutline} style={{ fontSize: 18 }} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('class')).toBe('row-icon');
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg.style.fontSize).toBe('18px');
    // The two paths come in the order of the markup, head then body. Their `fill` and `32px` come
    // from the ionicon classes, which are turned into attributes and then dropped, hence no
    // `class` is left on the path.
    const [head, body] = [...svg.querySelectorAll('path')];
    expect([head.getAttribute('fill'), head.getAttribute('stroke-width'), head.getAttribute('stroke-linecap')]).toEqual(['none', '32px', 'round']);
    expect(head.getAttribute('d')).toMatch(/^M344 144c/);
    expect([body.getAttribute('fill'), body.getAttribute('stroke-miterlimit')]).toEqual(['none', '10']);
    expect(body.hasAttribute('class')).toBe(false);
  });

  // The 32px width is set only for a shape with the stroke-width class, so the chevron's own 48
  // survives.
  it("keeps a shape's own stroke width and attributes", () => {
    const path = render(<Icon icon={chevronDown} />).container.querySelector('path')!;
    expect([path.getAttribute('stroke-width'), path.getAttribute('stroke-linejoin'), path.getAttribute('fill')]).toEqual(['48px', 'round', 'none']);
    // A filled icon's shape takes the box's fill.
    const lock = render(<Icon icon={lockClosed} />).container.querySelector('path')!;
    expect([lock.getAttribute('fill'), lock.getAttribute('stroke-width')]).toEqual([null, null]);
  });

  it('reads each icon once and passes its label on', () => {
    // `toBe` compares identity: the second call must return the stored drawing, not an equal one
    // read again.
    expect(drawingOf(callOutline)).toBe(drawingOf(callOutline));
    const { getByRole, container } = render(
      <>
        <Icon icon={callOutline} role="img" aria-label="Call" />
        <Icon icon={callOutline} aria-hidden="true" />
      </>,
    );
    expect(getByRole('img', { name: 'Call' }).tagName.toLowerCase()).toBe('svg');
    const [first, second] = [...container.querySelectorAll('svg')];
    expect(second.getAttribute('aria-hidden')).toBe('true');
    expect(second.innerHTML).toBe(first.innerHTML);
  });

  // The quick reader refuses the text at its first letter, and the parser's answer has no svg
  // root. The outer svg is still drawn, empty, with the default view box.
  it('draws nothing for a text that is no svg', () => {
    const { container } = render(<Icon icon="data:image/svg+xml;utf8,not an svg" />);
    expect(container.querySelector('svg')!.childElementCount).toBe(0);
  });
});

describe("an icon's markup read without the XML parser", () => {
  // Cuts at the first comma as `drawingOf` does, but lets a decoding error throw, so a malformed
  // URL fails the test.
  const markupOf = (icon: string) => decodeURIComponent(icon.slice(icon.indexOf(',') + 1));

  it('reads every ionicon as the XML parser does', async () => {
    const icons = Object.values(await import('ionicons/icons')) as string[];
    // A refusal counts as a difference too, since undefined never equals the parser's JSON text.
    // The count checked next keeps an empty import from passing.
    const differing = icons.map(markupOf).filter((m) => JSON.stringify(plainMarkup(m)) !== JSON.stringify(parsedMarkup(m)));
    expect(icons.length).toBeGreaterThan(1000);
    expect(differing).toEqual([]);
  });

  // Most cases fail to match a tag. The unclosed element leaves one still open at the end, the
  // mismatched end finds `g` where it names `svg`, and two roots break the rule of exactly one.
  it.each([
    ['text beside the elements', "<svg viewBox='0 0 1 1'>hi<path d='M0'/></svg>"],
    ['a double-quoted attribute', '<svg viewBox="0 0 1 1"><path d="M0"/></svg>'],
    ['an entity', "<svg viewBox='0 0 1 1'><path d='M0' aria-label='a &amp; b'/></svg>"],
    ['an unclosed element', "<svg viewBox='0 0 1 1'><g>"],
    ['a mismatched end', "<svg viewBox='0 0 1 1'><g></svg></g>"],
    ['two roots', "<svg/><svg/>"],
    ['a declaration', "<?xml version='1.0'?><svg/>"],
  ])('leaves %s to the XML parser, which draws it as before', (_, markup) => {
    expect(plainMarkup(markup)).toBeUndefined();
  });

  it('draws an icon the parser must read', () => {
    // The double quotes force the XML parser, and the escaping shows that the URL is decoded
    // first.
    const drawing = drawingOf(`data:image/svg+xml;utf8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M1 1h2" class="ionicon-fill-none"/></svg>')}`);
    expect(drawing.viewBox).toBe('0 0 24 24');
    const { container } = render(<svg>{drawing.shapes}</svg>);
    expect(container.querySelector('path')!.getAttribute('fill')).toBe('none');
  });
});
