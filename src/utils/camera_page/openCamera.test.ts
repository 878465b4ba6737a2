/*
 * Checks that openCamera opens the camera screen on the first listed camera, and otherwise answers
 * false without opening it. A fake camera platform supplies the listing, while screen navigation
 * is spied on so no real screen opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { camera } from '../../platform/camera';
import { recordFeedback } from '../feedback';
import { screenNav } from '../screenRegistry';
import { openCamera } from './openCamera';
import { CAMERA_PERMISSION_MESSAGE } from './permissionMessage';

afterEach(() => vi.restoreAllMocks());

describe('the face photo camera', () => {
  // Each `set` changes the fake before openCamera lists the cameras. Only the refused permission
  // is announced; any other listing error ends as an empty list, just like a device without a
  // camera.
  it.each([
    { name: 'a refused permission says so', set: (c: ReturnType<typeof camera.fake>) => (c.control.refused = true), toasts: [CAMERA_PERMISSION_MESSAGE] },
    { name: 'no camera opens nothing', set: (c: ReturnType<typeof camera.fake>) => (c.control.cameras = []), toasts: [] },
    { name: 'a listing that fails otherwise opens nothing', set: (c: ReturnType<typeof camera.fake>) => (c.control.listError = new Error('NotReadableError')), toasts: [] },
  ])('$name', async ({ set, toasts }) => {
    set(camera.fake());
    const shown = recordFeedback();
    const open = vi.spyOn(screenNav, 'open').mockResolvedValue(undefined);
    await expect(openCamera({ personId: 7n, isStaff: true }, true)).resolves.toBe(false);
    // The `true` must match the isDark argument passed above.
    expect(shown.toasts.map((t) => [t.message, t.isDark])).toEqual(toasts.map((m) => [m, true]));
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the camera screen on the first camera', async () => {
    const cams = camera.fake();
    const open = vi.spyOn(screenNav, 'open').mockResolvedValue(undefined);
    await expect(openCamera({ personId: 7n, isStaff: true }, false)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('TakePictureScreen', { personId: 7n, isStaff: true, camera: cams.control.cameras[0] });
  });
});
