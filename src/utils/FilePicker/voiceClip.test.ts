/*
 * Checks the clip rules at their edges: the elapsed-time text, the accepted length, the file name
 * and the finished record. File existence is supplied as a function, so no storage is involved.
 */
import { describe, expect, it } from 'vitest';
import { clipFileName, clipLength, clipRecord, transformMilliSeconds } from './voiceClip';

describe('voice clip rules', () => {
  // Part seconds are cut off, not rounded: 999 ms reads 00:00. A full hour is minute 60, which
  // wraps to 00.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [1000, '00:01'],
    [125_400, '02:05'],
    [3_599_999, '59:59'],
    [3_600_000, '00:00'],
  ])('%i ms reads %s', (ms, text) => expect(transformMilliSeconds(ms)).toBe(text));

  // The lower limit is excluded and the upper one included.
  it.each([
    [2000, 'tooShort'],
    [2001, 'accepted'],
    [300_000, 'accepted'],
    [300_001, 'tooLong'],
  ])('a recording of %i ms is %s', (ms, outcome) => expect(clipLength(ms)).toBe(outcome));

  it('names clips on the 24-hour clock, so morning and afternoon recordings differ', async () => {
    const none = async () => false;
    // Month 11 is December, since `Date` counts months from 0; the name shows 12.
    expect(await clipFileName(new Date(2026, 11, 26, 15, 4, 5), none)).toBe('HomeworkAudio_20261226150405.mp3');
    expect(await clipFileName(new Date(2026, 11, 26, 3, 4, 5), none)).toBe('HomeworkAudio_20261226030405.mp3');
  });

  it('adds a suffix when a clip of that second exists, never reusing a name', async () => {
    // The plain name and `_1` are both taken, so the loop stops at `_2`.
    const taken = new Set(['HomeworkAudio_20260102030405.mp3', 'HomeworkAudio_20260102030405_1.mp3']);
    expect(await clipFileName(new Date(2026, 0, 2, 3, 4, 5), async (n) => taken.has(n))).toBe('HomeworkAudio_20260102030405_2.mp3');
  });

  it('makes the clip record from the recording path', () => {
    expect(clipRecord('/documents/HomeworkAudio_20261226150405.mp3')).toEqual({
      name: 'HomeworkAudio_20261226150405.mp3',
      path: '/documents/HomeworkAudio_20261226150405.mp3',
      extension: 'mp3',
      isNew: true,
      isImage: false,
    });
  });
});
