/*
 * Checks what a reply does to the report form and what one submission attempt carries. The small
 * builders below write plain objects as JSON text and read them back through the strict parser
 * into records, so the forms under test start from parsed replies, with ids as bigint. The tests
 * then edit the form's `texts`, `files` and `removed` lists in place, keeping them indexed like
 * `items`, and look at the form or the submission that results.
 */
import { describe, expect, it } from 'vitest';
import { StaffDailyReportPersonAPI } from '../../models/dailyReport/DailyReportRecords';
import { CustomFile } from '../../utils/FilePicker/CustomFile';
import { parseJsonText } from '../../utils/strictJson';
import { allTextsEmpty, buildForm, formAfterReply, showsItems, submissionOf } from './reportForm';
import { dayText } from '../../utils/dayText';

const stored = (id: number, path: string) => ({ DailyReportFileId: id, PhotoPath: '', ViewPath: path, FilePath: path });
const item = (master: number, message: string | null, files: unknown[] = []) => ({
  DailyReportMasterId: master, DailyReportId: master * 10, ReportTitle: `Item ${master}`, ReportMessage: message, TotalFiles: files.length,
  lstDailyReportFileAPI: files, lstDeleteDailyReportFileAPI: [],
});
const person = (items: unknown[], reply: string | null = null) => StaffDailyReportPersonAPI.fromJson(parseJsonText(JSON.stringify({ ReplyMessage: reply, lstStaffDailyReportAPI: items })));
/**
 * The `true` marks the file as new, and `submissionOf` picks its uploads by that flag alone.
 */
const picked = (name: string) => CustomFile.add(name, `/picked/${name}`, true, { filesize: 0.1 });

/**
 * Months count from 0 in `Date`, so 2 is March and the submission's date text reads 5-3-2024.
 */
const MARCH_5 = new Date(2024, 2, 5);
const MARCH_4 = new Date(2024, 2, 4);

describe('reload rule', () => {
  // The second person's item 9 must not appear. The null message becomes '' and `removed` gets one
  // empty list per item, so an index is valid in all four lists.
  it('builds the first person’s items and reply only', () => {
    const form = formAfterReply(undefined, MARCH_5, [person([item(1, 'a'), item(2, null, [stored(3, 'h/dr/x.pdf')])], 'Well done'), person([item(9, 'other')])])!;
    expect(form.items.map((i) => i.DailyReportMasterId)).toEqual([1n, 2n]);
    expect(form.texts).toEqual(['a', '']);
    expect(form.files[1]).toEqual([{ name: 'x.pdf', path: 'h/dr/x.pdf', viewpath: 'h/dr/x.pdf', extension: 'pdf', isNew: false, isImage: false }]);
    expect(form.removed).toEqual([[], []]);
    expect(form.reply).toBe('Well done');
  });

  it.each([
    { name: 'a plain name', path: 'h/Uploads/1/x.pdf', shown: 'x.pdf' },
    { name: 'spaces and an accent', path: 'h/Uploads/2/my%20notes%20%C3%A9.pdf', shown: 'my notes é.pdf' },
    { name: 'a quote', path: 'h/Uploads/3/say%20%22hi%22.pdf', shown: 'say "hi".pdf' },
    { name: 'a stray percent', path: 'h/Uploads/4/50%.pdf', shown: '50%.pdf' },
  ])('shows a stored file with $name under its decoded name, opened from the path as stored', ({ path, shown }) => {
    // The name is decoded for display while `path` keeps its escapes, since removal later matches
    // on the stored path. '50%.pdf' is no valid escape sequence and has to come through unchanged.
    const form = buildForm(MARCH_5, person([item(1, 'a', [stored(3, path)])]));
    expect(form.files[0][0]).toMatchObject({ name: shown, path });
  });

  it('keeps typed texts and file changes for the same date, rebuilds for a new one', () => {
    const form = buildForm(MARCH_5, person([item(1, 'a', [stored(3, 'h/p.png')])]));
    form.texts[0] = 'typed';
    // The file moves from one list to the other as the same object, as `submissionOf` needs its
    // `path` to find the stored record.
    form.removed[0].push(form.files[0].splice(0, 1)[0]);
    form.files[0].push(picked('new.pdf'));
    const again = person([item(1, 'server text', [stored(3, 'h/p.png')])]);
    // A second `Date` of the same moment proves that dates are compared by time, not by object;
    // `toBe` proves the edited form itself comes back.
    expect(formAfterReply(form, new Date(MARCH_5), [again])).toBe(form);
    const other = formAfterReply(form, MARCH_4, [again])!;
    expect(other.date).toBe(MARCH_4);
    expect(other.texts).toEqual(['server text']);
    expect(other.removed).toEqual([[]]);
  });

  it('keeps the form for an empty reply; no items show the no-data view', () => {
    const form = buildForm(MARCH_5, person([item(1, 'a')]));
    // With no person in the reply there is nothing to build from, so even another date leaves the
    // 5 March form in place. A person without items does replace it, with an empty form.
    expect(formAfterReply(form, MARCH_4, [])).toBe(form);
    expect(showsItems(formAfterReply(form, MARCH_4, [person([])]))).toBe(false);
    expect(showsItems(undefined)).toBe(false);
  });

  // An empty form holds no typed text to lose, so the same date does not protect it from being
  // rebuilt.
  it('takes the items of a later reply for the same date when the form kept for it holds none', () => {
    const none = formAfterReply(undefined, MARCH_5, [person([])])!;
    expect(showsItems(none)).toBe(false);
    const later = formAfterReply(none, new Date(MARCH_5), [person([item(1, 'set since')])])!;
    expect(later.texts).toEqual(['set since']);
    expect(showsItems(later)).toBe(true);
  });

  it.each([
    { day: new Date(2024, 2, 5, 17, 30), text: '5-3-2024' },
    { day: new Date(2024, 11, 25), text: '25-12-2024' },
  ])('writes $text', ({ day, text }) => expect(dayText(day)).toBe(text));
});

describe('submission bodies', () => {
  it('counts new files per item and sends them item by item', () => {
    const form = buildForm(MARCH_5, person([item(1, null), item(2, 'b')]));
    form.texts = ['Text', ''];
    // Two files for the first item and one for the second give counts 2 and 1; `uploads` is one
    // flat list, so its order must follow the items.
    form.files[0].push(picked('one.jpg'), picked('two.jpg'));
    form.files[1].push(picked('sheet.pdf'));
    const sent = submissionOf(form);
    expect(sent.ReportDate).toBe('5-3-2024');
    expect(sent.uploads.map((f) => f.name)).toEqual(['one.jpg', 'two.jpg', 'sheet.pdf']);
    const items = JSON.parse(sent.itemsJson);
    expect(items.map((i: { TotalFiles: number }) => i.TotalFiles)).toEqual([2, 1]);
    expect(items.map((i: { ReportMessage: string }) => i.ReportMessage)).toEqual(['Text', '']);
  });

  it('sends a removed stored file once with its four members, however often it is tried', () => {
    const form = buildForm(MARCH_5, person([item(1, 'a', [stored(3, 'h/a.png'), stored(4, 'h/b.pdf')]), item(2, 'b')]));
    form.removed[0].push(form.files[0].splice(1, 1)[0]);
    const first = JSON.parse(submissionOf(form).itemsJson);
    // The second attempt works on items the first has already written to. It gives the same JSON
    // because the delete list is emptied before it is filled.
    const second = submissionOf(form);
    expect(second.uploads).toEqual([]);
    const items = JSON.parse(second.itemsJson);
    expect(items).toEqual(first);
    // `TotalFiles` counts new files only, so the stored file still kept, 'h/a.png', leaves it at
    // 0.
    expect(items[0].TotalFiles).toBe(0);
    expect(items[0].lstDailyReportFileAPI).toEqual([]);
    expect(items[0].lstDeleteDailyReportFileAPI).toEqual([{ DailyReportFileId: 4, PhotoPath: '', ViewPath: 'h/b.pdf', FilePath: 'h/b.pdf' }]);
  });

  // Three spaces are text because nothing is trimmed: one string other than '' is enough.
  it.each([
    { texts: ['', ''], empty: true },
    { texts: ['', '   '], empty: false },
    { texts: ['x', ''], empty: false },
  ])('texts $texts count as empty: $empty', ({ texts, empty }) => expect(allTextsEmpty(texts)).toBe(empty));
});
