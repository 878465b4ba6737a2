import { describe, expect, it } from 'vitest';
import { parseJsonText, toPlain } from '../../utils/strictJson';
import { AppUpload } from './AppUpload';
import { LoginDataAU } from './LoginDataAU';

const row = (text: string) => ({ getJson: () => text });

describe('LoginDataAU.getJson', () => {
  it('writes the six members in order, absent ones as null', () => {
    expect(new LoginDataAU({ UserName: 'asha', PersonId: 101n, DBYear: '2026-2027' }).getJson()).toBe(
      '{"UserName":"asha","Password":null,"PersonId":101,"SchoolUniqueId":null,"DeviceRegistrationId":null,"DBYear":"2026-2027"}',
    );
  });

  it('escapes texts, so a quotation mark in a password cannot add members', () => {
    const text = new LoginDataAU({ UserName: 'a', Password: 'x","PersonId":1,"y":"' }).getJson();
    expect(toPlain(parseJsonText(text))).toMatchObject({ Password: 'x","PersonId":1,"y":"', PersonId: null });
  });

  it('keeps ids past 2^53 exact', () => {
    expect(new LoginDataAU({ PersonId: 9007199254740993n }).getJson()).toContain('"PersonId":9007199254740993');
  });
});

describe('AppUpload.toJson', () => {
  const login = new LoginDataAU({ UserName: 'u' });
  const loginText = login.getJson();
  it.each([
    { name: 'neither member: an empty object', upload: new AppUpload(), out: '{}' },
    { name: 'only the credentials: one member', upload: new AppUpload({ objLoginDataAU: login }), out: `{"objLoginDataAU":${loginText}}` },
    {
      name: 'an empty homework list: no member and no comma',
      upload: new AppUpload({ objLoginDataAU: login, lstStudentHomeWorkAPI: [] }),
      out: `{"objLoginDataAU":${loginText}}`,
    },
    {
      name: 'only two homework rows: the list right after the brace',
      upload: new AppUpload({ lstStudentHomeWorkAPI: [row('{"a":1}'), row('{"b":2}')] }),
      out: '{"lstStudentHomeWorkAPI" : [{"a":1},{"b":2}]}',
    },
    {
      name: 'both: one comma between the members',
      upload: new AppUpload({ objLoginDataAU: login, lstStudentHomeWorkAPI: [row('{"a":1}')] }),
      out: `{"objLoginDataAU":${loginText},"lstStudentHomeWorkAPI" : [{"a":1}]}`,
    },
  ])('$name', ({ upload, out }) => expect(upload.toJson()).toBe(out));
});
