/*
 * Pins the player's time texts at their edges. The source's length, not the position, decides
 * whether hours appear: at 3600 seconds the length reaches 60 whole minutes, so a position of 300
 * already reads 00:05:00.
 */
import { describe, expect, it } from 'vitest';
import { printDuration, printTime } from './durationText';

describe('duration texts', () => {
  it.each([
    { name: 'a short length', seconds: 75, length: 75, text: '01:15' },
    { name: '59:59 as a length', seconds: 3599, length: 3599, text: '59:59' },
    { name: 'an hour-long length', seconds: 3600, length: 3600, text: '01:00:00' },
    { name: 'five minutes into an hour-long source', seconds: 300, length: 3600, text: '00:05:00' },
    { name: 'parts of a second dropped', seconds: 9.99, length: 30, text: '00:09' },
  ])('position and length: $name', ({ seconds, length, text }) => expect(printTime(seconds, length)).toBe(text));

  // 4200 seconds is 70 whole minutes with no remainder; printDuration has no hour field to carry
  // them into.
  it('the slider label does not wrap minutes at 60', () => expect(printDuration(70 * 60)).toBe('70:00'));
});
