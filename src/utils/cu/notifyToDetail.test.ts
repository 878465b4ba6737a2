/*
 * Checks how a notification log entry becomes the detail record, chosen by its content type. Cases
 * build an entry through the real JSON reader, pass it to convertNotification and compare the
 * resulting fields, so payload reading, converter choice and field mapping are exercised together.
 * The reminder row case calls its converter directly, since such rows arrive as JSON text without
 * a log entry. Payloads that cannot be converted must give an empty record instead of an error.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { NotificationLogAPI } from '../../models/sharedRecords';
import { convertNotification, loadConverters } from '../../widgets/multi_detail/conversions';
import { parseJsonText } from '../strictJson';
import { notifyToDetail } from './notifyToDetail';


// Has to finish before any case converts an entry; Vitest waits for a promise returned here.
beforeAll(loadConverters);
/**
 * An object payload is encoded twice, because the entry carries it as JSON text inside its own
 * JSON. A string goes in unchanged, which allows text that is no JSON object, and undefined is
 * dropped by JSON.stringify, so the member is missing altogether.
 */
const entry = (ContantType: number, payload: object | string | undefined) =>
  NotificationLogAPI.fromJson(
    parseJsonText(
      JSON.stringify({
        ContantType,
        NotificationObject: typeof payload === 'object' ? JSON.stringify(payload) : payload,
        NotificationHeader: 'Leave approved',
        ReceiverPersonName: 'Asha Verma',
        SenderPersonName: 'Mr Rao',
        EntryTimeStr: '02-06-2026 10:00',
        NotificationText: 'Your leave of 3 June is approved.',
        lstNotificationLogAPI: [],
      }),
    ),
  );

const remark = { StudentRemarkId: 4, RemarkTypeName: 'Good', StaffName: 'Mr Rao', Remark: 'Helpful', AudioFilePath: 'r/v.mp3' };
/**
 * Both person names are filled so that a case shows which one was picked: status 1 takes
 * EntryPersonName, status 2 takes CompletePersonName. The converter decides by this status, not by
 * content type 26 or 27.
 */
const task = (eTaskStatus: number) => ({ TaskMasterId: 1, Title: 'Send marks', eTaskStatus, TaskPriority: 'High', StrTaskDate: '1-6', EntryPersonName: 'Head', CompletePersonName: 'Rao' });
/**
 * These come from the entry's EntryTimeStr, SenderPersonName and NotificationText, not from a
 * payload. The title is left out because it differs: the header for leave messages, the receiver
 * for exit passes.
 */
const leaveTexts = { StrDate: '02-06-2026 10:00', PersonName: 'Mr Rao', Description: 'Your leave of 3 June is approved.', lstMultiFileAPI: [] };

describe('a log entry by its content type', () => {
  // toMatchObject compares only the members named in `want`, though a listed array must match in
  // length, so `[]` demands no files. Ids are read as bigint: NewsId 7 becomes 7n. The payload
  // 'not read' is not valid JSON, so those types pass only if the converter takes the entry itself
  // and never parses it.
  it.each([
    ...[1, 9, 12, 13].map((type) => ({
      name: `generic payload (${type})`,
      type,
      payload: { lstNotificationFileAPI: [], Title: 'Picnic', SubTitle: 'Grade 5', PersonName: 'Office', DetailDateTimeStr: '1-6', Description: 'Bring water' },
      want: { Title: 'Picnic', SubTitle: 'Grade 5', PersonName: 'Office', StrDate: '1-6', Description: 'Bring water', lstMultiFileAPI: [] },
    })),
    { name: 'achievement', type: 2, payload: { InstituteAchievementId: 3, AchievementTitle: 'Gold' }, want: { Id: 3n, Title: 'Gold' } },
    { name: 'news', type: 6, payload: { NewsId: 7, NewsTitle: 'Sports day' }, want: { Id: 7n, Title: 'Sports day' } },
    { name: 'download', type: 5, payload: { AssignmentID: 6, AssignmentName: 'Holidays', PersonName: 'Office' }, want: { Id: 6n, Title: 'Holidays', PersonName: 'Office' } },
    { name: 'gallery album', type: 7, payload: { AssignmentID: 8, FilePath: 'g/1.jpg' }, want: { Id: 8n } },
    { name: 'student material', type: 4, payload: { Title: 'Notes', lstMaterialFileAPI: [] }, want: { Title: 'Notes' } },
    ...[11, 23, 31, 201].map((type) => ({ name: `the entry's own texts, titled by its header (${type})`, type, payload: 'not read', want: { Title: 'Leave approved', ...leaveTexts } })),
    { name: "exit pass: titled with the receiver's name", type: 22, payload: undefined, want: { Title: 'Asha Verma', ...leaveTexts } },
    {
      name: "a student's query",
      type: 14,
      payload: { StaffPersonId: 9, ComplainHeader: 'Bus late', StudentFullName: 'Asha', AssignmentImagePath: 'q/1.jpg' },
      want: { Id: 9n, Title: 'Bus late', PersonName: 'Asha' },
    },
    { name: 'received query', type: 16, payload: { PersonQueryId: 5, QueryHeader: 'Fees', lstSendPersonQueryFile: [], lstReplyPersonQueryFile: [] }, want: { Id: 5n, Title: 'Fees' } },
    { name: 'own query', type: 17, payload: { PersonQueryId: 6, eQueryStatus: 3 }, want: { Id: 6n, eQueryStatus: 3 } },
    { name: 'remark: the bare type name, the clip taken as audio', type: 20, payload: remark, want: { Id: 4n, Title: 'Good', PersonName: 'Mr Rao', Description: 'Helpful', IsAudioFile: true } },
    {
      name: 'reminder payload',
      type: 21,
      payload: { Title: 'Fees due', ReminderType: 'Fees', EntryPerson: 'Office', StrReminderTime: '5-6 9:00' },
      want: { Title: 'Fees due', SubTitle: 'Fees', PersonName: 'Office', StrDate: '5-6 9:00', Description: 'Fees due' },
    },
    {
      name: 'visitor: four lines, no reference line',
      type: 24,
      payload: { VisitorId: 3, VisitorName: 'Ravi', MobileNo: '98', MeetingPerson: 'Head', Note: 'Parent', Reference: 'R-1' },
      want: { Title: 'Visitor: Ravi', SubTitle: 'Mobile: 98', Description: 'Meeting Person: Head \nReason: - \nNote: Parent\nReply: ' },
    },
    { name: 'new task names who entered it', type: 26, payload: task(1), want: { Title: 'New Task', SubTitle: 'Priority: High', PersonName: 'Head', Description: 'Send marks' } },
    { name: 'completed task names who completed it', type: 27, payload: task(2), want: { Title: 'Task Completed', PersonName: 'Rao' } },
  ])('$name', ({ type, payload, want }) => expect(convertNotification(entry(type, payload))).toMatchObject(want));

  // EntryPersonName and ReminderDate stand in only when EntryPerson and StrReminderTime are
  // absent, so the payload case above and this row end in the same two fields.
  it('a reminder list row with its own member names fills the same fields', () => {
    const row = JSON.stringify({ Title: 'Fees due', ReminderType: 'Fees', EntryPersonName: 'Office', ReminderDate: '5-6' });
    expect(notifyToDetail.NotifytoReminderDetail(row)).toMatchObject({ PersonName: 'Office', StrDate: '5-6' });
  });

  it('a generic file gets no id, and empty photo and view paths when missing', () => {
    // NotificationFileId 4 is given on purpose: the generic converter supplies undefined as the id
    // of every file, so it must not reach FileId.
    const d = convertNotification(entry(1, { lstNotificationFileAPI: [{ NotificationFileId: 4, FilePath: 'n/a.pdf' }] }));
    expect(d.lstMultiFileAPI!.map((f) => [f.FileId, f.PhotoPath, f.ViewPath, f.extension])).toEqual([[undefined, '', '', 'pdf']]);
  });

  // Type 32 has no entry in the conversion table. The other payloads make the reader throw, and
  // convertNotification has to turn that into `{}`; '[]' is valid JSON but not an object, and
  // Remark 5 is a number where text is required.
  it.each([
    { name: 'an unlisted content type', type: 32, payload: { Title: 'x', lstNotificationFileAPI: [] } },
    { name: 'a missing payload', type: 6, payload: undefined },
    { name: 'a payload that is a JSON list', type: 6, payload: '[]' },
    { name: 'a required file list missing', type: 16, payload: { QueryHeader: 'x', lstSendPersonQueryFile: [] } },
    { name: 'a member of the wrong type', type: 20, payload: { Remark: 5 } },
  ])('$name gives an empty record', ({ type, payload }) => expect(convertNotification(entry(type, payload))).toEqual({}));
});
