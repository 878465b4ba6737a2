/*
 * Runs the video controller against a fake platform player, with the clock under the test's
 * control. The tests open a source, change the fake's state through `update` as a playing video
 * would, and read the outcome from the controller's watched values and the fake's list of calls.
 * The first group covers playing, seeking, sound, buffering and release; the second covers a
 * server that sends no data. Fake timers go in before each test, so the controller's hide and idle
 * timers run on the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { videoPlayers } from '../../platform/videoPlayer';
import { MeeduPlayerController } from './MeeduPlayerController';

const network = (source = 'https://school.example/v.webm') => ({ type: 'network' as const, source });

/**
 * The length is set before the source opens, because the controller copies it once, right after
 * opening. Opening also starts playback, so a test begins with a playing video and a hide timer
 * already running.
 */
async function loaded(duration = 120) {
  const fake = videoPlayers.fake();
  fake.control.duration = duration;
  const c = new MeeduPlayerController();
  await c.setDataSource(network());
  return { c, player: fake.created[0], fake };
}

describe('video player controller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plays a loaded source at once and hides the controls 5 seconds later', async () => {
    const { c, player } = await loaded();
    expect(c.dataStatus.status.value).toBe('loaded');
    expect(c.duration.value).toBe(120);
    expect(c.playerStatus.playing).toBe(true);
    // The playback speed is 1.0, so no speed call comes before the play.
    expect(player.calls).toEqual(['play']);
    vi.advanceTimersByTime(4999);
    expect(c.showControls.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(c.showControls.value).toBe(false);
  });

  // Times from the start of play: hidden at 5 s, shown at 6 s, hidden by hand at 8 s, shown again
  // at 9 s. Had the timer from 6 s survived, it would hide the controls at 11 s; they must still
  // show at 13.999 s and go at 14 s.
  it('a tap that hides the controls cancels the pending hide; showing them again hides them 5 seconds after', async () => {
    const { c } = await loaded();
    vi.advanceTimersByTime(6000);
    c.controls = true;
    vi.advanceTimersByTime(2000);
    c.controls = false;
    vi.advanceTimersByTime(1000);
    c.controls = true;
    vi.advanceTimersByTime(4999);
    expect(c.showControls.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(c.showControls.value).toBe(false);
  });

  it('ends in the error state with the platform text, or none', async () => {
    const fake = videoPlayers.fake();
    fake.control.failWith = 'The video format is not supported';
    const c = new MeeduPlayerController();
    await c.setDataSource(network());
    expect(c.dataStatus.status.value).toBe('error');
    expect(c.errorText).toBe('The video format is not supported');

    fake.control.failWith = '';
    // Needs a new controller: the first one keeps its error text, since a text already set is not
    // replaced by the player's.
    const d = new MeeduPlayerController();
    await d.setDataSource(network());
    expect(d.dataStatus.error).toBe(true);
    expect(d.errorText).toBeUndefined();
  });

  // Whole seconds are compared: 29.6 counts as 29, below 30, so the video still plays; 30 reaches
  // the length and stops it. The seek goes out before the play, so playback resumes from the new
  // place.
  it('is stopped at the end, and a seek then plays again', async () => {
    const { c, player } = await loaded(30);
    player.update({ position: 29.6 });
    expect(c.playerStatus.status.value).toBe('playing');
    player.update({ position: 30, isPlaying: false });
    expect(c.playerStatus.stopped).toBe(true);
    await c.seekTo(5);
    expect(c.playerStatus.playing).toBe(true);
    expect(player.calls.slice(-2)).toEqual(['seek:5', 'play']);
  });

  // A length of 0.6 rounds down to 0, and so does the position 0.1, so the end counts as reached.
  it('a source shorter than a second is stopped at its first change', async () => {
    const { c, player } = await loaded(0.6);
    player.update({ position: 0.1 });
    expect(c.playerStatus.stopped).toBe(true);
  });

  // The position is rounded down before the skip: 50.7 gives 50, hence 60 or 40. At 110 the target
  // 120 is not below the length, so no seek is sent; at 7 the target -3 is raised to 0.
  it.each([
    { name: 'forward in the middle', at: 50.7, op: 'fastForward' as const, seek: 'seek:60' },
    { name: 'forward with exactly 10 seconds left does nothing', at: 110, op: 'fastForward' as const, seek: undefined },
    { name: 'back in the middle', at: 50.7, op: 'rewind' as const, seek: 'seek:40' },
    { name: 'back within the first 10 seconds goes to the start', at: 7, op: 'rewind' as const, seek: 'seek:0' },
  ])('skips 10 seconds: $name', async ({ at, op, seek }) => {
    const { c, player } = await loaded(120);
    player.update({ position: at });
    // Leaves out the play call made while opening, so the check sees just what the skip sent.
    const before = player.calls.length;
    await c[op]();
    expect(player.calls.slice(before)).toEqual(seek ? [seek] : []);
  });

  // Muting stores the player's volume before setting it to 0, and while muted the listener does
  // not overwrite the stored value with that 0. The change to 0.4 comes while unmuted, so it
  // replaces 0.7.
  it('unmuting restores the volume before muting, also one changed elsewhere', async () => {
    const { c, player } = await loaded();
    player.update({ volume: 0.7 });
    await c.setMute(true);
    expect(player.value.volume).toBe(0);
    expect(c.mute.value).toBe(true);
    await c.setMute(false);
    expect(player.value.volume).toBe(0.7);
    player.update({ volume: 0.4 });
    await c.setMute(true);
    await c.setMute(false);
    expect(player.value.volume).toBe(0.4);
  });

  // While the slider is held, the listener updates the position but leaves the slider alone.
  // Letting go does not move it by itself; the player's next change does.
  it('the slider keeps the dragged value while the position follows the player', async () => {
    const { c, player } = await loaded();
    c.onChangedSliderStart();
    c.onChangedSlider(80.9);
    player.update({ position: 12 });
    expect(c.sliderPosition.value).toBe(80);
    expect(c.position.value).toBe(12);
    c.onChangedSliderEnd();
    player.update({ position: 13 });
    expect(c.sliderPosition.value).toBe(13);
  });

  // The buffered end 20.5 and the position 20.2 both round down to 20, which counts as caught up.
  // A paused player is never marked as buffering.
  it('marks buffering when playing has caught up with the buffered end', async () => {
    const { c, player } = await loaded();
    player.update({ position: 10, buffered: [{ start: 0, end: 20.5 }] });
    expect(c.isBuffering.value).toBe(false);
    player.update({ position: 20.2 });
    expect(c.isBuffering.value).toBe(true);
    player.update({ isPlaying: false });
    expect(c.isBuffering.value).toBe(false);
  });

  it('a second source pauses the first, which is released after the next frame', async () => {
    const { c, player: first, fake } = await loaded();
    await c.setDataSource(network('https://school.example/second.webm'));
    expect(first.calls).toContain('pause');
    expect(c.videoPlayerController).toBe(fake.created[1]);
    expect(first.disposed).toBe(false);
    // The old player is released by a zero timeout after one animation frame, which fits within 50
    // ms.
    await vi.advanceTimersByTimeAsync(50);
    expect(first.disposed).toBe(true);
    expect(first.listenerCount).toBe(0);
  });

  it('dispose before any source releases nothing; a load that ends after dispose releases its player', async () => {
    const fake = videoPlayers.fake();
    const c = new MeeduPlayerController();
    expect(() => c.dispose()).not.toThrow();
    const d = new MeeduPlayerController();
    // Not awaited: the call runs as far as creating the player and then waits, so the dispose
    // below lands in the middle of opening.
    const loading = d.setDataSource(network());
    d.dispose();
    await loading;
    expect(fake.created[0].disposed).toBe(true);
    expect(fake.created[0].calls).not.toContain('play');
  });

  it('moves the picture to the view drawn last and back when it goes', async () => {
    const { c, player } = await loaded();
    const inline = document.createElement('div');
    const full = document.createElement('div');
    c.claimPicture(inline);
    const release = c.claimPicture(full);
    expect(player.host).toBe(full);
    release();
    expect(player.host).toBe(inline);
  });
});

describe('a silent server', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Lets pending promise steps run without moving the clock, so the exact times below stay true.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  it('ends the opening wait after the transfer idle time without a byte, with the connection failure', async () => {
    const fake = videoPlayers.fake();
    fake.control.held = true;
    const c = new MeeduPlayerController();
    const opening = c.setDataSource(network());
    await flush();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(c.dataStatus.status.value).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    await opening;
    expect([c.dataStatus.status.value, c.errorText]).toEqual(['error', 'Unable to Connect Server']);
    // Bytes that come after the wait ended change nothing.
    fake.created[0].arrive();
    await flush();
    expect(c.dataStatus.status.value).toBe('error');
  });

  // The four waits add up to 80 seconds, but no single one reaches the 30 second limit, because a
  // changed `received` restarts the clock. Once loaded, the player no longer waits for data, so a
  // further quiet minute ends nothing.
  it('never cuts off a source whose bytes keep coming, however slowly', async () => {
    const fake = videoPlayers.fake();
    fake.control.held = true;
    const c = new MeeduPlayerController();
    const opening = c.setDataSource(network());
    await flush();
    const player = fake.created[0];
    for (let i = 1; i <= 4; i++) {
      await vi.advanceTimersByTimeAsync(20_000);
      player.update({ received: i });
    }
    player.arrive();
    await opening;
    expect(c.dataStatus.status.value).toBe('loaded');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(c.dataStatus.status.value).toBe('loaded');
  });

  // The stall lasts 25 + 10 = 35 seconds, past the 30 second limit, unless bytes arrive at 25 and
  // stop the clock.
  it.each([
    { name: 'a stall while playing that no byte ends goes to the error state and pauses', resumes: false, status: 'error', paused: true },
    { name: 'a stall that the next bytes end plays on', resumes: true, status: 'loaded', paused: false },
  ])('$name', async ({ resumes, status, paused }) => {
    const { c, player } = await loaded();
    player.update({ waiting: true });
    await vi.advanceTimersByTimeAsync(25_000);
    if (resumes) player.update({ received: 1, waiting: false });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.dataStatus.status.value).toBe(status);
    expect(player.calls.includes('pause')).toBe(paused);
    if (!resumes) expect(c.errorText).toBe('Unable to Connect Server');
  });
});
