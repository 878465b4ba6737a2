/*
 * Renders the splash page in its video edition, makes the video fail to load, and checks that the
 * start-up still opens the login screen. The edition, the recording routes and the scripted server
 * reply are put in place before the render. Editions are a module-wide setting, so they are
 * cleared after each test together with the rendered page.
 */
import { afterEach, expect, it } from 'vitest';
import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { http } from '../../platform/http';
import { installSplashEditions } from './editions';
import SplashScreen, { SPLASH_VIDEO } from './SplashScreen';
import { installSplashRoutes } from './SplashController';
import { APP_START, installTestServer, recordingRoutes } from './testing';

installTestServer();
setupIonicReact({ mode: 'md', animated: false });

afterEach(() => {
  cleanup();
  installSplashEditions(undefined);
});

it('a splash video file that is missing starts the sequence instead of leaving a black screen', async () => {
  installSplashEditions({ videoIds: ['org.demo.institute'], noSkipIds: ['org.demo.institute'], appStoreUrl: 'https://apps.apple.com/' });
  const { routes, opened } = recordingRoutes();
  installSplashRoutes(() => routes);
  const server = http.fake();
  server.replyJson(APP_START, {
    Response: { Response: 1 }, lstAppUserDetail: [{ PersonId: 0 }], ShowDisplaySite: false, IsOpenDirectLogin: true,
    UsernamePlaceholder: '', PasswordPlaceholder: '', HelpLineNumber: '', AppLoginYear: '2026-2027',
  });
  const { container } = render(<SplashScreen />);
  // The throw makes waitFor try again until the video element has been rendered.
  const video = await waitFor(() => {
    const v = container.querySelector('video');
    if (!v) throw new Error('no video yet');
    return v;
  });
  expect(video.getAttribute('src')).toBe(SPLASH_VIDEO);
  // What the browser fires when the file cannot be loaded.
  fireEvent.error(video);
  await waitFor(() => expect(opened).toEqual([{ screen: 'login', props: { isYearChangeble: true, isBackToHome: false } }]));
  // The element must be gone from the page, not merely hidden with display none.
  expect(container.querySelector('video')).toBeNull();
});
