import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { camera } from '../../platform/camera';
import { device } from '../../platform/device';
import { imageCodec } from '../../platform/imageCodec';
import { localFiles } from '../../platform/localFiles';
import { Page, setUpNavigatorTests } from '../../testing/navHost';
import { recordFeedback } from '../feedback';
import { appNav, NavigatorHost } from '../navigation';
import { CAMERA_PERMISSION_MESSAGE } from './CameraCaptureScreen';
import { openCameraCapture } from './openCameraCapture';

setUpNavigatorTests();

/** Opens the camera page over a form; the form's `onCaptured` keeps the photos and closes the page. */
async function openPage(closeOnCapture = true) {
  const photos: string[] = [];
  render(
    <IonApp>
      <NavigatorHost root={Page} rootProps={{ name: 'Form' }} />
    </IonApp>,
  );
  await screen.findByRole('heading', { name: 'Form' });
  act(() => {
    void openCameraCapture(async (path) => {
      photos.push(path);
      if (closeOnCapture) await appNav.pop();
    });
  });
  return photos;
}

const backAndFront = [
  { id: 'b', label: 'Back camera', lensDirection: 'back' as const },
  { id: 'f', label: 'Front camera', lensDirection: 'front' as const },
];

describe('camera page', () => {
  it('opens the first camera at its lowest zoom with the flash off; the flash switch goes to always and back', async () => {
    const cams = camera.fake();
    cams.control.minZoom = 0.5;
    await openPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Flash off' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Flash on' }));
    await screen.findByRole('button', { name: 'Flash off' });
    expect(cams.controllers[0].calls).toEqual(['initialize', 'zoom 0.5', 'flash off', 'flash always', 'flash off']);
    expect(screen.queryByRole('button', { name: 'Switch camera' })).toBeNull();
  });

  it('writes the upright JPEG over the camera\'s file and hands that file over', async () => {
    camera.fake();
    const codec = imageCodec.fake();
    const photos = await openPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Take photo' }));
    await screen.findByRole('heading', { name: 'Form' });
    await waitFor(() => expect(photos).toEqual(['/documents/camera/IMG_1.jpg']));
    expect(await (await localFiles.get().read(photos[0])).text()).toBe('upright raw photo');
    expect(codec.encoded).toEqual([1]);
  });

  it('offers the shutter again after a failed shot, and waits for its caller after a good one', async () => {
    const cams = camera.fake();
    cams.control.failShot = true;
    const photos = await openPage(false);
    fireEvent.click(await screen.findByRole('button', { name: 'Take photo' }));
    await waitFor(() => expect(cams.controllers[0].calls).toContain('takePicture'));
    cams.control.failShot = false;
    fireEvent.click(await screen.findByRole('button', { name: 'Take photo' }));
    await waitFor(() => expect(photos).toHaveLength(1));
    // Still capturing: no second shot until the caller closes the page.
    expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();
    expect(screen.getByLabelText('Taking photo')).toBeTruthy();
  });

  it('switches between the back and the front camera, releasing the one it leaves', async () => {
    const cams = camera.fake();
    cams.control.cameras = backAndFront;
    await openPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Switch camera' }));
    await waitFor(() => expect(cams.controllers.map((c) => c.camera.id)).toEqual(['b', 'f']));
    expect(cams.controllers[0].released).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Switch camera' }));
    await waitFor(() => expect(cams.controllers.map((c) => c.camera.id)).toEqual(['b', 'f', 'b']));
  });

  it.each([
    { name: 'in the browser the toast asks for the permission', platform: 'web' as const, toasts: [CAMERA_PERMISSION_MESSAGE] },
    { name: 'on Android the page just closes', platform: 'android' as const, toasts: [] },
  ])('a camera that cannot be opened closes the page without a photo: $name', async ({ platform, toasts }) => {
    const shown = recordFeedback();
    device.fake().control.info.platform = platform;
    const cams = camera.fake();
    cams.control.failInit = true;
    const photos = await openPage();
    await waitFor(() => expect(cams.controllers[0]?.released).toBe(true));
    await waitFor(() => expect(appNav.pageCount).toBe(1));
    expect(photos).toEqual([]);
    expect(shown.toasts.map((t) => t.message)).toEqual(toasts);
  });

  it('releases the camera when the page goes away', async () => {
    const cams = camera.fake();
    await openPage();
    await screen.findByRole('button', { name: 'Take photo' });
    await act(() => appNav.pop());
    await waitFor(() => expect(cams.controllers[0].released).toBe(true));
  });
});
