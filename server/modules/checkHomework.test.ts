/*
 * Reads and submits homework check sheets through the demo server's operations, calling signIn for
 * staff before each request. A submit is judged twice: by reading the sheet again, and by looking
 * into the homework state behind the server, where the completion text is kept.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testServer';
import { homeworkDemo } from './homework';

type Row = { StudentHomeworkId: number; StudentName: string; eComplitionStatus: number; Rating: number; Remark: string | null; lstHomeworkStudentFileAPI: { FilePath: string }[] };

describe('demo homework check sheet', () => {
  const { server, post, signIn } = useDemoServer();
  const sheet = async (HomeWorkId: number): Promise<Row[]> => {
    const reply = await post('/API/App/HomeWork/v1/StudentListForCheckHomeWork.aspx', { objAppUser: await signIn('staff', 'staff123'), HomeWorkId });
    expect(reply.Response.Response).toBe(1);
    return reply.lstHomeWorkMFAPI[0].lstStudentHomeWorkAPI;
  };
  const submit = async (rows: unknown[]) => post('/API/App/HomeWork/v1/SubmitCheckedHomeWork.aspx', { objAppUser: await signIn('staff', 'staff123'), lstStudentHomeWorkAPI: rows });

  it('lists a class of 40 with every status, one unknown, and files of one name at two addresses', async () => {
    const rows = await sheet(1000);
    expect(rows).toHaveLength(40);
    expect(new Set(rows.map((r) => r.eComplitionStatus))).toEqual(new Set([1, 2, 3, 4, 5, 9]));
    // Two students' files are both called answer.pdf but lie in different folders, so two distinct
    // addresses must remain after the Set has removed repeats.
    const names = rows.flatMap((r) => r.lstHomeworkStudentFileAPI.map((f) => f.FilePath)).filter((p) => p.endsWith('/answer.pdf'));
    expect(new Set(names).size).toBe(2);
  });

  it('stores a submit, so the list reads the new completion; a closed homework is refused', async () => {
    const rows = await sheet(1000);
    // The file list is left out because the server adds it on reading and does not store it in the
    // row. The first student alone gets status 2, the one counted as completed, hence 1/40 below.
    const sent = rows.map(({ lstHomeworkStudentFileAPI: _f, ...r }, i) => ({ ...r, eComplitionStatus: i === 0 ? 2 : 1, Rating: i === 0 ? 5 : 0, Remark: i === 0 ? 'Great' : null }));
    expect((await submit(sent)).Response).toMatchObject({ Response: 1, Message: 'Homework Checked Successfully' });
    expect((await sheet(1000))[0]).toMatchObject({ eComplitionStatus: 2, Rating: 5, Remark: 'Great' });
    expect(homeworkDemo(server.app.demo).homework[0].completion).toBe('1/40 Completed');

    // The last homework has to be more than 30 days old for this case. Its sheet can still be
    // read; the submit is what gets refused.
    const old = homeworkDemo(server.app.demo).homework.at(-1)!;
    const oldRows = (await sheet(old.HomeworkId)).map(({ lstHomeworkStudentFileAPI: _f, ...r }) => r);
    expect((await submit(oldRows)).Response).toMatchObject({ Response: 0, Message: 'This Homework is Closed. You can not Check it now.' });
  });
});
