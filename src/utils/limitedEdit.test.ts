/*
 * Runs `limitedEdit` over tables of single edits, each giving the text before, the text the edit
 * would make and the text the field must keep. The first table uses limits that cut what is too
 * long; the second uses `MOBILE_LIMIT`, which refuses it whole. Several edits stand in both
 * tables, so the two rules can be compared on the same input.
 */
import { describe, expect, it } from 'vitest';
import { limitedEdit, MOBILE_LIMIT } from './limitedEdit';

describe('limitedEdit', () => {
  // No `refuseLonger` here, so a paste with too many digits is cut to its first ten.
  const ten = { digits: true, max: 10 };
  // A full field tells typing from pasting by whether the old text survives around one insertion.
  // "98765443210" is "987654", a new "4", then the old "3210", so the old number stays. "+91
  // 90000-00201" holds no such remainder, so its twelve digits are cut to "9190000002". The stored
  // "+91 9000000201" breaks the digit rule already, so a digit typed into it is kept even though
  // the text grows longer.
  const cases: { name: string; previous: string; typed: string; limit: { digits?: boolean; max?: number }; kept: string }[] = [
    { name: 'a pasted formatted number keeps its first digits', previous: '', typed: '98a765-4321099', limit: ten, kept: '9876543210' },
    { name: 'a paste over a selected part keeps the first digits', previous: '98765', typed: '98+91 765-4321', limit: ten, kept: '9891765432' },
    { name: 'letters typed are dropped', previous: '98', typed: '98x', limit: ten, kept: '98' },
    { name: 'a digit typed at the end of a full field is refused', previous: '9876543210', typed: '98765432105', limit: ten, kept: '9876543210' },
    { name: 'a digit typed in the middle of a full field is refused', previous: '9876543210', typed: '98765443210', limit: ten, kept: '9876543210' },
    { name: 'a paste over the whole full field takes the new digits', previous: '9876543210', typed: '+91 90000-00201', limit: ten, kept: '9190000002' },
    { name: 'a thirteenth Aadhaar digit is refused', previous: '123456789012', typed: '1234567890123', limit: { digits: true, max: 12 }, kept: '123456789012' },
    { name: 'the last free place takes a digit', previous: '987654321', typed: '9876543210', limit: ten, kept: '9876543210' },
    { name: 'Backspace in a full field', previous: '9876543210', typed: '987654321', limit: ten, kept: '987654321' },
    { name: 'a stored number with its country code: Backspace', previous: '+91 9000000201', typed: '+91 900000020', limit: ten, kept: '+91 900000020' },
    { name: 'a stored number with its country code: a digit typed', previous: '+91 9000000201', typed: '+91 90000002015', limit: ten, kept: '+91 90000002015' },
    { name: 'a stored number with its country code: a paste over it all', previous: '+91 9000000201', typed: '98a765-4321099', limit: ten, kept: '9876543210' },
    { name: 'a text limit without the digit rule', previous: 'abcde1234f', typed: 'abcde1234fg', limit: { max: 10 }, kept: 'abcde1234f' },
  ];
  it.each(cases)('$name', ({ previous, typed, limit, kept }) => expect(limitedEdit(previous, typed, limit)).toBe(kept));

  // Cut to ten digits, these pastes would be other numbers that pass the ten-digit check.
  const mobileCases: { name: string; previous: string; typed: string; kept: string }[] = [
    { name: 'a number pasted with its country code is refused', previous: '', typed: '+91 9000000201', kept: '' },
    { name: 'a paste of too many digits over a full field keeps the number there', previous: '9876543210', typed: '+91 90000-00201', kept: '9876543210' },
    { name: 'a paste over a selected part that makes too many digits is refused', previous: '98765', typed: '98+91 765-4321', kept: '98765' },
    { name: 'a formatted number that fits keeps its digits', previous: '', typed: '90000-00201', kept: '9000000201' },
    { name: 'a paste over the whole full field takes the new digits', previous: '9876543210', typed: '(900) 000-0201', kept: '9000000201' },
    { name: 'a digit typed into a full field is refused', previous: '9876543210', typed: '98765432105', kept: '9876543210' },
    { name: 'a stored number with its country code: Backspace', previous: '+91 9000000201', typed: '+91 900000020', kept: '+91 900000020' },
  ];
  // Here the twelve digits of "+91 90000-00201" leave the old number in place, while "(900)
  // 000-0201" has exactly ten and replaces it. Backspace in the stored number still works, because
  // that check comes before the refusal.
  it.each(mobileCases)('mobile: $name', ({ previous, typed, kept }) => expect(limitedEdit(previous, typed, MOBILE_LIMIT)).toBe(kept));
});
