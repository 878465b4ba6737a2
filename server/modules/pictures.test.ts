/*
 * Signs seven demo users in and checks the pictures their replies point to. The helper insists
 * that a path starts with the host and the DemoFiles folder, then fetches the rest from the
 * in-process server and looks at content type and signature. The first test also replays ids and
 * tokens to the app-start call, which must name the same pictures; the second compares photos
 * across all sign-ins.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testServer';

const HOST = 'demo.test';
type Reply = { SchoolLogo: string; SchoolLogoThumb: string; lstAppUserDetail: { PersonId: number; Token: string; PerosnImagePath: string; PerosnImagePathThumb: string }[] };

describe('demo pictures', () => {
  const { server, post } = useDemoServer({ host: HOST });
  const png = async (path: string) => {
    expect(path.startsWith(`${HOST}/DemoFiles/`), path).toBe(true);
    // The path carries no scheme, so dropping the host's length leaves a local URL:
    // "demo.test/DemoFiles/a.png" becomes "/DemoFiles/a.png".
    const reply = await server.app.inject({ method: 'GET', url: path.slice(HOST.length) });
    // A PNG starts with the byte 0x89 followed by the letters PNG, hence bytes 1 to 3.
    return { type: reply.headers['content-type'], magic: reply.rawPayload.subarray(1, 4).toString() };
  };

  it.each(['student', 'staff', 'family', 'pupil', 'staff2', 'staff3', 'office'])('signs %s in with a served logo and a served photo for each person', async (user) => {
    const signedIn = (await post('/API/App/Login/v1/', { UserName: user, Password: `${user}123`, DBYear: '2026-2027' })) as Reply;
    expect(await png(signedIn.SchoolLogo)).toEqual({ type: 'image/png', magic: 'PNG' });
    for (const p of signedIn.lstAppUserDetail) {
      expect(p.PerosnImagePathThumb).toBe(p.PerosnImagePath);
      expect(await png(p.PerosnImagePath)).toEqual({ type: 'image/png', magic: 'PNG' });
    }
    const started = (await post('/API/App/Login/v1/AppStart.aspx', { lstAppUser: signedIn.lstAppUserDetail.map(({ PersonId, Token }) => ({ PersonId, Token })) })) as Reply;
    expect(started.SchoolLogo).toBe(signedIn.SchoolLogo);
    expect(started.lstAppUserDetail.map((p) => p.PerosnImagePath)).toEqual(signedIn.lstAppUserDetail.map((p) => p.PerosnImagePath));
  });

  it('gives each demo person a photo of their own', async () => {
    const paths = new Set<string>();
    for (const user of ['student', 'staff', 'family', 'pupil', 'staff2', 'staff3', 'office']) {
      const signedIn = (await post('/API/App/Login/v1/', { UserName: user, Password: `${user}123`, DBYear: '2026-2027' })) as Reply;
      for (const p of signedIn.lstAppUserDetail) paths.add(p.PerosnImagePath);
    }
    // The set drops repeats, so a photo shared by two people would lower the count.
    expect(paths.size).toBe(8);
  });
});
