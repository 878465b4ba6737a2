import { callOutline, personOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Icon, maskOf } from './Icon';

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

  it('draws each icon by classes whose rules are written once, so rows set no image of their own', () => {
    const { container } = render(
      <>
        <Icon icon={callOutline} style={{ color: 'red' }} />
        <Icon icon={callOutline} />
        <Icon icon={personOutline} />
      </>,
    );
    const spans = [...container.querySelectorAll('span')];
    expect(spans[0].className).toBe(spans[1].className);
    expect(spans[2].className).not.toBe(spans[0].className);
    expect(spans.map((s) => s.style.getPropertyValue('mask-image'))).toEqual(['', '', '']);
    expect(spans[0].style.color).toBe('red');
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText));
    const shape = spans[0].className.split(' ')[1];
    expect(rules.filter((r) => r.startsWith(`.${shape}`))).toHaveLength(1);
  });
});
