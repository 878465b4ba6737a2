import { describe, expect, it } from 'vitest';
import { Data } from '../../models/Data';
import { generalReplyText as reply } from '../../testing/generalReply';
import { parseJsonText, readRecordText } from '../../utils/strictJson';
import { registerVideoTutorials } from './register';
import { loadRecords } from '../../models/recordRegistry';
import {
  OnlineStudyEditAPI,
  OnlineStudySearchAU,
  SaveOnlineStudyLinkAU,
  VideoTutorialLinkAPI,
  VideoTutorialListForStaffAPIv1,
  isLinkRow,
  isUnread,
  playsInApp,
} from './Staff/modal/VideoTutorialRecords';
import { highestSerialNo, studentListBack, tapPlan, type TapScreen } from './videoLists';

const read = <R>(type: { fromJson(v: never): R }, json: string) => {
  try {
    return { ok: true as const, value: type.fromJson(parseJsonText(json) as never) };
  } catch {
    return { ok: false as const };
  }
};

describe('video tutorial records', () => {
  const recordCases = [
    { name: 'a student link with every member', type: VideoTutorialLinkAPI, json: '{"OnlineStudyLinkId":7,"eLinkDataType":2,"Title":"Fractions","URL":"https://youtu.be/x","eLinkOpenType":1,"eReadStatus":1,"UnreadCount":0}', ok: true },
    { name: 'a student row with nothing: every member absent', type: VideoTutorialLinkAPI, json: '{}', ok: true },
    { name: 'null members stay absent', type: VideoTutorialListForStaffAPIv1, json: '{"Title":null,"SerialNo":null,"IsEdit":null}', ok: true },
    { name: 'a serial number sent as text fails the row', type: VideoTutorialListForStaffAPIv1, json: '{"SerialNo":"4"}', ok: false },
    { name: 'a right sent as 1 fails the row', type: VideoTutorialListForStaffAPIv1, json: '{"IsEdit":1}', ok: false },
    { name: 'a title sent as a number fails the row', type: VideoTutorialLinkAPI, json: '{"Title":5}', ok: false },
    { name: 'an edit read with a real where an id is due fails', type: OnlineStudyEditAPI, json: '{"OnlineStudyLinkId":7.5}', ok: false },
    { name: 'an edit read with its window texts', type: OnlineStudyEditAPI, json: '{"OnlineStudyLinkId":7,"StrVisibleFromTime":"05-03-2024 05:08 PM","SerialNo":3}', ok: true },
  ];
  it.each(recordCases)('$name', ({ type, json, ok }) => {
    expect(read(type as never, json).ok).toBe(ok);
  });

  it('keeps no defaults: a missing member is absent, not an empty text or zero', () => {
    const row = VideoTutorialListForStaffAPIv1.fromJson(parseJsonText('{"OnlineStudyLinkId":9}'));
    expect(row).toEqual({ OnlineStudyLinkId: 9n });
  });

  it.each([
    { name: 'a link', row: '{"eLinkDataType":2,"eLinkOpenType":1,"eReadStatus":1}', link: true, inApp: true, unread: true },
    { name: 'a group (1)', row: '{"eLinkDataType":1,"eLinkOpenType":1,"eReadStatus":2}', link: false, inApp: true, unread: false },
    { name: 'no kind: a group; no open type: outside; no status: read', row: '{}', link: false, inApp: false, unread: false },
    { name: 'kind 0, open type 2, status 0', row: '{"eLinkDataType":0,"eLinkOpenType":2,"eReadStatus":0}', link: false, inApp: false, unread: false },
  ])('reads one value of each enumeration: $name', ({ row, link, inApp, unread }) => {
    const r = VideoTutorialLinkAPI.fromJson(parseJsonText(row));
    expect([isLinkRow(r), playsInApp(r), isUnread(r)]).toEqual([link, inApp, unread]);
  });

  it('the general reply reads the three lists with the real records once registered: a wrong type fails the reply', async () => {
    registerVideoTutorials();
    await loadRecords();
    const good = readRecordText(Data, reply({ lstOnlineStudyLinkStaffAPI: '[{"OnlineStudyLinkId":3,"SerialNo":4}]', lstOnlineStudyLinkAPI: '[{"eReadStatus":1}]' }));
    expect(good.ok && good.value.lstOnlineStudyLinkStaffAPI).toEqual([{ OnlineStudyLinkId: 3n, SerialNo: 4n }]);
    for (const bad of <Record<string, string>[]>[
      { lstOnlineStudyLinkStaffAPI: '[{"SerialNo":"4"}]' },
      { lstOnlineStudyLinkAPI: '[{"eReadStatus":"1"}]' },
      { lstOnlineStudyLinkDetailAPI: '[{"URL":false}]' },
    ]) {
      expect(readRecordText(Data, reply(bad)).ok).toBe(false);
    }
  });
});

describe('video tutorial request bodies', () => {
  const bodyCases = [
    {
      name: 'the staff list with no filter',
      json: OnlineStudySearchAU.getJson({ ParentId: 0n, BranchId: 0n, StandardId: 0n, DivisionId: 0n, PersonGroupId: 0n }),
      expected: '{"ParentId":0,"BranchId":0,"StandardId":0,"DivisionId":0,"PersonGroupId":0}',
    },
    {
      name: 'a group screen: its id, zeros',
      json: OnlineStudySearchAU.getJson({ ParentId: 57n, BranchId: 0n, StandardId: 0n, DivisionId: 0n, PersonGroupId: 0n }),
      expected: '{"ParentId":57,"BranchId":0,"StandardId":0,"DivisionId":0,"PersonGroupId":0}',
    },
    {
      name: 'a ParentId without value is null',
      json: OnlineStudySearchAU.getJson({ ParentId: null, BranchId: 1n, StandardId: 11n, DivisionId: 111n, PersonGroupId: 0n }),
      expected: '{"ParentId":null,"BranchId":1,"StandardId":11,"DivisionId":111,"PersonGroupId":0}',
    },
    {
      name: 'a group save: all fourteen members, SerialNo last',
      json: SaveOnlineStudyLinkAU.getJson({
        OnlineStudyLinkId: 0n, ParentId: 301n, eLinkDataType: 1, BranchId: 1n, StandardId: 11n, DivisionIds: '', PersonGroupId: 2n, Title: 'Say "hi"',
        URL: '', VisibleFromTime: '', VisibleToTime: '', eLinkOpenType: 1, IsNotifySend: true, SerialNo: 0,
      }),
      expected:
        '{"OnlineStudyLinkId":0,"ParentId":301,"eLinkDataType":1,"BranchId":1,"StandardId":11,"DivisionIds":"","PersonGroupId":2,"Title":"Say \\"hi\\"","URL":"","VisibleFromTime":"","VisibleToTime":"","eLinkOpenType":1,"IsNotifySend":true,"SerialNo":0}',
    },
    {
      name: 'a link save without a person group',
      json: SaveOnlineStudyLinkAU.getJson({
        OnlineStudyLinkId: 7n, ParentId: 0, eLinkDataType: 2, BranchId: 1n, StandardId: 11n, DivisionIds: '111', PersonGroupId: null, Title: 'T',
        URL: 'https://youtu.be/x', VisibleFromTime: '5-3-2024 5:08 PM', VisibleToTime: '', eLinkOpenType: 2, IsNotifySend: false, SerialNo: 7,
      }),
      expected:
        '{"OnlineStudyLinkId":7,"ParentId":0,"eLinkDataType":2,"BranchId":1,"StandardId":11,"DivisionIds":"111","PersonGroupId":null,"Title":"T","URL":"https://youtu.be/x","VisibleFromTime":"5-3-2024 5:08 PM","VisibleToTime":"","eLinkOpenType":2,"IsNotifySend":false,"SerialNo":7}',
    },
  ];
  it.each(bodyCases)('$name', ({ json, expected }) => {
    expect(json).toBe(expected);
  });
});

describe('video tutorial list rules', () => {
  const rows = (...serials: (number | undefined)[]) => serials.map((s) => (s === undefined ? {} : { SerialNo: BigInt(s) }));
  const serialCases = [
    { name: 'the largest of 4, 9 and 2', rows: rows(4, 9, 2), previous: 0n, highest: 9n },
    { name: 'an empty reload keeps the last value', rows: rows(), previous: 9n, highest: 9n },
    { name: 'a fresh group with no rows: 0, so Add Link offers 1', rows: rows(), previous: 0n, highest: 0n },
    { name: 'a reload with smaller numbers follows the latest rows', rows: rows(3, 1), previous: 9n, highest: 3n },
    { name: 'rows without serial numbers (groups) count as nothing', rows: rows(undefined, 5, undefined), previous: 2n, highest: 5n },
  ];
  it.each(serialCases)('highest serial number: $name', ({ rows: r, previous, highest }) => {
    expect(highestSerialNo(r, previous)).toBe(highest);
  });

  const YT = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
  const tapCases: { name: string; screen: TapScreen; open: number | undefined; status?: number; url?: string; readMark: boolean; target: string }[] = [
    { name: 'student, unread, in the app', screen: 'student', open: 1, status: 1, readMark: true, target: 'player' },
    { name: 'student, read, in the app', screen: 'student', open: 1, status: 2, readMark: false, target: 'player' },
    { name: 'student, unread, outside', screen: 'student', open: 2, status: 1, readMark: true, target: 'outside' },
    { name: 'student, no open type: outside', screen: 'student', open: undefined, status: 2, readMark: false, target: 'outside' },
    { name: 'staff list, in the app: read mark', screen: 'staffList', open: 1, readMark: true, target: 'player' },
    { name: 'staff list, outside: no read mark', screen: 'staffList', open: 2, readMark: false, target: 'outside' },
    { name: 'staff group, outside: still a read mark', screen: 'staffGroup', open: 2, readMark: true, target: 'outside' },
    { name: 'staff group, in the app', screen: 'staffGroup', open: 1, readMark: true, target: 'player' },
    { name: 'outside, a non-web address opens nothing', screen: 'student', open: 2, status: 1, url: 'ftp://media.example.org/a.mp4', readMark: true, target: 'refused' },
    { name: 'outside, a script address opens nothing', screen: 'staffList', open: 2, url: 'javascript:alert(1)', readMark: false, target: 'refused' },
    { name: 'in the app, an address the player finds no video in', screen: 'staffGroup', open: 1, url: 'https://example.org/lesson', readMark: true, target: 'refused' },
    { name: 'in the app, no address', screen: 'student', open: 1, status: 1, url: '', readMark: true, target: 'refused' },
  ];
  it.each(tapCases)('link tap: $name', ({ screen, open, status, url, readMark, target }) => {
    const row = { URL: url ?? YT, eLinkOpenType: open === undefined ? undefined : BigInt(open), eReadStatus: status === undefined ? undefined : BigInt(status) };
    const plan = tapPlan(screen, row);
    expect({ readMark: plan.readMark, target: plan.target.kind }).toEqual({ readMark, target });
  });

  const backCases = [
    { name: 'from the home or the drawer: closes', isFromNotification: false, popOnBack: false, back: 'close' },
    { name: 'flag absent: closes', isFromNotification: undefined, popOnBack: false, back: 'close' },
    { name: 'from a push message: the shell', isFromNotification: true, popOnBack: false, back: 'shell' },
    { name: 'from the notification list: closes', isFromNotification: true, popOnBack: true, back: 'close' },
  ] as const;
  it.each(backCases)('student list system back: $name', ({ isFromNotification, popOnBack, back }) => {
    expect(studentListBack(isFromNotification, popOnBack)).toBe(back);
  });
});
