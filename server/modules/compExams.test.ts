/*
 * Drives the demo server through injected requests to check who is given the address of a result
 * PDF and what that address then serves. A signed-in POST returns a path and a plain GET with no
 * user data fetches it, so knowing the path is all a download takes. File names are made per
 * server, which is why the last test builds a second one to compare.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_SHEETS, sheetFiles } from '../data/compExams';
import { DEMO_PERSONS } from '../data/persons';
import { useDemoServer } from '../testServer';

const PDF = '/API/App/Result/StudentSide/v1/GetStudentResultPDF.aspx';
const STUDENT_IDS = [101, 102, 103, 104];
const TERM_1 = { eDisplayStudentResultType: 1, AssessmentId: 71 };
/**
 * This sheet exists but has IsAllowDownload false, so its PDF request ends in the download refusal
 * and not in "Result not found".
 */
const UNIT = { eDisplayStudentResultType: 2, AssessmentId: 72 };

describe("demo result files, each its own student's", () => {
  const { server, post, signIn } = useDemoServer();
  const get = (path: string) => server.app.inject({ method: 'GET', url: path });
  /** The path (after the host) of the sheet's PDF as the signed-in student's download is given it. */
  const ownPath = async (user: string, password: string, sheet: typeof TERM_1) => {
    const reply = await post(PDF, { objAppUser: await signIn(user, password), ...sheet });
    expect(reply.Response).toMatchObject({ Response: 1 });
    // PDFPath starts with the host and has no scheme, so cutting up to the first slash turns
    // localhost:80/DemoFiles/x.pdf into /DemoFiles/x.pdf.
    return (reply.PDFPath as string).replace(/^[^/]+/, '');
  };

  it('refuses a GET of every sheet under a name made from the person id, with no session', async () => {
    const guesses = STUDENT_IDS.flatMap((id) => [`term-1-${id}`, `unit-${id}`, `annual-${id}`, `${id}`, `71-${id}`, `72-${id}`]);
    // Comparing name and status together makes a failure show which of the 24 names (4 students by
    // 6 patterns) was served.
    for (const name of guesses) expect({ name, status: (await get(`/DemoFiles/results/${name}.pdf`)).statusCode }).toEqual({ name, status: 404 });
  });

  it("hands each student the address of their own sheet, which serves it without a session and names nobody else", async () => {
    const asha = await ownPath('student', 'student123', TERM_1);
    const nisha = await ownPath('pupil', 'pupil123', TERM_1);
    expect(asha).not.toBe(nisha);
    for (const [path, own, other] of [[asha, 'Asha Verma', 'Nisha Rao'], [nisha, 'Nisha Rao', 'Asha Verma']]) {
      expect(path).toMatch(/^\/DemoFiles\/results\/term-1-[0-9a-f]{32}\.pdf$/);
      const file = await get(path);
      expect(file.statusCode).toBe(200);
      expect(file.body).toContain(own);
      expect(file.body).not.toContain(other);
    }
  });

  it('gives the sheet whose download is refused no address and no file', async () => {
    const reply = await post(PDF, { objAppUser: await signIn('student', 'student123'), ...UNIT });
    expect(reply.Response).toEqual({ Response: 0, Message: 'Download of this result is not allowed' });
    expect(reply.PDFPath).toBeUndefined();
    const students = DEMO_PERSONS.filter((p) => p.DesignationName === 'Student');
    // The naming function comes from the caller, so names that start with the title let the next
    // check find a unit test file by its key.
    const files = sheetFiles(students, (sheet, student) => `${sheet.Title}/${student.PersonId}`);
    expect(Object.keys(files).filter((n) => n.startsWith('Unit Test Result'))).toEqual([]);
    expect(Object.values(files).filter((bytes) => bytes.includes('Unit Test Result'))).toEqual([]);
    expect(DEMO_SHEETS.find((s) => s.AssessmentId === UNIT.AssessmentId)?.IsAllowDownload).toBe(false);
  });

  it('names the files afresh at each start, so a name seen once is no key to another server', async () => {
    const first = await ownPath('student', 'student123', TERM_1);
    // Within one server the name is kept per sheet and student, so a repeated request returns the
    // same path.
    expect(await ownPath('student', 'student123', TERM_1)).toBe(first);
    const other = await buildServer({ appDir: '/nonexistent' });
    try {
      expect((await other.inject({ method: 'GET', url: first })).statusCode).toBe(404);
    } finally {
      await other.close();
    }
  });
});
