/*
 * Runs the public home page inside a real navigator host against a faked server and a stored
 * login, and checks what a visitor sees. The login's menu rights decide the tiles and the faked
 * reply decides the slides, so each test picks a combination of the two. Login and reply must be
 * in place before rendering, since the page asks for its data as it opens. The last two tests also
 * count timers, to show that the slide interval runs only while it is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { http } from '../../platform/http';
import { setUpNavigatorTests } from '../../testing/navHost';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { NavigatorHost } from '../../utils/navigation';
import { PrefKeys } from '../../utils/prefKeys';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import Home from './Home';

setUpNavigatorTests();
globals.SERVER_URL = 'https://school.example';
const HOME = 'https://school.example/API/App/DisplaySite/v1/HomePage.aspx';
/**
 * Turns a list of right names into a menu object with each set to true, so ['CommonNewsEvent']
 * becomes {"CommonNewsEvent": true}. Going through JSON text and the strict parser gives fromJson
 * the kind of input that a stored or received login has.
 */
const site = (rights: string[]) =>
  UserDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonId: 0, SchoolUniqueId: 12, objMenuAPI: Object.fromEntries(rights.map((r) => [r, true])) })));

async function openHome(rights: string[], slides: unknown[]) {
  const server = http.fake();
  server.replyJson(HOME, { Response: { Response: 1, Message: '' }, lstSliderAPI: slides, objContactUsAPI: { Email: 'office@example.org' } });
  await SPHelper.setAllUserLogin([site(rights)]);
  // Matches the PersonId of 0 in the login built by site.
  await sessionStore.setWhole(PrefKeys.id, 0);
  const view = render(
    <IonApp>
      <NavigatorHost root={Home} rootProps={{ isDark: false }} />
    </IonApp>,
  );
  return { server, view };
}

// Runs after failing tests as well, so faked intervals do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('public home', () => {
  it('with no slides and no tiles shows the no-data view in place of the cards and links, and asks with the stored school', async () => {
    const { server } = await openHome([], []);
    // Waiting for this view first gives the absence checks below their meaning; before the reply,
    // the buttons would be missing anyway.
    await screen.findByRole('img', { name: 'No data found' });
    for (const name of ['Student Zone', 'Email', 'Inquiry form']) expect(screen.queryByRole('button', { name })).toBeNull();
    // Compares the exact body text, so the id must be sent as a bare number, with the space after
    // the colon.
    expect(server.requests[0].bodyText).toBe('{"SchoolUniqueId": 12}');
  });

  it('with tiles but no slides shows the tiles, the cards and the links', async () => {
    await openHome(['CommonNewsEvent', 'CommonAddStudentInquiry'], []);
    await screen.findByRole('button', { name: 'Student Zone' });
    for (const name of ['News Event', 'Inquiry form', 'Email']) screen.getByRole('button', { name });
    expect(screen.queryByRole('region', { name: 'Pictures' })).toBeNull();
    expect(screen.queryByRole('img', { name: 'No data found' })).toBeNull();
  });

  it('a failed first load toasts why and shows the error view, without a slide timer', async () => {
    // Fakes just the interval functions; setTimeout stays real, so the awaited queries can still
    // run out of time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const shown = recordFeedback();
    http.fake().replyJson(HOME, { Response: { Response: 0, Message: 'Site closed' } });
    await SPHelper.setAllUserLogin([site([])]);
    render(
      <IonApp>
        <NavigatorHost root={Home} rootProps={{ isDark: false }} />
      </IonApp>,
    );
    await screen.findByText('Error in Connection');
    // Comparing the whole list also proves that there was one toast and no second.
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['Site closed', 8]]);
    expect(screen.queryByRole('button', { name: 'Student Zone' })).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its slide timer when it goes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { view } = await openHome(['CommonAddStudentInquiry'], [
      { RedirectURL: '', SliderImagePath: 'school.example/a.png' },
      { RedirectURL: '', SliderImagePath: 'school.example/b.png' },
    ]);
    await screen.findByRole('region', { name: 'Pictures' });
    screen.getByRole('button', { name: 'Inquiry form' });
    // The count of 1 gives the later 0 its weight: a timer did run and was cleared by the unmount.
    expect(vi.getTimerCount()).toBe(1);
    act(() => view.unmount());
    expect(vi.getTimerCount()).toBe(0);
  });
});
