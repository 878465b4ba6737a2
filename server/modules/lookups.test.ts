/*
 * Checks the display-site lists and the legacy operation 1401 on one shared demo server. The
 * legacy reply is also read through the app's own Data model, so a list or object the model needs
 * but the server leaves out would show up here.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { readRecordText } from '../../src/utils/strictJson';
import { Data } from '../../src/models/Data';

describe('demo lookups and the legacy operation', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ appDir: '/nonexistent' });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(() => app.close());

  // Returns the raw body, because readRecordText parses the text itself; post wraps it for plain
  // JSON checks.
  const postText = async (url: string, body: unknown) =>
    (await app.inject({ method: 'POST', url, payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } })).body;
  const post = async (url: string, body: unknown) => JSON.parse(await postText(url, body));

  it('answers the display-site lists for a school id', async () => {
    // School id 0 is a valid value here, while the News request below, with no id, is refused.
    const reply = await post('/API/App/DisplaySite/v1/GalleryAlbum.aspx', { SchoolUniqueId: 0 });
    expect(reply.Response.Response).toBe(1);
    expect(reply.lstGalleryAlbumAPI[0]).toMatchObject({ GalleryAlbumId: 801, AlbumName: 'Annual day' });
    expect((await post('/API/App/DisplaySite/v1/News.aspx', {})).Response.Response).toBe(0);
  });

  it('answers 1401 with a complete general reply for the stored credentials', async () => {
    const url = '/api/mobileapp.aspx?api=1401';
    // The credentials travel in the body and no session token is sent, so no sign-in comes first.
    const good = await postText(url, { objLoginDataAU: { UserName: 'student', Password: 'student123', PersonId: 101, SchoolUniqueId: 1, DeviceRegistrationId: 41, DBYear: '2026-2027' } });
    const read = readRecordText(Data, good);
    expect(read.ok).toBe(true);
    if (read.ok) expect(read.value.lstStudentTransactionAPI).toHaveLength(2);
    const bad = JSON.parse(await postText(url, { objLoginDataAU: { UserName: 'student', Password: 'wrong', PersonId: 101 } }));
    // Success is the text 'false', not a boolean, and the list is present but empty.
    expect(bad).toMatchObject({ Success: 'false', lstStudentTransactionAPI: [] });
  });
});
