/*
 * Drives a public page from the stored school id through a faked server to what the frame draws. A
 * small achievements page stands for the real ones and can hand its pull to the test. The cases
 * cover the first load's outcomes, a load without a school id, and reloads that fail or succeed
 * after rows are shown.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { http } from '../../platform/http';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { PrefKeys } from '../../utils/prefKeys';
import { setUpNavigatorTests } from '../../testing/navHost';
import { PublicPageFrame, usePublicPage } from './PublicPage';
import { PAGES } from '../../models/display_site/readers';

setUpNavigatorTests();
// Set before any page loads, and matching `SITE` below, because the fake answers by full address.
globals.SERVER_URL = 'https://school.example';
globals.SERVER_SCHEME = 'https';
const SITE = 'https://school.example/API/App/DisplaySite/v1/';
/**
 * The envelope of a good reply: code 1 beside the page's own members. The refusals below use code
 * 0 with a message.
 */
const ok = (members: object) => ({ Response: { Response: 1, Message: '' }, ...members });
const achievement = { InstituteAchievementId: 1, AchievementTitle: 'Chess winners', AchievementDateStr: '12-01-2026' };

/** The achievements list in the frame, with its pull handed out. */
function Page({ onPull }: { onPull?(pull: () => Promise<void>): void }) {
  const page = usePublicPage(PAGES.achievements);
  // With no dependency list the effect runs after every render, so the test always holds the
  // latest `pull`.
  useEffect(() => {
    onPull?.(page.pull);
  });
  return <PublicPageFrame title="Achievements" page={page}>{(rows) => <ul>{rows.map((r, i) => <li key={i}>{r.AchievementTitle}</li>)}</ul>}</PublicPageFrame>;
}

const show = (onPull?: (pull: () => Promise<void>) => void) =>
  render(
    <IonApp>
      <Page onPull={onPull} />
    </IonApp>,
  );

describe('public page frame', () => {
  it.each([
    { name: 'a list shows its rows', reply: ok({ lstInstituteAchievementAPI: [achievement] }), shows: 'Chess winners' },
    { name: 'an empty list shows the no-data view', reply: ok({ lstInstituteAchievementAPI: [] }), shows: 'no data' },
    { name: 'a reply without its member shows the connection error', reply: ok({}), shows: 'Unable to Connect Server' },
    { name: 'a refusal shows its message', reply: { Response: { Response: 0, Message: 'Site closed' } }, shows: 'Site closed' },
    { name: 'a member of the wrong type shows the connection error', reply: ok({ lstInstituteAchievementAPI: [{ InstituteAchievementId: '1' }] }), shows: 'Unable to Connect Server' },
    { name: 'a broken connection shows the connection error', reply: undefined, shows: 'Unable to Connect Server' },
  ])('$name, with no toast', async ({ reply, shows }) => {
    // Must come before `show()`, since the load reads the stored id first and sends nothing
    // without one.
    await sessionStore.setWhole(PrefKeys.schoolUniqueId, 7);
    const server = http.fake();
    // For the broken connection no reply is registered, so the request itself fails.
    if (reply) server.replyJson(SITE + 'Achievement.aspx', reply);
    const toasts = recordFeedback().toasts;
    show();
    // The no-data view is recognised by its picture's alternative text, not by visible words.
    if (shows === 'no data') await screen.findByAltText('No data found');
    else await screen.findByText(shows);
    expect(toasts).toEqual([]);
    // The exact text shows that the id is the whole body, with no session record beside it.
    expect(server.requests[0].bodyText).toBe('{"SchoolUniqueId": 7}');
    expect(server.requests[0].headers['Content-type']).toMatch(/^application\/json/);
  });

  it('without a stored school id asks nothing and shows the error view', async () => {
    const server = http.fake();
    show();
    await screen.findByText('Unable to Connect Server');
    expect(server.requests).toEqual([]);
  });

  it('a refused reload keeps the rows shown; a good one after it replaces them', async () => {
    await sessionStore.setWhole(PrefKeys.schoolUniqueId, 7);
    const server = http.fake();
    // Three replies for one address, used in order: the first load, the refused pull, then the
    // good pull.
    server.replyJson(SITE + 'Achievement.aspx', ok({ lstInstituteAchievementAPI: [achievement] }));
    server.replyJson(SITE + 'Achievement.aspx', { Response: { Response: 0, Message: 'Busy' } });
    server.replyJson(SITE + 'Achievement.aspx', ok({ lstInstituteAchievementAPI: [{ ...achievement, AchievementTitle: 'Quiz winners' }] }));
    // Assigned by the page's effect, which has run by the time the first row is found.
    let pull!: () => Promise<void>;
    show((p) => (pull = p));
    await screen.findByText('Chess winners');
    await act(() => pull());
    expect(screen.getByText('Chess winners')).toBeTruthy();
    // The refusal's message would replace the rows in an error view; here the kept rows win.
    expect(screen.queryByText('Busy')).toBeNull();
    await act(() => pull());
    await screen.findByText('Quiz winners');
  });
});
