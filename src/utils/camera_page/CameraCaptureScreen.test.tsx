/*
 * Drives the camera page through the navigator with a fake camera, and checks what the opener gets
 * back and which pages remain. Each case sets up its fakes first and then opens the page over a
 * Home and Form stack, because the page starts its camera as soon as it mounts. From there the
 * cases find buttons by their accessible names and read the calls recorded by the fake
 * controllers. Closing is asynchronous, so results and page counts are awaited.
 */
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
import { CAMERA_PERMISSION_MESSAGE } from './permissionMessage';
import { openCameraCapture } from './openCameraCapture';

setUpNavigatorTests();

/** Opens the camera page over a form that stands over the home; answers what the camera page closes with. */
async function openPage(): Promise<{ result: Promise<string | undefined> }> {
  render(
    <IonApp>
      <NavigatorHost root={Page} rootProps={{ name: 'Home' }} />
    </IonApp>,
  );
  await screen.findByRole('heading', { name: 'Home' });
  act(() => void appNav.push(Page, { name: 'Form' }));
  await screen.findByRole('heading', { name: 'Form' });
  let result!: Promise<string | undefined>;
  act(() => {
    result = openCameraCapture();
  });
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and openPage would not finish until the camera page had closed.
  return { result };
}

/** The names of the pages in the stack, root first. */
const stack = () => screen.queryAllByRole('heading', { hidden: true }).map((h) => h.textContent);

/**
 * Order matters: the page opens the first entry, so the back camera comes first and the first
 * switch goes to the front.
 */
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
    // Zoom and flash mode are applied after initialize; the last two entries come from the two
    // taps.
    expect(cams.controllers[0].calls).toEqual(['initialize', 'zoom 0.5', 'flash off', 'flash always', 'flash off']);
    expect(screen.queryByRole('button', { name: 'Switch camera' })).toBeNull();
  });

  it("writes the upright JPEG over the camera's file, closes itself and answers that file", async () => {
    camera.fake();
    const codec = imageCodec.fake();
    const { result } = await openPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Take photo' }));
    await expect(result).resolves.toBe('/documents/camera/IMG_1.jpg');
    await waitFor(() => expect(appNav.pageCount).toBe(2));
    expect(stack()).toEqual(['Home', 'Form']);
    // The same path now holds the codec's output, so the raw shot was overwritten, not kept beside
    // it. The 1 checked next is the JPEG quality.
    expect(await (await localFiles.get().read('/documents/camera/IMG_1.jpg')).text()).toBe('upright raw photo');
    expect(codec.encoded).toEqual([1]);
  });

  it('offers the shutter again after a failed shot, and answers the good one', async () => {
    const cams = camera.fake();
    cams.control.failShot = true;
    const { result } = await openPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Take photo' }));
    // Waiting for the call keeps the failure setting in place until the first shot has been asked
    // for. The shutter found next is the one offered again once the spinner has gone.
    await waitFor(() => expect(cams.controllers[0].calls).toContain('takePicture'));
    cams.control.failShot = false;
    fireEvent.click(await screen.findByRole('button', { name: 'Take photo' }));
    await expect(result).resolves.toBe('/documents/camera/IMG_1.jpg');
    await waitFor(() => expect(appNav.pageCount).toBe(2));
  });

  it('back while a shot is processed closes the camera alone; the late shot closes nothing and answers nothing', async () => {
    const cams = camera.fake();
    cams.control.holdShot = true;
    const { result } = await openPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Take photo' }));
    await screen.findByLabelText('Taking photo');
    await act(() => appNav.back());
    await expect(result).resolves.toBeUndefined();
    // The held shot ends only after the page has closed, so shoot runs on past its awaits and
    // stops at its check for an open page. Form still being there shows that the late shot closed
    // no other page.
    cams.finishShot();
    await waitFor(() => expect(cams.controllers[0].released).toBe(true));
    await act(() => appNav.settled());
    expect(appNav.pageCount).toBe(2);
    expect(stack()).toEqual(['Home', 'Form']);
  });

  it('a page opened over the camera meanwhile stays: the camera closes its own page', async () => {
    const cams = camera.fake();
    cams.control.holdShot = true;
    const { result } = await openPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Take photo' }));
    await screen.findByLabelText('Taking photo');
    act(() => void appNav.push(Page, { name: 'Notice' }));
    await screen.findByRole('heading', { name: 'Notice' });
    cams.finishShot();
    await expect(result).resolves.toBe('/documents/camera/IMG_1.jpg');
    await act(() => appNav.settled());
    // Home, Form and Notice: only the camera page was taken out, from beneath the top one.
    expect(appNav.pageCount).toBe(3);
    expect(stack()).toEqual(['Home', 'Form', 'Notice']);
  });

  it('switches between the back and the front camera, releasing the one it leaves', async () => {
    const cams = camera.fake();
    cams.control.cameras = backAndFront;
    await openPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Switch camera' }));
    await waitFor(() => expect(cams.controllers.map((c) => c.camera.id)).toEqual(['b', 'f']));
    expect(cams.controllers[0].released).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Switch camera' }));
    // Going back to the first camera creates a third controller; the released one is not opened
    // again.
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
    const { result } = await openPage();
    // The controller is created only after the camera list arrives, so early polls may find none.
    await waitFor(() => expect(cams.controllers[0]?.released).toBe(true));
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(appNav.pageCount).toBe(2));
    expect(shown.toasts.map((t) => t.message)).toEqual(toasts);
  });

  it('releases the camera when the page goes away', async () => {
    const cams = camera.fake();
    const { result } = await openPage();
    await screen.findByRole('button', { name: 'Take photo' });
    await act(() => appNav.back());
    await expect(result).resolves.toBeUndefined();
    // Leaving unmounts the screen, and its effect cleanup releases the controller although no
    // photo was taken.
    await waitFor(() => expect(cams.controllers[0].released).toBe(true));
  });
});
