/*
 * Drives the attendance operations of a whole demo server through Fastify's inject, so no port is
 * opened. One app and one staff sign-in, made before the tests, serve all the cases, so marks
 * stored by one case stay visible to the later ones. The cases therefore work on different dates.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';

describe('demo attendance operations', () => {
  let app: FastifyInstance;
  let objAppUser: { PersonId: number; Token: string };
  // post is a hoisted function declaration, so this hook can call it although it stands further
  // down; it reads app, which has to be assigned first.
  beforeAll(async () => {
    app = await buildServer({ appDir: '/nonexistent' });
    const person = (await post('/API/App/Login/v1/', { UserName: 'staff', Password: 'staff123', DBYear: '2026-2027' })).lstAppUserDetail[0];
    objAppUser = { PersonId: person.PersonId, Token: person.Token };
  });
  afterAll(() => app.close());

  async function post(url: string, body: unknown) {
    return (await app.inject({ method: 'POST', url, payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } })).json();
  }
  const CLASS = '/API/App/Attendance/v1/';
  const students = (AttendanceDate: string) => post(CLASS + 'StudentListForAttendance.aspx', { objAppUser, DivisionId: 111, AttendanceDate, BatchNo: 1 });

  it('keeps class submits per date and refuses dates with leading zeros', async () => {
    // Student 3002 sends a null mark, which is stored as an answer of its own: the read below
    // gives null back, not the seeded 2 that another date still shows.
    const rows = [{ PersonId: 3001, AttendanceMark: 2, AttendanceRemark: 'ill', AttendanceDate: '5-3-2026' }, { PersonId: 3002, AttendanceMark: null, AttendanceRemark: '', AttendanceDate: '5-3-2026' }];
    const submit = await post(CLASS + 'SubmitAttendance.aspx', { objAppUser, objSearchAU: { Date: '5-3-2026', BatchNo: 1, NewPassword: null }, lstFillAttendanceAPI: rows });
    expect(submit.Response.Response).toBe(1);
    const marks = (reply: { lstStudentDetailAPI: { lstUserDetailAPI: { AttendanceMark: number | null; AttendanceRemark: string | null }[] }[] }) =>
      reply.lstStudentDetailAPI[0].lstUserDetailAPI.slice(0, 2).map((s) => [s.AttendanceMark, s.AttendanceRemark]);
    expect(marks(await students('5-3-2026'))).toEqual([[2, 'ill'], [null, '']]);
    // Another date still has the seeded marks.
    expect(marks(await students('6-3-2026'))).toEqual([[1, null], [2, null]]);
    // Dates are Map keys, so the same day written with zeros would be a second key; it is refused
    // before any lookup.
    expect((await students('05-03-2026')).Response).toEqual({ Response: 0, Message: 'Invalid Date' });
  });

  it('refuses a class submit whose rows carry another date than the search record', async () => {
    // A row dated 8-3 under a search record of 7-3 refuses the whole submit.
    const reply = await post(CLASS + 'SubmitAttendance.aspx', {
      objAppUser,
      objSearchAU: { Date: '7-3-2026', BatchNo: 1 },
      lstFillAttendanceAPI: [{ PersonId: 3001, AttendanceMark: 1, AttendanceRemark: '', AttendanceDate: '8-3-2026' }],
    });
    expect(reply.Response.Response).toBe(0);
  });

  it('answers nothing to a caller without a live session', async () => {
    expect((await post(CLASS + 'ClassListForAttendance.aspx', { objAppUser: { PersonId: 201, Token: 'stale' }, AttendanceDate: '1-1-2026' })).Response.Response).toBe(0);
  });
});
