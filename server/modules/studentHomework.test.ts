/*
 * Drives the homework handlers through the demo server and checks both their replies and the state
 * they leave behind. Each test signs in first and sends the returned user back as objAppUser. The
 * stored homework is then read through studentHomeworkDemo with the server's own state, so a
 * change made by a request shows up in the objects the test looks at. Ids, counts and month titles
 * are those of the seeded data and have to change together with it.
 */
import { describe, expect, it } from 'vitest';
import { multipartBody, uploadHeaders } from '../../src/utils/MultipartUpload';
import { useDemoServer } from '../testServer';
import { studentHomeworkDemo } from './studentHomework';

describe('demo student homework', () => {
  const { server, post, signIn: session } = useDemoServer();
  const respond = async (objAppUser: unknown, record: object) => {
    const uploadData = `{"objAppUser": ${JSON.stringify(objAppUser)}, "objSaveHomeWorkResponseAU": ${JSON.stringify(record)}}`;
    const { bytes, boundary } = multipartBody(uploadData, [{ name: 'answer.png', bytes: new Uint8Array([1, 2, 3]) }]);
    const reply = await server.app.inject({ method: 'POST', url: '/API/App/HomeWork/v1/SubmitHomeWorkResponse.aspx', payload: Buffer.from(bytes), headers: uploadHeaders(boundary) });
    return reply.json().Response as { Response: number; Message: string };
  };

  it('lists this month with the earlier months as folders, and one month by its start text', async () => {
    const student = await session('student', 'student123');
    const all = (await post('/API/App/HomeWork/v1/HomeworkListForStudentMonthWise.aspx', { objAppUser: student })).lstStudentHWMFAPI as { eListDataType: number; Title: string }[];
    expect(all.filter((r) => r.eListDataType === 1).length).toBeGreaterThanOrEqual(15);
    // The comparison covers the order as well: folders come back in the order of the month table,
    // newest first.
    expect(all.filter((r) => r.eListDataType !== 1).map((r) => r.Title)).toEqual(['November 2026', 'October 2026', 'September 2026', 'August 2026', 'July 2026']);
    const search = { BranchId: null, StandardId: null, FromDate: null, ToDate: null, IsMonthWise: true, MonthStartDate: '01/11/2026' };
    const month = (await post('/API/App/HomeWork/v1/HomeworkListForStudentMonthWise.aspx', { objAppUser: student, objHomeWorkSearchAU: search })).lstStudentHWMFAPI;
    // A month search returns homework rows alone, without folders.
    expect(month).toHaveLength(3);
  });

  it('keeps a response with its removals, refuses a checked homework, and a read mark of type 2 reads the homework', async () => {
    const student = await session('student', 'student123');
    const demo = studentHomeworkDemo(server.app.demo);
    const ok = await respond(student, { HomeworkId: 12, StudentHomeworkId: 7012, lstDeleteStudentFileAPI: [{ HomeworkStudentFileId: 501, PhotoPath: '', FilePath: '', ViewPath: '' }] });
    expect(ok).toMatchObject({ Response: 1, Message: 'Homework Submitted Successfully' });
    const answered = demo.homework.find((h) => h.HomeworkId === 12)!;
    expect(answered.answerFiles.map((f) => f.id)).not.toContain(501);
    // One removal and one upload cancel out: two files, less 501, plus answer.png makes two.
    expect(answered.answerFiles).toHaveLength(2);

    // Homework 14 is refused for its status, since both of its ids are valid.
    expect(await respond(student, { HomeworkId: 14, StudentHomeworkId: 7014, lstDeleteStudentFileAPI: [] })).toMatchObject({ Response: 0, Message: 'Homework is already checked' });

    await post('/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx', { objAppUser: student, ParentId: 11, ParentType: 2 });
    expect(demo.homework.find((h) => h.HomeworkId === 11)!.unread).toBe(false);
  });
});
