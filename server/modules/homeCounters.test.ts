/*
 * Drives the unread counters over HTTP, on a server built anew in each test and closed at its end.
 * The helper signedIn logs in and returns a post function that adds the person's id and token to
 * each body, and countOf picks one module's number out of the reply.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';

async function signedIn(username: string, password: string) {
  const app = await buildServer({});
  const login = await app.inject({ method: 'POST', url: '/API/App/Login/v1/', payload: JSON.stringify({ UserName: username, Password: password }) });
  const person = (JSON.parse(login.body) as { lstAppUserDetail: { PersonId: number; Token: string }[] }).lstAppUserDetail[0];
  const objAppUser = { PersonId: person.PersonId, Token: person.Token };
  const post = async (page: string, members: Record<string, unknown> = {}) =>
    JSON.parse((await app.inject({ method: 'POST', url: `/API/App/ModuleWiseUnreadCounter/v1/${page}`, payload: JSON.stringify({ objAppUser, ...members }) })).body) as Record<string, unknown>;
  return { app, post };
}

/**
 * Gives undefined, not 0, when the reply has no row for that module.
 */
const countOf = (reply: Record<string, unknown>, type: number) =>
  (reply.lstModuleStatusCounter as { eModuleParentType: number; Counter: number }[]).find((c) => c.eModuleParentType === type)?.Counter;

describe('demo unread counters', () => {
  it('counts the unread items and lowers a count once per item read', async () => {
    const { app, post } = await signedIn('student', 'student123');
    expect(countOf(await post('GetModuleStatusCounter.aspx'), 2)).toBe(3);
    await post('UpdateModuleStatus.aspx', { ParentId: 11, ParentType: 2 });
    // The same item is marked a second time: the count must go from 3 to 2 and stay there, not
    // fall to 1.
    await post('UpdateModuleStatus.aspx', { ParentId: 11, ParentType: 2 });
    expect(countOf(await post('GetModuleStatusCounter.aspx'), 2)).toBe(2);
    await app.close();
  });

  it('refuses without a live session', async () => {
    const app = await buildServer({});
    const reply = await app.inject({ method: 'POST', url: '/API/App/ModuleWiseUnreadCounter/v1/GetModuleStatusCounter.aspx', payload: '{"objAppUser":{"PersonId":101,"Token":"x"}}' });
    // A refusal is read from the body, where Response.Response is 0, not from the HTTP status.
    expect((JSON.parse(reply.body) as { Response: { Response: number } }).Response.Response).toBe(0);
    await app.close();
  });
});
