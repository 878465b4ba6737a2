/*
 * Runs the chat views and the staff reply of the demo queries against an in-process server. Plain
 * calls go through the shared post helper, while replies are sent as multipart bodies made by the
 * app's own upload code, so both ends of that format are exercised. Results are checked in the
 * replies and in the live query data. The second test is one sequence on query 706, and its steps
 * must keep their order.
 */
import { describe, expect, it } from 'vitest';
import { multipartBody, uploadHeaders } from '../../src/utils/MultipartUpload';
import { useDemoServer } from '../testServer';
import { queryDemo } from './query';

const ROOT = '/API/App/Query/StudentQuery/';

describe('demo queries', () => {
  const { server, post, signIn: session } = useDemoServer();
  // Assembles the JSON part as text around the given member name, and gives each named file the
  // same three bytes, as only the names matter to the checks. Returns just the inner Response
  // object.
  const submit = async (path: string, member: string, objAppUser: unknown, record: object, files: string[] = []) => {
    const uploadData = `{"objAppUser": ${JSON.stringify(objAppUser)}, "${member}": ${JSON.stringify(record)}}`;
    const { bytes, boundary } = multipartBody(uploadData, files.map((name) => ({ name, bytes: new Uint8Array([1, 2, 3]) })));
    const reply = await server.app.inject({ method: 'POST', url: ROOT + path, payload: Buffer.from(bytes), headers: uploadHeaders(boundary) });
    return reply.json().Response as { Response: number; Message: string };
  };
  const staffReply = (user: unknown, r: object, files?: string[]) => submit('StaffSide/v1/SubmitQuery.aspx', 'objQueryReplyAU', user, r, files);
  // Ids and status are texts, as the handler compares the status with '2', '3' and '4'; here these
  // mean forward, reply and complete.
  const reply = (PersonQueryId: string, QueryStatus: string, QueryReply = '', ForwardPersonId = '0') => ({ PersonQueryId, QueryStatus, QueryReply, ForwardPersonId, HasFile: false, HasAudioFile: false });

  it('serves both sides of a chat: the staff member any query he receives, the student only her own', async () => {
    const staff = await session('staff', 'staff123');
    const student = await session('student', 'student123');
    const staffSide = await post(ROOT + 'StaffSide/v2/GetQueryDetail.aspx', { objAppUser: staff, PersonQueryId: 703 });
    expect(staffSide.lstPersonQueryDetailAPI).toHaveLength(25);
    const own = await post(ROOT + 'StudentSide/v2/GetQueryDetail.aspx', { objAppUser: student, PersonQueryId: 702 });
    const files = (own.lstPersonQueryDetailAPI as { lstReplyPersonQueryFile: { IsImageFile: boolean; IsAudioFile: boolean }[] }[])[0].lstReplyPersonQueryFile;
    // The first message of query 702 holds a picture and then a sound file, so each flag pair has
    // one true value.
    expect(files.map((f) => [f.IsImageFile, f.IsAudioFile])).toEqual([[true, false], [false, true]]);
    const other = await post(ROOT + 'StudentSide/v2/GetQueryDetail.aspx', { objAppUser: student, PersonQueryId: 705 });
    expect(other.Response).toMatchObject({ Response: 0 });
  });

  it('replies with files, forwards only where allowed, completes, and refuses a completed query', async () => {
    const staff = await session('staff', 'staff123');
    const demo = queryDemo(server.app.demo);
    // Looks the query up anew on each call, so the expectations see what the handler has just
    // changed.
    const q = (id: number) => demo.queries.find((x) => x.PersonQueryId === id)!;
    expect(await staffReply(staff, reply('706', '3', 'On it.'), ['a.png', 'HomeworkAudio_1.mp3'])).toMatchObject({ Response: 1 });
    expect(q(706).messages.at(-1)).toMatchObject({ text: 'On it.', files: [{ name: 'a.png' }, { name: 'HomeworkAudio_1.mp3' }] });
    // The forwarding flag is tested before the colleague, so this refusal concerns the query and
    // not person 202.
    expect(await staffReply(staff, reply('705', '2', '', '202'))).toMatchObject({ Response: 0, Message: 'You may not forward this query.' });
    expect(await staffReply(staff, reply('706', '2', '', '203'))).toMatchObject({ Response: 1 });
    expect(q(706)).toMatchObject({ eQueryStatus: 2, ForwardPersonId: 203 });
    // Completing needs no text, unlike replying.
    expect(await staffReply(staff, reply('706', '4'))).toMatchObject({ Response: 1, Message: 'Query completed.' });
    expect(await staffReply(staff, reply('706', '3', 'Late'))).toMatchObject({ Response: 0, Message: 'This query is already completed.' });
  });
});
