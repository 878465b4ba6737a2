/*
 * Checks the plain functions behind the staff notice lists with small tables of cases: filter
 * bodies, the two text lines of a row, the long-press offer, and the content type and form picked
 * by audience. Types and rows are built by passing JSON text through the same parser and fromJson
 * readers that the models provide, so ids arrive in the form the functions compare with. The
 * filter cases go one step further and compare the serialized search body, which ties the position
 * lookup to the text that is sent.
 */
import { describe, expect, it } from 'vitest';
import { NoticeTypeAPI } from '../../models/notice/NoticeAPI';
import { NoticeMFDetailAPI } from '../../models/notice/NoticeMFAPI';
import { NoticeSearchAU } from '../../models/search/searchBodies';
import { parseJsonText } from '../../utils/strictJson';
import { longPressOffer, monthFilter, noticeContentType, noticeLine1, noticeLine2, tabFilter, editFormOf } from './noticeRows';

/**
 * Ids differ from positions on purpose: position 1 holds id 7, so a filter that sent the position
 * instead of the id would fail. The last type has no name, which the filters do not need.
 */
const types = [{ NoticeTypeId: 0, NoticeTypeName: '--Select--' }, { NoticeTypeId: 7, NoticeTypeName: 'Exam' }, { NoticeTypeId: 9 }].map((t) => NoticeTypeAPI.fromJson(parseJsonText(JSON.stringify(t))));
/**
 * The given members are spread last and so override the defaults. JSON.stringify drops members
 * that are undefined, so a case with eNoticeFor undefined tests a row where the member is absent.
 */
const row = (members: Record<string, unknown>) => NoticeMFDetailAPI.fromJson(parseJsonText(JSON.stringify({ lstNoticeFileAPI: [], eListDataType: 1, ...members })));

describe('staff notice lists: what rows show and lists send', () => {
  // The choices are positions as text. With the list cut to one type, position 2 finds nothing and
  // the type goes as null instead of falling back to the first entry.
  it.each([
    { name: 'top lists at the start: the first type, every audience, no month', body: tabFilter(types, '0', '0'), json: '{"NoticeTypeId":0,"NoticeFor":0,"IsMonthWise":null,"MonthStartDate":null}' },
    { name: 'after a filter: the chosen type and audience', body: tabFilter(types, '1', '2'), json: '{"NoticeTypeId":7,"NoticeFor":2,"IsMonthWise":null,"MonthStartDate":null}' },
    { name: 'no types loaded: no type, nothing fails', body: tabFilter([], '0', '1'), json: '{"NoticeTypeId":null,"NoticeFor":1,"IsMonthWise":null,"MonthStartDate":null}' },
    { name: 'a type list now shorter than the choice', body: tabFilter(types.slice(0, 1), '2', '0'), json: '{"NoticeTypeId":null,"NoticeFor":0,"IsMonthWise":null,"MonthStartDate":null}' },
    { name: 'a folder: the first type, every audience, the month as the row gave it', body: monthFilter(types, '2026-11-01T00:00:00'), json: '{"NoticeTypeId":0,"NoticeFor":0,"IsMonthWise":true,"MonthStartDate":"2026-11-01T00:00:00"}' },
    { name: 'a folder opened with no types', body: monthFilter([], 'Nov "26"'), json: '{"NoticeTypeId":null,"NoticeFor":0,"IsMonthWise":true,"MonthStartDate":"Nov \\"26\\""}' },
  ])('filter bodies: $name', ({ body, json }) => {
    expect(NoticeSearchAU.getJson(body)).toBe(json);
  });

  it('the text form writes one member a line and escapes the month', () => {
    // The month here tries to close its own string and add a member; with its quotes escaped it
    // stays a single value.
    expect(NoticeSearchAU.toJson({ NoticeTypeId: 7, NoticeFor: 1, IsMonthWise: true, MonthStartDate: 'a"},"x":"' })).toBe(
      '{\n    "NoticeTypeId":7,\n    "NoticeFor":1,\n    "IsMonthWise":true,\n    "MonthStartDate":"a\\"},\\"x\\":\\""\n    }',
    );
    // The two writers differ on a missing month: this text form writes the string "null", while
    // getJson in the cases above writes a bare null.
    expect(JSON.parse(NoticeSearchAU.toJson({ NoticeFor: 0 }))).toEqual({ NoticeTypeId: null, NoticeFor: 0, IsMonthWise: null, MonthStartDate: 'null' });
  });

  // Without an audience the row counts as staff, and without a type the leading space of the
  // audience text is trimmed. An empty person must not leave empty brackets after the date.
  it.each([
    { name: 'student notice, date and person', r: { eNoticeFor: 1, NoticeType: 'Exam', StrDisplayToDate: '01-01-2027', PersonName: 'Mohan Iyer' }, line1: 'Exam (for Student)', tabs: 'To: 01-01-2027 (Mohan Iyer)', month: 'To: 01-01-2027' },
    { name: 'staff notice, date and an empty person', r: { eNoticeFor: 2, NoticeType: 'General', StrDisplayToDate: '05-01-2027', PersonName: '' }, line1: 'General (for Staff)', tabs: 'To: 05-01-2027', month: 'To: 05-01-2027' },
    { name: 'no audience, no date', r: { NoticeType: 'Holiday', PersonName: 'Priya Nair' }, line1: 'Holiday (for Staff)', tabs: 'Priya Nair', month: '' },
    { name: 'nothing but the audience', r: { eNoticeFor: 1 }, line1: '(for Student)', tabs: '', month: '' },
  ])('row texts: $name', ({ r, line1, tabs, month }) => {
    const notice = row(r);
    // The same row is read for the tab screen and then for a month folder, where the person is
    // left out even when there is no date to show.
    expect([noticeLine1(notice), noticeLine2(notice, false), noticeLine2(notice, true)]).toEqual([line1, tabs, month]);
  });

  // A right counts when it is exactly true, so absent rights give the same result as refused ones:
  // undefined, which tells the caller to open no dialog.
  it.each([
    { edit: true, del: true, offer: { showDelete: true, showEdit: true } },
    { edit: true, del: false, offer: { showDelete: false, showEdit: true } },
    { edit: false, del: true, offer: { showDelete: true, showEdit: false } },
    { edit: false, del: false, offer: undefined },
    { edit: undefined, del: undefined, offer: undefined },
  ])('long-press offers: edit $edit, delete $del', ({ edit, del, offer }) => {
    expect(longPressOffer(row({ IsEditNotice: edit, IsDeleteNotice: del }))).toEqual(offer);
  });

  // A row without an audience must fall on the staff side for both the page and the form, so that
  // the two agree.
  it.each([
    { eNoticeFor: 1, content: 18, form: 'AddStudentNotice' },
    { eNoticeFor: 2, content: 19, form: 'AddStaffNotice' },
    { eNoticeFor: undefined, content: 19, form: 'AddStaffNotice' },
  ])('audience $eNoticeFor opens content type $content and edits with $form', ({ eNoticeFor, content, form }) => {
    const notice = row({ eNoticeFor });
    expect([noticeContentType(notice), editFormOf(notice)]).toEqual([content, form]);
  });
});
