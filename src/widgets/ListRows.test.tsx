/*
 * Renders the shared list rows, the avatar and the indicator into a test DOM and reads back what a
 * person would see: texts, inline colours and the effect of taps. Elements are found by role,
 * label or text, and colours are compared in the rgb or rgba form the DOM reports, not as the
 * numbers the widgets take. Each test draws its own rows. The hook after each test unmounts them
 * and resets the server scheme, the one piece of shared state, which the image path cases set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { GroupFolder, TitleSubList, TitleSubListVideo, TitleSubSubList, getStatusColor, getTransStatusColor } from './ListRows';
import { TextImageCircleAvatar } from './TextImageCircleAvatar';
import { Indicator } from './Indicator';
import { globals } from '../utils/globals';

afterEach(() => {
  cleanup();
  globals.SERVER_SCHEME = '';
});

/**
 * Takes the first button in the document, so it suits tests that draw a single row. It looks again
 * on every call and therefore finds the current element. The read-status cases show that a card
 * has the button role even without a tap action.
 */
const card = () => screen.getAllByRole('button')[0] as HTMLElement;

describe('status colours', () => {
  // Code 1 has its own red in the transaction map but falls to the default in the status map.
  // Codes 9, 0 and undefined reach the default in both, so their two columns match.
  it.each([
    { code: 1, status: 0xffd9534f, trans: 0xffe64c51 },
    { code: 2, status: 0xffe6ad5c, trans: 0xff4bcc63 },
    { code: 3, status: 0xff259dab, trans: 0xff259dab },
    { code: 9, status: 0xffd9534f, trans: 0xffd9534f },
    { code: 0, status: 0xffd9534f, trans: 0xffd9534f },
    { code: undefined, status: 0xffd9534f, trans: 0xffd9534f },
  ])('code $code', ({ code, status, trans }) => {
    expect(getStatusColor(code)).toBe(status);
    expect(getTransStatusColor(code)).toBe(trans);
  });
});

describe('card rows', () => {
  // Only 1 is expected to look unread; 2, 0 and undefined share the plain white surface.
  it.each([
    { readStatus: 1, surface: 'rgba(68, 138, 255, 0.4)', title: 'rgb(255, 255, 255)' },
    { readStatus: 2, surface: 'rgb(255, 255, 255)', title: 'rgba(51, 51, 51, 0.902)' },
    { readStatus: 0, surface: 'rgb(255, 255, 255)', title: 'rgba(51, 51, 51, 0.902)' },
    { readStatus: undefined, surface: 'rgb(255, 255, 255)', title: 'rgba(51, 51, 51, 0.902)' },
  ])('read status $readStatus gives surface $surface', ({ readStatus, surface, title }) => {
    render(<TitleSubList isDark={false} readStatus={readStatus} title="Annual day" subtitle="Main branch" index={0} />);
    expect(card().style.backgroundColor).toBe(surface);
    expect(screen.getByText('Annual day').style.color).toBe(title);
  });

  it('shows an upload-list person without a photo in red even when unread', () => {
    // isStudentPhotoExist is left out, which counts as no photo, so the red must win over the blue
    // that read status 1 gives elsewhere.
    render(<TitleSubSubList isDark={false} readStatus={1} title="Asha" subLine1="Roll 4" subLine2="x" index={0} isFromUploadList std="5 - A" />);
    expect(card().style.backgroundColor).toBe('rgba(244, 67, 54, 0.4)');
    expect(screen.getByText('5 - A')).toBeTruthy();
  });

  it('shows "-" for missing sub-lines', () => {
    render(<TitleSubSubList isDark={false} title="Asha" index={0} />);
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('calls the tap action on tap and the long-press action on a long press, not both', () => {
    // Fake timers must be in place before the press starts, or its delay would run on the real
    // clock and the 600 ms step would not reach it.
    vi.useFakeTimers();
    const taps: string[] = [];
    render(<TitleSubSubList isDark={false} title="Asha" index={0} onTap={() => taps.push('tap')} onLongPress={() => taps.push('long')} />);
    fireEvent.click(card());
    fireEvent.pointerDown(card(), { button: 0 });
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.pointerUp(card());
    // This stands for the click that follows the release of a held press. If the row let it
    // through, the list would end as tap, long, tap.
    fireEvent.click(card());
    // Real timers return before the assertion, so a failing expectation cannot leave the fake ones
    // to the next test.
    vi.useRealTimers();
    expect(taps).toEqual(['tap', 'long']);
  });

  it('shows only title and subtitle on a video row with no time texts', () => {
    render(<TitleSubListVideo isDark={false} title="Fractions" subtitle="Main" index={1} visibleFrom="" visibleTo="" insertTime="" />);
    // The leading F is the avatar's letter for "Fractions". Empty time strings must leave out
    // their whole line, label included.
    expect(card().textContent).toBe('FFractionsMain');
  });

  it('shows the three time lines of a video row in order', () => {
    render(<TitleSubListVideo isDark={false} title="Fractions" index={1} visibleFrom="01/06" visibleTo="30/06" insertTime="31/05" />);
    expect(card().textContent).toBe('FFractions-Insert Time: 31/05From: 01/06To: 30/06');
  });

  it('turns the time lines of an unread video row white with the rest of the row', () => {
    render(<TitleSubListVideo isDark={false} title="Fractions" index={1} readStatus={1} visibleFrom="01/06" />);
    // The colour sits on the line's outer div, not on the span that holds the label, hence the
    // step to the parent.
    expect(screen.getByText('From: 01/06').parentElement!.style.color).toBe('rgb(255, 255, 255)');
  });

  it.each([
    { counter: 12, badge: '12' },
    { counter: 0, badge: null },
    { counter: undefined, badge: null },
  ])('a folder with counter $counter shows badge $badge', ({ counter, badge }) => {
    render(<GroupFolder name="June 2026" unReadCounter={counter} />);
    // The pattern matches the badge's spoken label, such as "12 unread", while its text is the
    // number alone. A missing badge becomes null to fit the table.
    expect(screen.queryByLabelText(/unread$/)?.textContent ?? null).toBe(badge);
  });
});

describe('TextImageCircleAvatar', () => {
  // Both pairs lie five apart, as expected of a palette that starts over after five colours.
  it.each([
    { index: 0, same: 5 },
    { index: 2, same: 7 },
  ])('colour index $same repeats index $index', ({ index, same }) => {
    const { container } = render(
      <>
        <TextImageCircleAvatar index={index} isDark={false} Title="a" />
        <TextImageCircleAvatar index={same} isDark={false} Title="b" />
      </>,
    );
    const [a, b] = Array.from(container.querySelectorAll<HTMLElement>('[data-avatar]'));
    expect(a.style.color).toBe(b.style.color);
  });

  it.each([
    { name: 'empty path gives the letter avatar', path: '', letter: 'M', src: null },
    { name: 'an absolute path loads as given', path: 'https://cdn.school.example/p.jpg', letter: '', src: 'https://cdn.school.example/p.jpg' },
    { name: 'a path without a scheme is completed with the server scheme', path: 'school.example/p.jpg', letter: '', src: 'http://school.example/p.jpg' },
    { name: 'a javascript path loads nothing', path: 'javascript:alert(1)', letter: 'M', src: null },
  ])('$name', ({ path, letter, src }) => {
    globals.SERVER_SCHEME = 'http';
    const { container } = render(<TextImageCircleAvatar imagePath={path} index={0} isDark={false} Title="maths" />);
    expect(container.textContent).toBe(letter);
    // The attribute gives the address as written; the src property would give a resolved one.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });

  it('draws the letter on the palette colour at 50 % in dark and 25 % in light', () => {
    const { container } = render(
      <>
        <TextImageCircleAvatar index={1} isDark Title="x" />
        <TextImageCircleAvatar index={1} isDark={false} Title="x" />
      </>,
    );
    const [dark, light] = Array.from(container.querySelectorAll<HTMLElement>('[data-avatar]'), (e) => e.style.backgroundColor);
    // The alphas are whole bytes over 255: 128 / 255 is reported as 0.502 and 64 / 255 as 0.251.
    expect([dark, light]).toEqual(['rgba(217, 83, 79, 0.502)', 'rgba(217, 83, 79, 0.251)']);
  });
});

describe('Indicator', () => {
  it.each([
    { bold: true, weight: '700' },
    { bold: false, weight: '400' },
  ])('bold $bold labels in weight $weight', ({ bold, weight }) => {
    render(<Indicator color={0xff4caf50} text="Present" bold={bold} labelColor={0xff333333} />);
    expect(screen.getByText('Present').style.fontWeight).toBe(weight);
  });
});
