import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { loginDemo } from './login';

describe('demo sign-in and password operations', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ appDir: '/nonexistent' });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(() => app.close());

  const post = async (url: string, body: unknown) =>
    (await app.inject({ method: 'POST', url, payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } })).json();
  const signIn = (UserName: string, Password: string) => post('/API/App/Login/v1/', { UserName, Password, DBYear: '2026-2027' });

  it('signs in at the module root, returning every person of the user name without passwords', async () => {
    const reply = await signIn('family', 'family123');
    expect(reply.Response).toEqual({ Response: 1, Message: 'Login Successfully' });
    expect(reply.lstAppUserDetail.map((p: { PersonId: number; Password: unknown }) => [p.PersonId, p.Password])).toEqual([[102, null], [103, null]]);
    expect((await signIn('student', 'wrong')).Response).toEqual({ Response: 0, Message: 'Invalid Username or Password' });
  });

  it('changes the password for a live session only, and the old one stops working', async () => {
    const person = (await signIn('staff', 'staff123')).lstAppUserDetail[0];
    const objAppUser = { PersonId: person.PersonId, Token: person.Token };
    expect((await post('/API/App/Person/v1/ChangePassword.aspx', { objAppUser, NewPassword: 'n', OldPassword: 'bad' })).Response.Response).toBe(0);
    expect((await post('/API/App/Person/v1/ChangePassword.aspx', { objAppUser, NewPassword: 'new456', OldPassword: 'staff123' })).Response.Response).toBe(1);
    expect((await post('/API/App/Person/v1/ChangePassword.aspx', { objAppUser, NewPassword: 'x', OldPassword: 'new456' })).Response.Response).toBe(0);
    expect((await signIn('staff', 'staff123')).Response.Response).toBe(0);
    expect((await signIn('staff', 'new456')).Response.Response).toBe(1);
  });

  it('resets a password by a one-time code that works once', async () => {
    const found = await post('/API/App/Login/v1/ForgotPassword1.aspx', { Username: 'student' });
    expect(found.lstForgetPasswordPersonAPI.map((p: { PersonId: number }) => p.PersonId)).toEqual([101]);
    expect((await post('/API/App/Login/v1/ForgotPassword2.aspx', { PersonId: 101, DeviceInfoDataAPI: {} })).Response.Response).toBe(1);
    const code = loginDemo(app.demo).codes.get(101)!.code;
    expect((await post('/API/App/Login/v1/ForgotPassword3.aspx', { PersonId: '101', OTP: 'nope' })).Response.Response).toBe(0);
    expect((await post('/API/App/Login/v1/ForgotPassword3.aspx', { PersonId: '101', OTP: code })).Response.Response).toBe(1);
    expect((await post('/API/App/Login/v1/ForgotPassword3.aspx', { PersonId: '101', OTP: code })).Response.Response).toBe(0);
    expect((await signIn('student', loginDemo(app.demo).resetPasswords.get(101)!)).Response.Response).toBe(1);
  });
});
