/*
 * Pins the exact JSON that the notice record writes for student and staff notices, quoted titles
 * and deleted files. Each table row passes a set of members through the constructor and getJson
 * and compares the whole string, so member order, nulls and escaping are checked together. A last
 * test covers the side effect of getJson on the record's title.
 */
import { describe, expect, it } from 'vitest';
import { SaveNoticeMFAU, type SaveNoticeMFAUMembers } from './SaveNoticeMFAU';

/**
 * Base for the cases below, which spread it and override what differs. DesignationId is left out
 * and is written as null, while StandardID and DivisionID are 0n and are written as 0: zero and
 * absent stay distinct.
 */
const studentNotice: SaveNoticeMFAUMembers = {
  NoticeId: 0n,
  NoticeName: 'Sports day',
  eNoticeType: 2n,
  DisplayFromDate: '5-3-2024',
  DisplayToDate: '9-3-2024',
  DisplayDate: '5-3-2024',
  Description: 'Bring "white" shoes',
  eNoticeFor: 1,
  PersonGroupId: 1n,
  eLanguage: 1n,
  BranchID: 3n,
  StandardID: 0n,
  DivisionID: 0n,
  SendNotify: true,
  HasFile: false,
  lstDeleteNoticeFileAPI: [],
};

describe('save record texts', () => {
  // The staff case sets members to undefined explicitly, since the spread would otherwise carry
  // over the student's values. In the quoted title, each quote reaches the wire behind three
  // backslashes: the pre-escape turns it into backslash and quote, then JSON escapes both. The
  // description's quotes carry a single backslash, because that text gets the JSON escape alone.
  it.each<{ name: string; members: SaveNoticeMFAUMembers; expected: string }>([
    {
      name: 'a new student notice: no designation, nothing deleted',
      members: studentNotice,
      expected:
        '{"NoticeId":0,"NoticeName":"Sports day","eNoticeType":2,"DisplayFromDate":"5-3-2024","DisplayToDate":"9-3-2024","DisplayDate":"5-3-2024",' +
        '"Description":"Bring \\"white\\" shoes","eNoticeFor":1,"PersonGroupId":1,"eLanguage":1,"BranchID":3,"StandardID":0,"DivisionID":0,' +
        '"DesignationId":null,"SendNotify":true,"HasFile":false,"lstDeleteNoticeFileAPI":[]}',
    },
    {
      name: 'a staff notice: a designation, no class or group, no medium',
      members: {
        ...studentNotice, NoticeId: 57n, eNoticeFor: 2, PersonGroupId: undefined, StandardID: undefined, DivisionID: undefined,
        DesignationId: 4n, eLanguage: undefined, Description: '', DisplayFromDate: '', DisplayToDate: '', DisplayDate: '', HasFile: true,
      },
      expected:
        '{"NoticeId":57,"NoticeName":"Sports day","eNoticeType":2,"DisplayFromDate":"","DisplayToDate":"","DisplayDate":"","Description":"",' +
        '"eNoticeFor":2,"PersonGroupId":null,"eLanguage":null,"BranchID":3,"StandardID":null,"DivisionID":null,"DesignationId":4,' +
        '"SendNotify":true,"HasFile":true,"lstDeleteNoticeFileAPI":[]}',
    },
    {
      name: 'a quoted title carries a backslash before each quote on the wire; non-ASCII stays',
      members: { ...studentNotice, NoticeName: 'The "big" día', Description: 'x' },
      expected:
        '{"NoticeId":0,"NoticeName":"The \\\\\\"big\\\\\\" día","eNoticeType":2,"DisplayFromDate":"5-3-2024","DisplayToDate":"9-3-2024",' +
        '"DisplayDate":"5-3-2024","Description":"x","eNoticeFor":1,"PersonGroupId":1,"eLanguage":1,"BranchID":3,"StandardID":0,"DivisionID":0,' +
        '"DesignationId":null,"SendNotify":true,"HasFile":false,"lstDeleteNoticeFileAPI":[]}',
    },
    {
      name: 'deleted files in list order, four members each, a missing id as null',
      members: {
        ...studentNotice,
        lstDeleteNoticeFileAPI: [
          { NoticeFileId: 8n, PhotoPath: 'a.jpg', FilePath: 'host/a.jpg', ViewPath: '' },
          { PhotoPath: '', FilePath: '', ViewPath: 'v' },
        ],
      },
      expected:
        '{"NoticeId":0,"NoticeName":"Sports day","eNoticeType":2,"DisplayFromDate":"5-3-2024","DisplayToDate":"9-3-2024","DisplayDate":"5-3-2024",' +
        '"Description":"Bring \\"white\\" shoes","eNoticeFor":1,"PersonGroupId":1,"eLanguage":1,"BranchID":3,"StandardID":0,"DivisionID":0,' +
        '"DesignationId":null,"SendNotify":true,"HasFile":false,"lstDeleteNoticeFileAPI":[' +
        '{"NoticeFileId":8,"PhotoPath":"a.jpg","FilePath":"host/a.jpg","ViewPath":""},{"NoticeFileId":null,"PhotoPath":"","FilePath":"","ViewPath":"v"}]}',
    },
  ])('$name', ({ members, expected }) => {
    // A new record is built for every case because getJson rewrites the title it holds. The shared
    // studentNotice is unaffected, as the constructor copies the title into the record's own
    // field.
    expect(new SaveNoticeMFAU(members).getJson()).toBe(expected);
    // The text is valid JSON whose title the server reads with the backslashes it then strips.
    expect(() => JSON.parse(expected)).not.toThrow();
  });

  it('keeps the escaped title in the record', () => {
    const record = new SaveNoticeMFAU({ ...studentNotice, NoticeName: 'a"b' });
    // Called just for its effect on the record; the returned text is ignored. The three-character
    // title becomes four characters long, and another call would put a further backslash before
    // the quote.
    record.getJson();
    expect(record.NoticeName).toBe('a\\"b');
  });
});
