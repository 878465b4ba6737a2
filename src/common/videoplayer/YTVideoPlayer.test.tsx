/*
 * Opens the YouTube page over a list page, with fakes for the embedded player, the screen
 * orientation and the status bar, and follows it from entry to leaving. The fakes record each
 * player made and whether it was closed, which shows that leaving and trying again release the old
 * player. Leaving has several awaited steps, so the tests wait for the last one before checking
 * the rest.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { orientation } from '../../platform/orientation';
import { statusBar } from '../../platform/statusBar';
import { youTubePlayers } from '../../platform/youtubePlayer';
import { hostNavigator, Page, setUpNavigatorTests } from '../../testing/navHost';
import { appNav } from '../../utils/navigation';
import YTVideoPlayer from './YTVideoPlayer';

setUpNavigatorTests();

async function open(videoUrl: string, unavailable = false) {
  const youTube = youTubePlayers.fake();
  // This has to be set before the page is pushed, because the page creates its player in a layout
  // effect as it mounts.
  youTube.control.unavailable = unavailable;
  const fakes = { players: youTube.players, youTube: youTube.control, turn: orientation.fake().control, bars: statusBar.fake().control };
  await hostNavigator();
  act(() => void appNav.push(Page, { name: 'Video list' }));
  await screen.findByRole('heading', { name: 'Video list' });
  act(() => void appNav.push(YTVideoPlayer, { title: 'Fractions', videoUrl, VideoTutorialId: 17n }));
  // The Back button is drawn whether or not the player could be made, so it serves as the sign
  // that the page is up in both cases.
  await screen.findByRole('button', { name: 'Back' });
  return fakes;
}

describe('YouTube page', () => {
  it('opens landscape without system bars, with the player on the link\'s video', async () => {
    const { players, turn, bars } = await open('https://youtu.be/dQw4w9WgXcQ');
    await waitFor(() => expect(turn.allowed).toBe('landscape'));
    expect(bars.overlaysVisible).toBe(false);
    expect(players).toHaveLength(1);
    // Just these settings are compared; the page passes more of them.
    expect(players[0]).toMatchObject({ videoId: 'dQw4w9WgXcQ', playerVars: { autoplay: 1, fs: 0, disablekb: 1, origin: 'https://www.youtube.com' } });
  });

  it('gives the player an empty id for a link it does not take', async () => {
    const { players } = await open('javascript:alert(1)//');
    // The page still creates a player for a refused link; the empty id is what keeps the link's
    // text out of it.
    expect(players[0].videoId).toBe('');
  });

  it.each([
    { name: 'the back button', leave: () => fireEvent.click(screen.getByRole('button', { name: 'Back' })) },
    { name: 'the system back', leave: () => void appNav.back() },
  ])('$name closes the page once and restores portrait and the system bars', async ({ leave }) => {
    const { players, turn, bars } = await open('dQw4w9WgXcQ');
    // Both calls come before the first leave has got past its awaits. The page marks itself as
    // left on the first, so the second returns at once.
    act(() => {
      leave();
      leave();
    });
    // Showing the system bars is the last step of leaving, after portrait and the closing of the
    // page, so once it is seen the whole sequence has run.
    await waitFor(() => expect(bars.overlaysVisible).toBe(true));
    // The list it was opened from is still there.
    expect(appNav.pageCount).toBe(2);
    expect(turn.allowed).toBe('portrait');
    expect(players[0].closed).toBe(true);
    expect(appNav.pageCount).toBe(2);
  });

  it('tells a player script that cannot be fetched in the page, and Try Again makes the player anew', async () => {
    const { players, youTube } = await open('dQw4w9WgXcQ', true);
    await screen.findByText('Unable to Connect Server');
    youTube.unavailable = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('YouTube player: dQw4w9WgXcQ');
    expect(screen.queryByText('Unable to Connect Server')).toBeNull();
    // Try Again raises the try count, which reruns the effect: its cleanup closes the first player
    // before the second is created, and the second stays open.
    expect(players.map((p) => p.closed)).toEqual([true, false]);
    // Back still leaves from where it stands.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
