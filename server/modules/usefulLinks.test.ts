/*
 * Checks who may write useful links by posting to the demo server as different users and reading
 * the list back. Refusals are tested from two sides, the answer given and the stored link 3001,
 * which must keep its address. The last test makes a permitted change and reads it as another
 * user.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testServer';

const ROOT = '/API/App/UseFulLink/v1/';
/**
 * The list is optional because only the list operation sends it; for a reply without one, linkOf
 * gives undefined.
 */
type Reply = { Response: { Response: number; Message: string }; lstUseFulLink?: { UseFullLinkId: number; Link: string }[] };

describe('useful link writes', () => {
  const { post, signIn } = useDemoServer();
  // Sends a complete, valid link, so a refusal comes from the permission rules and not from a
  // missing field.
  const rewrite = (user: unknown, id: number, audience: 1 | 2, link: string) =>
    post(`${ROOT}SubmitUseFulLink.aspx`, { objAppUser: user, objSaveUseFulLink: { UseFullLinkId: id, eUseFullLinkFor: audience, Title: 'Maths practice', Description: '', Link: link } }) as Promise<Reply>;
  const linkOf = async (user: unknown, audience: 1 | 2, id: number) =>
    ((await post(`${ROOT}GetUseFulLinkList.aspx`, { objAppUser: user, eUseFulLinkFor: audience })) as Reply).lstUseFulLink?.find((l) => l.UseFullLinkId === id);

  // A teacher who holds the managing rights but whose list reply offers no editing is refused like the list says.
  it.each([
    { op: 'rewrite', send: (user: unknown) => rewrite(user, 3001, 1, 'https://elsewhere.example.org') },
    { op: 'delete', send: (user: unknown) => post(`${ROOT}DeleteUseFulLink.aspx`, { objAppUser: user, UseFulLinkId: '3001' }) as Promise<Reply> },
  ])('a teacher without editing cannot $op a link, which stays as it was', async ({ send }) => {
    const other = await signIn('staff2', 'staff2123');
    const reply = await send(other);
    expect(reply.Response).toMatchObject({ Response: 0, Message: 'You have not Permission to Edit Useful Link' });
    // The refused teacher can still read the list, so the same user serves to check that neither
    // operation touched the link.
    expect(await linkOf(other, 1, 3001)).toMatchObject({ Link: 'https://maths.example.org/practice' });
  });

  // The reminder screen offers Asha a new student link; that is all a student may write.
  it.each([
    { who: 'student', id: null, audience: 1 as const, answered: 1 },
    { who: 'student', id: null, audience: 2 as const, answered: 0 },
    { who: 'student', id: 3001, audience: 1 as const, answered: 0 },
    { who: 'family', id: null, audience: 1 as const, answered: 0 },
  ])('$who saving link $id for audience $audience is answered $answered', async ({ who, id, audience, answered }) => {
    const user = await signIn(who, `${who}123`);
    // An id of null asks for a new link, while 3001 asks to change the existing one.
    const reply = (await post(`${ROOT}SubmitUseFulLink.aspx`, { objAppUser: user, objSaveUseFulLink: { UseFullLinkId: id, eUseFullLinkFor: audience, Title: 'Revision', Description: '', Link: 'notes.example.org' } })) as Reply;
    expect(reply.Response.Response).toBe(answered);
    // The wording is checked for refusals only; the accepted row is judged by its code alone.
    if (answered === 0) expect(reply.Response.Message).toBe('You have not Permission to Edit Useful Link');
    // Holds for the accepted row too: a new link is added beside 3001 and must not replace it.
    expect(await linkOf(await signIn('staff', 'staff123'), 1, 3001)).toMatchObject({ Link: 'https://maths.example.org/practice' });
  });

  it('the editing teacher rewrites a student link and the students read it', async () => {
    const reply = await rewrite(await signIn('staff', 'staff123'), 3001, 1, 'https://maths.example.org/new');
    expect(reply.Response.Response).toBe(1);
    // Read in a second sign-in, which shows that the change is in the shared list and not tied to
    // the teacher's session.
    expect(await linkOf(await signIn('student', 'student123'), 1, 3001)).toMatchObject({ Link: 'https://maths.example.org/new' });
  });
});
