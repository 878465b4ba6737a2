import { callOutline, chevronDown, lockClosed, personOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Icon, drawingOf } from './Icon';

describe('a row icon drawn inline', () => {
  it('keeps the shape of a stroked ionicon: its classes are written as ion-icon styles them', () => {
    const { container } = render(<Icon icon={personOutline} style={{ fontSize: 18 }} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('class')).toBe('row-icon');
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg.style.fontSize).toBe('18px');
    const [head, body] = [...svg.querySelectorAll('path')];
    expect([head.getAttribute('fill'), head.getAttribute('stroke-width'), head.getAttribute('stroke-linecap')]).toEqual(['none', '32px', 'round']);
    expect(head.getAttribute('d')).toMatch(/^M344 144c/);
    expect([body.getAttribute('fill'), body.getAttribute('stroke-miterlimit')]).toEqual(['none', '10']);
    expect(body.hasAttribute('class')).toBe(false);
  });

  it("keeps a shape's own stroke width and attributes", () => {
    const path = render(<Icon icon={chevronDown} />).container.querySelector('path')!;
    expect([path.getAttribute('stroke-width'), path.getAttribute('stroke-linejoin'), path.getAttribute('fill')]).toEqual(['48px', 'round', 'none']);
    // A filled icon's shape takes the box's fill.
    const lock = render(<Icon icon={lockClosed} />).container.querySelector('path')!;
    expect([lock.getAttribute('fill'), lock.getAttribute('stroke-width')]).toEqual([null, null]);
  });

  it('reads each icon once and passes its label on', () => {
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

  it('draws nothing for a text that is no svg', () => {
    const { container } = render(<Icon icon="data:image/svg+xml;utf8,not an svg" />);
    expect(container.querySelector('svg')!.childElementCount).toBe(0);
  });
});
