/*
 * Drives the video page inside a real page stack, with fakes in place of the platform's player,
 * screen orientation and status bar. Each test opens the page through one helper, presses the
 * controls as a person would, then reads from the fakes what the page asked of the platform. The
 * page loads its source and cleans up asynchronously, so the tests wait for a visible sign before
 * they look at the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { orientation } from '../../platform/orientation';
import { statusBar } from '../../platform/statusBar';
import { videoPlayers } from '../../platform/videoPlayer';
import { hostNavigator, Page, setUpNavigatorTests } from '../../testing/navHost';
import { appNav } from '../../utils/navigation';
import LocalVideoPlayer from './LocalVideoPlayer';

setUpNavigatorTests();

/**
 * setUp gets the player fake's control before the page is pushed, so a failure text or a duration
 * is in place by the time the page creates its player. The stack ends up three deep: the host's
 * first page, Detail, and the video page on top.
 */
async function open(setUp: (control: ReturnType<typeof videoPlayers.fake>['control']) => void = () => undefined) {
  const fake = videoPlayers.fake();
  setUp(fake.control);
  const turn = orientation.fake().control;
  const bars = statusBar.fake().control;
  await hostNavigator();
  act(() => void appNav.push(Page, { name: 'Detail' }));
  await screen.findByRole('heading', { name: 'Detail' });
  // With an empty folderPath the source choice returns the network source at once, so these tests
  // need no fake for the device or its files.
  act(() => void appNav.push(LocalVideoPlayer, { title: 'Lesson', filePath: 'https://school.example/Files/lesson.webm', folderPath: '' }));
  return { fake, turn, bars };
}

/**
 * The full-screen page repeats the inline player's header, so a name can match more than once; the
 * last match in document order is taken as the top page's. getAllByRole throws when nothing
 * matches, which is why the result can be asserted as present.
 */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

describe('video page and player view', () => {
  it.each([
    { name: 'the platform text', failWith: 'The video format is not supported', text: 'The video format is not supported' },
    { name: '"Error" when the platform gives none', failWith: '', text: 'Error' },
  ])('shows $name for a video that cannot be played', async ({ failWith, text }) => {
    await open((c) => (c.failWith = failWith));
    expect((await screen.findByRole('alert')).textContent).toBe(text);
  });

  it('streams the file and shows a slider over its length, none for a source under a second', async () => {
    const { fake } = await open((c) => (c.duration = 3600));
    // The DOM gives max as text: 3600 seconds reads as "3600" here and as 01:00:00 in the length
    // label.
    expect(await screen.findByRole('slider', { name: 'Seek' })).toHaveProperty('max', '3600');
    expect(fake.created[0].source).toEqual({ type: 'network', source: 'https://school.example/Files/lesson.webm' });
    expect(screen.getByLabelText('Length').textContent).toBe('01:00:00');
    act(() => void appNav.pop());
    await screen.findByRole('heading', { name: 'Detail' });
    // The controller is disposed in the page's effect cleanup, which may come after Detail is
    // found, hence the wait.
    await waitFor(() => expect(fake.created[0].disposed).toBe(true));

    // This second open installs new fakes, so the half-second duration does not touch the player
    // checked above.
    await open((c) => (c.duration = 0.5));
    // Waiting for the length label first proves the controls are drawn; without it the missing
    // slider could just mean that nothing had rendered yet.
    await screen.findByLabelText('Length');
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('a tap on hidden controls only shows them; a press then acts', async () => {
    const { fake } = await open();
    const pause = await screen.findByRole('button', { name: 'Pause' });
    fireEvent.click(button('Hide controls'));
    // Hidden controls stay mounted under an inert ancestor, so the element found earlier can still
    // be checked and pressed later.
    expect(pause.closest('[inert]')).not.toBeNull();
    fireEvent.click(button('Show controls'));
    // The one call is the play from loading: neither tap on the picture reached the player.
    expect(fake.created[0].calls).toEqual(['play']);
    expect(pause.closest('[inert]')).toBeNull();
    fireEvent.click(pause);
    await screen.findByRole('button', { name: 'Play' });
    expect(fake.created[0].calls).toEqual(['play', 'pause']);
  });

  it('full screen turns to landscape; its back closes only the full-screen page; leaving the video restores portrait', async () => {
    const { turn, bars } = await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Full screen' }));
    await screen.findByRole('region', { name: 'Full screen video' });
    expect(turn.allowed).toBe('landscape');
    expect(bars.overlaysVisible).toBe(false);
    // The inline player's header shows on the full-screen page too; it closes the top page.
    fireEvent.click(button('Back'));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Full screen video' })).toBeNull());
    // After full screen the video page may turn freely until it is left.
    await waitFor(() => expect(turn.history).toEqual(['landscape', 'portrait', 'any']));
    expect(bars.overlaysVisible).toBe(true);
    // Three pages remain, the host's first page, Detail and the video page, so that back press
    // took away the full-screen page alone.
    expect(appNav.pageCount).toBe(3);
    fireEvent.click(button('Back'));
    await screen.findByRole('heading', { name: 'Detail' });
    expect(turn.allowed).toBe('portrait');
  });
});
