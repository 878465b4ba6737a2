/*
 * Checks where a long text is cut and how the link toggles it. The line cut runs against a made-up
 * monospace layout, so its expected positions are plain arithmetic; the rendered tests use length
 * mode, which needs no measured layout.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ReadMoreText, TrimMode, lengthCut, lineCut, type FitsIn } from './ReadMoreText';

afterEach(cleanup);

/** A monospace layout that wraps after `perLine` characters. */
const monospace =
  (perLine: number): FitsIn =>
  (candidate, lines) =>
    Math.max(1, Math.ceil(candidate.length / perLine)) <= lines;

/**
 * The separator (4) plus the longer label (12), as the component joins them.
 */
const TAIL = '... ...Read more'; // 16 characters

describe('ReadMoreText line cut', () => {
  // At 20 per line two lines hold 40, so 40 - 16 leaves 24 for text. At 10 the tail needs two
  // lines, so the text keeps one line of 10. With emoji, 24 would end on a high surrogate, so the
  // cut steps back to 23.
  it.each([
    { name: 'a text of two lines shows whole', text: 'a'.repeat(40), perLine: 20, want: { kind: 'whole' } },
    { name: 'a text of three lines is cut so the link ends the second line', text: 'a'.repeat(50), perLine: 20, want: { kind: 'cut', end: 24, linkOnNewLine: false } },
    { name: 'a link wider than a line starts on its own line after the first', text: 'a'.repeat(50), perLine: 10, want: { kind: 'cut', end: 10, linkOnNewLine: true } },
    { name: 'a cut never splits a surrogate pair', text: 'a'.repeat(23) + '😀'.repeat(10), perLine: 20, want: { kind: 'cut', end: 23, linkOnNewLine: false } },
  ])('$name', ({ text, perLine, want }) => {
    expect(lineCut(text, TAIL, 2, monospace(perLine))).toEqual(want);
  });
});

describe('ReadMoreText length mode', () => {
  it.each([
    { name: 'exactly 240 characters show whole', length: 240, shown: undefined },
    { name: '241 characters show the first 240', length: 241, shown: 240 },
  ])('$name', ({ length, shown }) => {
    expect(lengthCut('x'.repeat(length), 240)?.length).toBe(shown);
  });

  it('toggles between the cut text with "...Read more" and the whole text with " Less", also from the separator', () => {
    const text = 'y'.repeat(241);
    const { container } = render(<ReadMoreText text={text} mode={TrimMode.Length} />);
    // The box's first child is the visible paragraph; the hidden measuring copy comes second.
    const shownText = () => container.firstElementChild!.firstElementChild!.textContent;
    expect(shownText()).toBe('y'.repeat(240) + '... ...Read more');
    fireEvent.click(screen.getByRole('button', { name: '...Read more' }));
    // Two spaces: one ends the separator, one starts the label.
    expect(shownText()).toBe(text + '...  Less');
    // The selector skips the link, so the click lands on the separator's own handler.
    fireEvent.click(screen.getByText('...', { exact: false, selector: 'span:not([role])' }));
    expect(screen.getByRole('button', { name: '...Read more' })).toBeTruthy();
  });

  it('shows a short text alone, with no link', () => {
    render(<ReadMoreText text="short" mode={TrimMode.Length} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('short')).toBeTruthy();
  });
});
