/*
 * Turns board rows and notification payloads into detail page records and compares the results.
 * The rows are built from JSON text through the records' own fromJson, so parsing is covered along
 * with the mapping. The notification cases go through the registered converters, which have to be
 * loaded before the first conversion.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { NotificationLogAPI } from '../../models/sharedRecords';
import { parseJsonText } from '../../utils/strictJson';
import { convertNotification, loadConverters } from '../../widgets/multi_detail/conversions';
import { registerNoticeboard } from './register';
import { StaffNoticeBoardAPI, StudentNoticeBoardAPI } from './NoticeboardAPI';
import { NoticeboardtoDetailStaff, NoticeboardtoDetailStudent } from './toDetail';

const FILE = { NoticeFileId: 8, PhotoPath: 'plan.pdf', FilePath: 'host/DemoFiles/plan.pdf', ViewPath: 'host/v/plan.pdf' };
/**
 * The author's field comes from the caller, because staff rows carry EntryPersonName and student
 * rows SenderName.
 */
const notice = (files: unknown[], who: object) => ({
  Id: 7, Title: 'Sports day', Description: 'Bring shoes', DisplayDate: '05-12-2026', NoticeTypeName: 'Event', ImagePath: 'host/p.png',
  ImagePathThumb: 'host/t.png', eReadStatus: 1, lstNoticeFileAPI: files, ...who,
});
/**
 * The text goes through parseJsonText, which is why the number 7 written above is expected as 7n
 * below.
 */
const staff = (files: unknown[]) => StaffNoticeBoardAPI.fromJson(parseJsonText(JSON.stringify(notice(files, { EntryPersonName: 'Mohan Iyer' }))));
const student = (files: unknown[]) => StudentNoticeBoardAPI.fromJson(parseJsonText(JSON.stringify(notice(files, { SenderName: 'Office' }))));

describe('notices on the detail page', () => {
  it('gives the staff record the id and the author, and the picture of a notice with one file', () => {
    const d = NoticeboardtoDetailStaff(staff([FILE]));
    expect(d).toMatchObject({ Id: 7n, Title: 'Sports day', SubTitle: 'Event', StrDate: '05-12-2026', PersonName: 'Mohan Iyer', Description: 'Bring shoes', ImagePathThumb: 'host/p.png' });
    // fileOf passes no sharing flag, so the true at the end is what MultiFileAPI sets by itself.
    expect(d.lstMultiFileAPI!.map((f) => [f.FileId, f.extension, f.FilePath, f.PhotoPath, f.ViewPath, f.isAllowToShareFile])).toEqual([
      [8n, 'pdf', 'host/DemoFiles/plan.pdf', 'plan.pdf', 'host/v/plan.pdf', true],
    ]);
  });

  it('gives the student record neither id nor author, and no picture for several files', () => {
    // Two files fail the length <= 1 test, so ImagePath is dropped although the row has one.
    const d = NoticeboardtoDetailStudent(student([FILE, FILE]));
    expect(d.Id).toBeUndefined();
    expect(d.PersonName).toBeUndefined();
    expect(d.ImagePathThumb).toBeUndefined();
    expect(d.lstMultiFileAPI).toHaveLength(2);
  });

  describe('from a notification', () => {
    // Registering hands over import callbacks; convertNotification answers synchronously, so the
    // converters must have arrived before it is called.
    beforeAll(async () => {
      registerNoticeboard();
      await loadConverters();
    });
    // The payload is stringified twice, since NotificationObject is itself a JSON text inside the
    // entry's JSON.
    const entry = (ContantType: number, payload: object) =>
      NotificationLogAPI.fromJson(parseJsonText(JSON.stringify({ lstNotificationLogAPI: [], NotificationLogId: 1, ContantType, NotificationObject: JSON.stringify(payload) })));

    // The student payload does name a sender, yet its person stays undefined because the student
    // record has no author.
    it.each([
      { name: 'a student notice (18)', type: 18, payload: notice([], { SenderName: 'Office' }), person: undefined },
      { name: 'a staff notice (19)', type: 19, payload: notice([], { EntryPersonName: 'Mohan Iyer' }), person: 'Mohan Iyer' },
    ])('reads $name', ({ type, payload, person }) => {
      const d = convertNotification(entry(type, payload));
      expect([d.Title, d.PersonName]).toEqual(['Sports day', person]);
    });

    // Without lstNoticeFileAPI the conversion gives {} instead of throwing or keeping the title.
    it('shows an empty record for a payload without its file list', () => {
      expect(convertNotification(entry(19, { Title: 'x' }))).toEqual({});
    });
  });
});
