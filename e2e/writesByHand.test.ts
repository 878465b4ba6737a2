// Writes a teacher's screens do not offer her, sent by hand with her own session: the demo server refuses them as
// her screens do, and nobody sees them; the same writes by the teacher they belong to go through and show. staff2
// (no add right for videos) deletes another teacher's video group; staff3 (no branches) saves material, a video and
// a student remark for classes of Mohan's tree.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, startServer, type DemoServer } from './harness';
import { expectCount, staysAway } from './expectations';
import { middleOf, openDrawerRow, touchHold } from './steps';
import { DEMO_PERSONS } from '../server/data/persons';
import { materialDemo } from '../server/modules/material';
import { remarkDemo } from '../server/modules/remarks';
import { videoTutorialDemo } from '../server/modules/videoTutorials';

/**
 * The verdict inside a reply: Response is 1 for an accepted write and 0 for a refused one, with
 * the reason in Message. The reply holds it under a key also called Response, hence
 * `.Response.Response` further down.
 */
type Answer = { Response: number; Message: string };
const API = '/API/App/';

/** A sign-in and posts as a person would send them with a tool of their own, outside the app. */
async function byHand(server: DemoServer, username: string) {
  // The username must be one of the demo persons; an unknown one gives undefined and throws when
  // the sign-in body is built.
  const person = DEMO_PERSONS.find((p) => p.Username === username)!;
  // The HTTP status is not looked at: the tests read a refusal from the JSON body, so a reply that
  // is not JSON throws here.
  const post = async (op: string, body: object) => {
    const reply = await fetch(`${server.url}${API}${op}.aspx`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return (await reply.json()) as { Response: Answer } & Record<string, unknown>;
  };
  const signedIn = (await fetch(`${server.url}${API}Login/v1/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ UserName: person.Username, Password: person.Password, DBYear: '2026-2027' }),
  }).then((r) => r.json())) as { lstAppUserDetail: { PersonId: number; Token: string }[] };
  // The session is the first row of the sign-in reply. With an empty list this line throws, before
  // any write is sent.
  const { PersonId, Token } = signedIn.lstAppUserDetail[0];
  // The returned sender keeps its own PersonId and Token, so two teachers can post side by side in
  // one test. The body is spread last, so an objAppUser inside it would replace the session.
  return (op: string, body: object) => post(op, { objAppUser: { PersonId, Token }, ...body });
}

const videoList = (page: Page) => page.getByRole('list', { name: 'Video tutorials' }).last();
/**
 * The exact title keeps a longer title that merely contains it from matching.
 */
const videoRow = (page: Page, title: string) => videoList(page).getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button').first();
const VIDEO_CHOICE = 'What do you Want to do with this Video Tutorial Video?';

describe('a video group of another teacher', () => {
  it('is offered to staff2 for nothing and refused to her by hand; Mohan deletes it', async () => {
    // Both teachers work on this one server, so the group that survives her refused delete is the
    // one Mohan deletes, and the request log covers both.
    const server = await startServer({ gallery: true });
    const lata = await byHand(server, 'staff2');
    expect((await lata('VideoTutorial/v1/DeleteVideo', { VideoTutorialId: 301 })).Response).toMatchObject({ Response: 0, Message: 'You have not permission to delete this Video Tutorial' });

    const { page: lataPage } = await openApp({ signedInAs: 'staff2', server });
    await openDrawerRow(lataPage, 'Video Tutorial');
    await touchHold(lataPage, await middleOf(videoRow(lataPage, 'Mathematics')), 700);
    await staysAway(lataPage, lataPage.getByRole('dialog', { name: VIDEO_CHOICE }), 500);
    await lataPage.context().close();

    const { page } = await openApp({ signedInAs: 'staff', server });
    await openDrawerRow(page, 'Video Tutorial');
    await touchHold(page, await middleOf(videoRow(page, 'Mathematics')), 700);
    const choice = page.getByRole('dialog', { name: VIDEO_CHOICE });
    // Sorting makes the check independent of the order of the buttons, and polling gives the
    // dialog time to draw them.
    await expect.poll(async () => (await choice.getByRole('button').allTextContents()).sort()).toEqual(['Delete', 'Edit']);
    await choice.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Are You Sure to Delete This Video Tutorial Video?' }).getByRole('button', { name: 'Yes' }).click();
    await videoRow(page, 'Mathematics').waitFor({ state: 'detached' });
    // The log counts refused requests too: the first 301 is the one sent by hand, the second
    // Mohan's tap. A third would mean that her long press had sent something as well.
    expect(videoTutorialDemo(server.app.demo).deleteRequests).toEqual([301, 301]);
  });
});

describe('saves of a teacher without branches', () => {
  it('are refused by hand for classes of Mohan’s tree, and the student sees only Mohan’s', async () => {
    const server = await startServer({ gallery: true });
    // Each row pairs an operation with its refusal text and a body built around one marker text.
    // Both teachers send the same body apart from that marker, so a different answer comes from
    // the sender and not from the data.
    const saves = [
      {
        op: 'Material/v1/AddMaterial',
        refusal: 'You have not Permission to Add Material',
        body: (Title: string) => ({ objSaveMaterialMFAU: { MaterialId: 0, ParentId: 0, BranchId: 1, StandardId: 12, DivisionIds: '122', PersonGroupId: 2, AssignmentGroupId: null, Title, Description: '', HasFile: false, lstDeleteMaterialFileAPI: [] } }),
      },
      {
        op: 'VideoTutorial/v1/SubmitVideoData',
        refusal: 'You have not Permission to Add Video Tutorial',
        body: (Title: string) => ({
          objSaveOnlineStudyLinkAU: {
            OnlineStudyLinkId: 0, ParentId: 0, eLinkDataType: 2, BranchId: 1, StandardId: 11, DivisionIds: '111', PersonGroupId: 1, Title, URL: 'https://youtu.be/dQw4w9WgXcQ',
            VisibleFromTime: '', VisibleToTime: '', eLinkOpenType: 1, IsNotifySend: true, SerialNo: 0,
          },
        }),
      },
      {
        op: 'StudentRemark/v1/SubmitStudentRemark',
        refusal: 'You have not Permission to Add Remark',
        body: (Remark: string) => ({ objSaveStudentRemarkAU: { StudentRemarkId: null, eRemarkType: 2, RemarkDate: '5-3-2026', PersonIds: '101,', Remark, HasAudioFile: false, HasFile: false, eRemarkPrivacy: 1 } }),
      },
    ];
    const sanjay = await byHand(server, 'staff3');
    const mohan = await byHand(server, 'staff');
    // The operation name is passed to expect as its message, so a failure inside the loop tells
    // which of the writes broke.
    for (const { op, refusal, body } of saves) {
      expect((await sanjay(op, body('Sent by Sanjay'))).Response, op).toMatchObject({ Response: 0, Message: refusal });
      expect((await mohan(op, body('Sent by Mohan'))).Response.Response, op).toBe(1);
    }
    // Reads what the server holds after the loop, since a write could be answered with a refusal
    // and still be stored.
    const kept = [
      ...materialDemo(server.app.demo).materials.map((m) => m.Title),
      ...videoTutorialDemo(server.app.demo).items.map((i) => i.Title),
      ...remarkDemo(server.app.demo).remarks.map((r) => r.Remark),
    ];
    // The prefix drops the records the demo starts with. Three accepted writes leave three equal
    // texts, and one stored write of Sanjay's would add a fourth entry and fail.
    expect(kept.filter((t) => t.startsWith('Sent by'))).toEqual(['Sent by Mohan', 'Sent by Mohan', 'Sent by Mohan']);

    const { page } = await openApp({ signedInAs: 'student', server });
    const mine = page.getByText('Sent by Mohan', { exact: true });
    // The order matters: waiting for Mohan's entry first proves that the list has loaded, as a
    // count of 0 for Sanjay's would also hold on a page still empty.
    const shows = async (tile: RegExp) => {
      await page.getByRole('button', { name: tile }).click();
      await mine.waitFor();
      await expectCount(page.getByText('Sent by Sanjay', { exact: true }), 0);
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
      // `mine` searches the whole page, so the old entry has to be gone before the next tile is
      // tapped; otherwise the next wait could be met by the page being left.
      await expectCount(mine, 0);
    };
    await shows(/^Video Tutorial/);
    await shows(/^Material/);
    await shows(/^Remark/);
  });
});
