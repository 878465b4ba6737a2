/*
 * Runs the two permission checks against a fake device and a fake permission service, covering the
 * platform and API level branches. Each case calls `setUp` first, since the checks read the
 * platform, then the statuses, through those services. The gallery cases also compare which
 * permissions were requested and in what order, while the recording cases compare only the final
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { device } from '../../platform/device';
import { permissions, type AppPermission, type PermissionStatus } from '../../platform/permissions';
import { mediaPermission, recordingPermission } from './permissionSteps';

/**
 * Partial, so a case names only the permissions it changes. The others rely on the fake's
 * defaults: "both granted" passes an empty object.
 */
type Statuses = Partial<Record<AppPermission, PermissionStatus>>;

/**
 * `status` is what the permissions hold beforehand, `onRequest` what a request for them leads to.
 * Call it before the function under test.
 */
function setUp(platform: 'android' | 'ios' | 'web', level: number | undefined, status: Statuses, onRequest: Statuses = {}) {
  device.fake().control.info = { platform, model: 'T', manufacturer: 'T', osVersion: '1', isVirtual: true, androidSdkVersion: level };
  const p = permissions.fake();
  Object.assign(p.status, status);
  Object.assign(p.onRequest, onRequest);
  return p;
}

describe('gallery and file permissions', () => {
  // Levels 32 and 33 sit on either side of the switch to media permissions; at 32 a denied
  // `photos` is ignored. In the last case `videos` is skipped because only "denied" is asked for,
  // and since it stays ungranted the answer is false even after `audio` was requested.
  it.each([
    { name: 'iOS asks nothing', platform: 'ios' as const, level: undefined, status: { photos: 'denied' as const }, ok: true, asked: [] },
    { name: 'Android 12 asks nothing', platform: 'android' as const, level: 32, status: { photos: 'denied' as const }, ok: true, asked: [] },
    { name: 'Android 13 asks for the denied ones in order', platform: 'android' as const, level: 33, status: { photos: 'denied' as const, audio: 'denied' as const }, ok: true, asked: ['photos', 'audio'] },
    {
      name: 'Android 13 does not ask again for a permanently denied one, and refuses',
      platform: 'android' as const,
      level: 34,
      status: { videos: 'permanentlyDenied' as const, audio: 'denied' as const },
      ok: false,
      asked: ['audio'],
    },
  ])('$name', async ({ platform, level, status, ok, asked }) => {
    const p = setUp(platform, level, status);
    expect(await mediaPermission()).toBe(ok);
    // Compares the whole list, so an extra request or a changed order fails too.
    expect(p.requested).toEqual(asked);
  });
});

describe('recording permission', () => {
  // From level 33 a granted microphone leads on to the media check, whose failure gives
  // `storageRefused`; a microphone still refused after asking gives `recordingRefused`. Below 33
  // microphone and storage must both be granted, and either one missing gives `recordingRefused`.
  it.each([
    { name: 'iOS starts at once', platform: 'ios' as const, level: undefined, status: { microphone: 'denied' as const }, onRequest: {}, want: 'start' },
    { name: 'Android 12 with both granted starts', platform: 'android' as const, level: 31, status: {}, onRequest: {}, want: 'start' },
    { name: 'Android 12 asks for both and starts when both are given', platform: 'android' as const, level: 31, status: { microphone: 'denied' as const, storage: 'denied' as const }, onRequest: {}, want: 'start' },
    { name: 'Android 12 refuses when storage is kept back', platform: 'android' as const, level: 31, status: { storage: 'denied' as const }, onRequest: { storage: 'denied' as const }, want: 'recordingRefused' },
    { name: 'Android 13 with the microphone refused', platform: 'android' as const, level: 33, status: { microphone: 'denied' as const }, onRequest: { microphone: 'denied' as const }, want: 'recordingRefused' },
    { name: 'Android 13 with media refused', platform: 'android' as const, level: 33, status: { videos: 'denied' as const }, onRequest: { videos: 'denied' as const }, want: 'storageRefused' },
  ])('$name', async ({ platform, level, status, onRequest, want }) => {
    setUp(platform, level, status, onRequest);
    expect(await recordingPermission()).toBe(want);
  });
});
