import { describe, expect, it } from 'vitest';
import { DECIMAL_PATTERN, RegExInputFormatter, applyFormatter } from './RegExInputFormatter';

const decimal = RegExInputFormatter.withRegex(DECIMAL_PATTERN);

/** Types each edit in turn, the way a field calls the formatter; returns what the field holds. */
function typeInto(start: string, edits: string[]): string {
  let text = start;
  for (const next of edits) text = decimal.formatEditUpdate({ text }, { text: next }).text;
  return text;
}

describe('RegExInputFormatter with the decimal pattern', () => {
  it.each([
    { name: 'typing 1, 2, a point and 5 gives 12.5', start: '', edits: ['1', '12', '12.', '12.5'], want: '12.5' },
    { name: 'a point first is refused', start: '', edits: ['.'], want: '' },
    { name: '0 followed by 1 is refused', start: '', edits: ['0', '01'], want: '0' },
    { name: '0 followed by a point is accepted', start: '', edits: ['0', '0.', '0.5'], want: '0.5' },
    { name: 'a second point is refused', start: '1.2', edits: ['1.2.'], want: '1.2' },
    { name: 'a minus sign is refused', start: '', edits: ['-'], want: '' },
    { name: 'a letter is refused', start: '12', edits: ['12a'], want: '12' },
    { name: 'a number ending in a point is accepted', start: '12', edits: ['12.'], want: '12.' },
    { name: 'deleting everything is accepted', start: '12.5', edits: ['12.', '12', '1', ''], want: '' },
    { name: 'pasting 3.14 is accepted', start: '', edits: ['3.14'], want: '3.14' },
    { name: 'pasting 3,14 is refused', start: '', edits: ['3,14'], want: '' },
    { name: 'a text already invalid accepts any edit', start: 'abc', edits: ['abcd', '-x'], want: '-x' },
  ])('$name', ({ start, edits, want }) => expect(typeInto(start, edits)).toBe(want));

  it('keeps the old selection with the old text', () => {
    const old = { text: '12', selectionStart: 2, selectionEnd: 2 };
    expect(decimal.formatEditUpdate(old, { text: '12x', selectionStart: 3, selectionEnd: 3 })).toBe(old);
  });

  it('puts the previous text back into an input field when the edit is refused', () => {
    const input = document.createElement('input');
    input.value = '7.5x';
    expect(applyFormatter(decimal, { text: '7.5', selectionStart: 3 }, input)).toBe('7.5');
    expect(input.value).toBe('7.5');
    input.value = '7.55';
    expect(applyFormatter(decimal, { text: '7.5' }, input)).toBe('7.55');
  });
});
