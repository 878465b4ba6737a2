// The demo server's sign-in and password operations: the sign-in (the Login module root itself), the password
// change, and the three password-reset steps. The demo has no SMS: one-time codes and reset passwords go to the
// server's console, and tests read them from `loginDemo(state)`.
//
// Guesses are limited, so a demo server that others can reach is not open to account takeover: a one-time code is
// void after 5 wrong tries, a user name is refused for a while after 5 wrong passwords in a row, and a reset
// password is random (12 letters and digits).
import { randomInt } from 'node:crypto';
import { ok, refuse, type OperationTable } from '../api';
import { makePng } from '../data/files';
import { DEMO_PERSONS, LOGO_FILE, photoFile, type DemoPerson } from '../data/persons';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';

const LOGIN = '/API/App/Login/v1/';
const PERSON = '/API/App/Person/v1/';

/** A code stays valid this long, as the code screen tells the person. */
export const CODE_VALIDITY_MS = 30 * 60 * 1000;

/** Wrong one-time codes that void the live code. */
export const CODE_TRIES = 5;
/** Wrong passwords in a row after which a user name is refused for SIGN_IN_LOCK_MS. */
export const SIGN_IN_TRIES = 5;
export const SIGN_IN_LOCK_MS = 5 * 60 * 1000;
export const SIGN_IN_LOCKED = 'Too many wrong passwords. Please try again after some time.';

export interface LoginDemo {
  /** The live one-time code per person id, with the wrong tries made on it. */
  codes: Map<number, { code: string; expires: number; wrongTries: number }>;
  /** Wrong passwords in a row per user name, and until when the name is refused. */
  signInFailures: Map<string, { count: number; lockedUntil: number }>;
  /** The last reset password per person id (the demo's stand-in for the SMS). */
  resetPasswords: Map<number, string>;
  /** Current time; tests may move it. */
  now(): number;
}

const demos = new WeakMap<DemoState, LoginDemo>();

/** The login side of a demo server's state. */
export function loginDemo(state: DemoState): LoginDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { codes: new Map(), signInFailures: new Map(), resetPasswords: new Map(), now: () => Date.now() }));
  return demo;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : undefined);

const PASSWORD_LETTERS = 'abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** 12 characters drawn evenly from 56 letters and digits (about 70 bits), without look-alikes such as l, 1, O, 0. */
export function randomPassword(): string {
  let out = '';
  for (let i = 0; i < 12; i++) out += PASSWORD_LETTERS[randomInt(0, PASSWORD_LETTERS.length)];
  return out;
}

const masked = (mobile: string | undefined) => (mobile ? '******' + mobile.slice(-4) : 'your registered mobile number');

function personDetail(p: DemoPerson): string {
  if (p.DesignationName === 'Student') return p.RollNo === undefined ? 'Student' : `Student, Roll No. ${p.RollNo}`;
  return p.DesignationName;
}

/** The institute's logo as the replies carry it: the host's path, without scheme. */
export const instituteLogo = (host: string) => ({ SchoolLogo: `${host}/DemoFiles/${LOGO_FILE}`, SchoolLogoThumb: `${host}/DemoFiles/${LOGO_FILE}` });

export function registerLogin(table: OperationTable, state: DemoState): void {
  const demo = loginDemo(state);

  table.serveFile(LOGO_FILE, { contentType: 'image/png', bytes: makePng(128, 128, [255, 193, 7], [63, 81, 181]) });
  DEMO_PERSONS.forEach((p, i) => table.serveFile(photoFile(p), { contentType: 'image/png', bytes: makePng(120, 120, [120 + i * 18, 160, 200 - i * 15], [40, 60 + i * 20, 90]) }));

  table.on(LOGIN, (body, _raw, { host }) => {
    const username = textOf(body.UserName);
    const password = textOf(body.Password);
    const failures = username ? demo.signInFailures.get(username) : undefined;
    // While locked even the right password is refused: a guess must not learn that it was right.
    if (failures && failures.lockedUntil > demo.now()) return refuse(SIGN_IN_LOCKED);
    const persons = state.persons.filter((p) => p.Username === username && p.Password === password);
    if (!username || !password || persons.length === 0) {
      if (username) {
        const count = (failures?.count ?? 0) + 1;
        const locked = count >= SIGN_IN_TRIES;
        demo.signInFailures.set(username, { count: locked ? 0 : count, lockedUntil: locked ? demo.now() + SIGN_IN_LOCK_MS : 0 });
        if (locked) return refuse(SIGN_IN_LOCKED);
      }
      return refuse('Invalid Username or Password');
    }
    demo.signInFailures.delete(username);
    const year = textOf(body.DBYear);
    if (year !== undefined && !state.years.includes(year)) return refuse('Invalid Academic Year');
    const dbYear = year ?? state.currentYear;
    // The password is not sent back: the app keeps the one typed.
    const records = persons.map((p) => state.personRecord(p, state.openSession(p, dbYear), false, host));
    return ok({ lstAppUserDetail: records, ...instituteLogo(host) }, 'Login Successfully');
  });

  table.on(PERSON + 'ChangePassword.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse('Your session has expired. Please login again.');
    const oldPassword = textOf(body.OldPassword);
    const newPassword = textOf(body.NewPassword);
    if (oldPassword !== person.Password) return refuse('Current Password is Wrong');
    if (!newPassword) return refuse('Please Enter New Password');
    person.Password = newPassword;
    state.sessions.delete(person.PersonId);
    return ok({}, 'Password Changed Successfully');
  });

  table.on(LOGIN + 'ForgotPassword1.aspx', (body, _raw, { host }) => {
    const username = textOf(body.Username);
    const persons = state.persons.filter((p) => username !== undefined && p.Username === username);
    if (persons.length === 0) return refuse('Username not Found');
    return ok(
      {
        lstForgetPasswordPersonAPI: persons.map((p) => ({
          PersonId: p.PersonId,
          FullName: `${p.FirstName} ${p.LastName}`,
          PerosnImagePathThumb: p.PerosnImagePath ?? `${host}/DemoFiles/${photoFile(p)}`,
          PersonDetail: personDetail(p),
          Message: `An OTP will be sent to ${masked(p.Mobile1)}. Send OTP?`,
        })),
        DialogTitle: 'Select Person',
      },
      '',
    );
  });

  table.on(LOGIN + 'ForgotPassword2.aspx', (body) => {
    const id = idOf(body.PersonId);
    const person = id === undefined ? undefined : state.person(id);
    if (!person) return refuse('Person not Found');
    if (!body.DeviceInfoDataAPI || typeof body.DeviceInfoDataAPI !== 'object') return refuse('Invalid request');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    demo.codes.set(person.PersonId, { code, expires: demo.now() + CODE_VALIDITY_MS, wrongTries: 0 });
    console.log(`[demo sms] one-time code for person ${person.PersonId}: ${code}`);
    return ok({}, `OTP has been Sent to ${masked(person.Mobile1)}`);
  });

  table.on(LOGIN + 'ForgotPassword3.aspx', (body) => {
    const id = typeof body.PersonId === 'string' ? idOf(body.PersonId) : undefined;
    const otp = textOf(body.OTP);
    const person = id === undefined ? undefined : state.person(id);
    const live = person ? demo.codes.get(person.PersonId) : undefined;
    if (!person || !live) return refuse('Invalid OTP');
    if (otp !== live.code) {
      live.wrongTries += 1;
      if (live.wrongTries < CODE_TRIES) return refuse('Invalid OTP');
      demo.codes.delete(person.PersonId);
      return refuse('OTP has Expired, Please Resend OTP');
    }
    if (demo.now() > live.expires) {
      demo.codes.delete(person.PersonId);
      return refuse('OTP has Expired, Please Resend OTP');
    }
    // One use only.
    demo.codes.delete(person.PersonId);
    const password = randomPassword();
    person.Password = password;
    state.sessions.delete(person.PersonId);
    demo.resetPasswords.set(person.PersonId, password);
    console.log(`[demo sms] new password for person ${person.PersonId}: ${password}`);
    return ok({}, 'Your New Password has been Sent to Your Registered Mobile Number.');
  });
}
