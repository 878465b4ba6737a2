/*
 * Checks where a video is played from: a downloaded copy on the device, or the server. Fakes stand
 * in for the platform and its files, and the copies are stored under the names localCopyName
 * gives, so the tests hold whatever that naming looks like. The last cases cover how a path
 * becomes the full URL that the choice starts from.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { device } from '../../platform/device';
import { localFiles } from '../../platform/localFiles';
import { globals } from '../../utils/globals';
import { localCopyName } from '../../utils/localCopyName';
import { chooseVideoSource, videoUrlOf } from './chooseVideoSource';

/**
 * The two URLs differ in their folder but share the file name clip.webm, so a copy named by file
 * name alone would be mistaken for both.
 */
const URL_A = 'https://school.example/Files/Material/a/clip.webm';
const URL_B = 'https://school.example/Files/Material/b/clip.webm';
const FOLDER = '/storage/emulated/0/Android/media/app/School/Material';

describe('video source choice', () => {
  let scheme: string;
  beforeEach(() => {
    // The scheme is shared global state: it is kept here and put back after each test, so the
    // fixed https does not leak into others.
    scheme = globals.SERVER_SCHEME;
    globals.SERVER_SCHEME = 'https';
  });
  afterEach(() => {
    globals.SERVER_SCHEME = scheme;
  });

  it('plays the downloaded copy of this very URL, and streams another file of the same name', async () => {
    device.fake().control.info.platform = 'android';
    const files = localFiles.fake();
    files.files.set(`${FOLDER}/${localCopyName(URL_A)}`, new Blob(['x']));
    expect(await chooseVideoSource(URL_A, FOLDER)).toEqual({ type: 'file', file: `${FOLDER}/${localCopyName(URL_A)}` });
    // No copy is stored for the second URL, so it streams although the folder holds a clip of the
    // same name.
    expect(await chooseVideoSource(URL_B, FOLDER)).toEqual({ type: 'network', source: URL_B });
  });

  it('looks in the documents folder on iOS', async () => {
    device.fake().control.info.platform = 'ios';
    const files = localFiles.fake();
    files.files.set(`/documents/${localCopyName(URL_A)}`, new Blob(['x']));
    // FOLDER is passed in but plays no part on iOS; the copy is found under the documents folder
    // instead.
    expect(await chooseVideoSource(URL_A, FOLDER)).toEqual({ type: 'file', file: `/documents/${localCopyName(URL_A)}` });
  });

  it('streams without looking at the device when there is no folder', async () => {
    const fake = device.fake();
    // A rejection here would be caught and give undefined, so getting the network source below
    // proves the platform was not asked.
    fake.service.getInfo = () => Promise.reject(new Error('must not be asked'));
    expect(await chooseVideoSource(URL_A, '')).toEqual({ type: 'network', source: URL_A });
  });

  it('loads nothing when the download folder cannot be had', async () => {
    device.fake().control.info.platform = 'ios';
    localFiles.fake().service.documentsFolder = () => Promise.reject(new Error('no folder'));
    // The result is undefined rather than the network source, so the page does not fall back to
    // streaming.
    expect(await chooseVideoSource(URL_A, FOLDER)).toBeUndefined();
  });

  // The first case keeps its http although the server scheme is https: a path that already starts
  // with "http" is returned unchanged.
  it.each([
    { name: 'a full URL stays', path: 'http://10.0.0.2/v.webm', url: 'http://10.0.0.2/v.webm' },
    { name: 'a server-relative path gets the server scheme', path: 'school.example/Files/v.webm', url: 'https://school.example/Files/v.webm' },
  ])('$name', ({ path, url }) => expect(videoUrlOf(path)).toBe(url));
});
