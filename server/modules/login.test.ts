/*
 * Exercises sign-in, school switch, password change and password reset on demo servers by injected
 * requests. The cases of the outer group share one server and run in order, so a password changed
 * in one stays changed for the next; the guessing limits get a fresh server. One-time codes and
 * reset passwords are not in the replies, so the tests read them from loginDemo, which returns the
 * very state the handlers use. The same object carries the clock that the lock test replaces.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { CODE_TRIES, loginDemo, randomPassword, SIGN_IN_LOCK_MS, SIGN_IN_LOCKED, SIGN_IN_TRIES } from './login';

/**
 * Injects the request into the app without opening a port, and returns the parsed JSON reply.
 */
const postTo = async (app: FastifyInstance, url: string, body: unknown) =>
  (await app.inject({ method: 'POST', url, payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } })).json();

describe('demo sign-in and password operations', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ appDir: '/nonexistent' });
    // The reset steps print codes and new passwords to the console; this keeps them out of the
    // test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(() => app.close());

  const post = (url: string, body: unknown) => postTo(app, url, body);
  // The year must be one the server knows, or even correct credentials are refused.
  const signIn = (UserName: string, Password: string) => post('/API/App/Login/v1/', { UserName, Password, DBYear: '2026-2027' });

  it('signs in at the module root, returning every person of the user name without passwords', async () => {
    const reply = await signIn('family', 'family123');
    expect(reply.Response).toEqual({ Response: 1, Message: 'Login Successfully' });
    // Two persons share this user name and password, and the sign-in opens a session for both.
    expect(reply.lstAppUserDetail.map((p: { PersonId: number; Password: unknown }) => [p.PersonId, p.Password])).toEqual([[102, null], [103, null]]);
    expect((await signIn('student', 'wrong')).Response).toEqual({ Response: 0, Message: 'Invalid Username or Password' });
  });

  it('a sign-in after a school switch gives the rights of the school the person is in now', async () => {
    const person = (await signIn('staff', 'staff123')).lstAppUserDetail[0];
    expect(person.objMenuAPI.StaffDashboard).toBe(true);
    const objAppUser = { PersonId: person.PersonId, Token: person.Token };
    expect((await post('/API/App/Login/v1/ChangeSchool.aspx', { objAppUser, ChangeSchoolUniqueId: 2 })).Response.Response).toBe(1);
    // Signs in again instead of reusing the first record, because the rights are worked out at
    // sign-in.
    const again = (await signIn('staff', 'staff123')).lstAppUserDetail[0];
    expect([again.SchoolUniqueId, again.objMenuAPI.StaffDashboard]).toEqual([2, undefined]);
    // Uses the token of the latest sign-in. Going back to school 1 shows that the rights return,
    // and leaves the shared server as the case found it.
    const back = { PersonId: again.PersonId, Token: again.Token };
    expect((await post('/API/App/Login/v1/ChangeSchool.aspx', { objAppUser: back, ChangeSchoolUniqueId: 1 })).Response.Response).toBe(1);
    expect((await signIn('staff', 'staff123')).lstAppUserDetail[0].objMenuAPI.StaffDashboard).toBe(true);
  });

  it('changes the password for a live session only, and the old one stops working', async () => {
    const person = (await signIn('staff', 'staff123')).lstAppUserDetail[0];
    const objAppUser = { PersonId: person.PersonId, Token: person.Token };
    // A wrong old password leaves the session alive, so the next call can use the same token.
    expect((await post('/API/App/Person/v1/ChangePassword.aspx', { objAppUser, NewPassword: 'n', OldPassword: 'bad' })).Response.Response).toBe(0);
    expect((await post('/API/App/Person/v1/ChangePassword.aspx', { objAppUser, NewPassword: 'new456', OldPassword: 'staff123' })).Response.Response).toBe(1);
    // The old password is right this time; the refusal comes from the session, which the
    // successful change deleted.
    expect((await post('/API/App/Person/v1/ChangePassword.aspx', { objAppUser, NewPassword: 'x', OldPassword: 'new456' })).Response.Response).toBe(0);
    expect((await signIn('staff', 'staff123')).Response.Response).toBe(0);
    expect((await signIn('staff', 'new456')).Response.Response).toBe(1);
  });

  it('resets a password by a one-time code that works once', async () => {
    const found = await post('/API/App/Login/v1/ForgotPassword1.aspx', { Username: 'student' });
    expect(found.lstForgetPasswordPersonAPI.map((p: { PersonId: number }) => p.PersonId)).toEqual([101]);
    expect((await post('/API/App/Login/v1/ForgotPassword2.aspx', { PersonId: 101, DeviceInfoDataAPI: {} })).Response.Response).toBe(1);
    // The entry exists because the call above succeeded in storing one for person 101.
    const code = loginDemo(app.demo).codes.get(101)!.code;
    // This step takes the person id as text only; a number would be refused as an invalid OTP. The
    // wrong code uses up one try but leaves the real code live.
    expect((await post('/API/App/Login/v1/ForgotPassword3.aspx', { PersonId: '101', OTP: 'nope' })).Response.Response).toBe(0);
    expect((await post('/API/App/Login/v1/ForgotPassword3.aspx', { PersonId: '101', OTP: code })).Response.Response).toBe(1);
    // The first success deleted the code, so the same one finds nothing to match.
    expect((await post('/API/App/Login/v1/ForgotPassword3.aspx', { PersonId: '101', OTP: code })).Response.Response).toBe(0);
    expect((await signIn('student', loginDemo(app.demo).resetPasswords.get(101)!)).Response.Response).toBe(1);
  });

  describe('limits on guessing', () => {
    // A server of its own: the cases above changed passwords.
    let fresh: FastifyInstance;
    beforeAll(async () => {
      fresh = await buildServer({ appDir: '/nonexistent' });
    });
    afterAll(() => fresh.close());
    const post = (url: string, body: unknown) => postTo(fresh, url, body);
    const signIn = (UserName: string, Password: string) => post('/API/App/Login/v1/', { UserName, Password, DBYear: '2026-2027' });
    // Each call replaces the person's code and sets the wrong tries back to 0.
    const sendCode = async () => {
      await post('/API/App/Login/v1/ForgotPassword2.aspx', { PersonId: 201, DeviceInfoDataAPI: {} });
      return loginDemo(fresh.demo).codes.get(201)!.code;
    };
    const tryCode = (OTP: string) => post('/API/App/Login/v1/ForgotPassword3.aspx', { PersonId: '201', OTP });
    // Gives a code that is sure to differ: 000000, or 111111 if the real code happens to be
    // 000000.
    const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

    it('voids a one-time code after 5 wrong tries, the right code included after that; a new code works', async () => {
      const code = await sendCode();
      // Runs for i = 1 to 4, one short of the limit; the fifth wrong try below deletes the code.
      for (let i = 1; i < CODE_TRIES; i++) expect((await tryCode(wrongCode(code))).Response.Message).toBe('Invalid OTP');
      expect((await tryCode(wrongCode(code))).Response.Message).toBe('OTP has Expired, Please Resend OTP');
      expect((await tryCode(code)).Response.Response).toBe(0);
      expect((await tryCode(await sendCode())).Response.Response).toBe(1);
    });

    it('refuses a user name for a while after 5 wrong passwords in a row, even with the right one', async () => {
      const demo = loginDemo(fresh.demo);
      let now = Date.now();
      // The handlers call demo.now() on each request, so changing the local variable moves their
      // clock at once.
      demo.now = () => now;
      try {
        // Four wrong guesses bring the count to 4. The fifth, below, sets the lock and is itself
        // answered with the lock message.
        for (let i = 1; i < SIGN_IN_TRIES; i++) expect((await signIn('family', 'guess' + i)).Response.Message).toBe('Invalid Username or Password');
        expect((await signIn('family', 'guess5')).Response.Message).toBe(SIGN_IN_LOCKED);
        // The lock is checked before the password, so the right one gets the same answer as a
        // guess.
        expect((await signIn('family', 'family123')).Response.Message).toBe(SIGN_IN_LOCKED);
        // Other user names are not held up.
        expect((await signIn('student', 'student123')).Response.Response).toBe(1);
        // The name is refused while lockedUntil is later than now, so this moves just past the end
        // of the lock.
        now += SIGN_IN_LOCK_MS + 1;
        expect((await signIn('family', 'family123')).Response.Response).toBe(1);
        // A success starts the count afresh.
        for (let i = 1; i < SIGN_IN_TRIES; i++) await signIn('family', 'again' + i);
        expect((await signIn('family', 'family123')).Response.Response).toBe(1);
      } finally {
        // Done in finally so that a failed expectation does not leave the server with a stopped
        // clock.
        demo.now = () => Date.now();
      }
    });

    it('makes reset passwords random: 12 letters and digits, different each time', () => {
      // A set drops duplicates, so a size of 50 means that no two passwords were equal.
      const made = new Set(Array.from({ length: 50 }, randomPassword));
      expect(made.size).toBe(50);
      for (const p of made) expect(p).toMatch(/^[A-Za-z0-9]{12}$/);
    });
  });
});
