/*
 * Pins the type a path gets from its name: markup and scripts become plain text, case does not
 * matter, and only the last extension counts, so ab_page.html.exe is a download.
 */
import { describe, expect, it } from 'vitest';
import { DOWNLOAD, PLAIN_TEXT, safeOpenType } from './safeView';

describe('the type a device file opens under in the browser', () => {
  it.each([
    ['/d/ab_timetable.html', PLAIN_TEXT],
    ['/d/ab_PLAN.HTM', PLAIN_TEXT],
    ['/d/ab_logo.svg', PLAIN_TEXT],
    ['/d/ab_feed.xml', PLAIN_TEXT],
    ['/d/ab_x.js', PLAIN_TEXT],
    ['/d/ab_plan.pdf', 'application/pdf'],
    ['/d/ab_stage.PNG', 'image/png'],
    ['/d/ab_note.mp3', 'audio/mpeg'],
    ['/d/ab_list.xlsx', DOWNLOAD],
    ['/d/ab_noextension', DOWNLOAD],
    ['/d/ab_page.html.exe', DOWNLOAD],
  ])('%s opens as %s', (path, type) => expect(safeOpenType(path)).toBe(type));
});
