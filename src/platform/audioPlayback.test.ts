/*
 * Drives elementPlayer against a stub put in place of the global Audio class, so no sound or
 * network is needed. The player builds its own element, which the tests then reach through
 * StubAudio.last to set times, fire events and count loads. One test follows events out to a
 * subscriber; the other follows play and pause calls in to the element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elementPlayer } from './audioPlayback';

// A stand-in for the audio element: its time fields are set by the test and its start can be refused.
class StubAudio extends EventTarget {
  /**
   * Holds the newest element, so it must be read right after the player under test is created.
   */
  static last: StubAudio;
  /**
   * Shared by all instances, hence the reset before each test.
   */
  static refuse = false;
  src = '';
  preload = '';
  duration = NaN;
  currentTime = 0;
  loads = 0;
  paused = true;
  constructor() {
    super();
    StubAudio.last = this;
  }
  load() {
    this.loads += 1;
  }
  play() {
    if (StubAudio.refuse) return Promise.reject(new DOMException('unsupported', 'NotSupportedError'));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
}

describe('web audio player', () => {
  beforeEach(() => {
    vi.stubGlobal('Audio', StubAudio);
    StubAudio.refuse = false;
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reports times in milliseconds and leaves out the unknown length of a stream', () => {
    const player = elementPlayer();
    const seen: string[] = [];
    player.subscribe({ duration: (ms) => seen.push(`d${ms}`), position: (ms) => seen.push(`p${ms}`), complete: () => seen.push('end') });
    const audio = StubAudio.last;
    // NaN and Infinity yield no report. The last value is 4500.2504 seconds, which rounds to
    // 4500250 milliseconds.
    for (const d of [NaN, Infinity, 75 * 60 + 0.2504]) {
      audio.duration = d;
      audio.dispatchEvent(new Event('durationchange'));
    }
    audio.currentTime = 1.5;
    audio.dispatchEvent(new Event('timeupdate'));
    audio.dispatchEvent(new Event('ended'));
    expect(seen).toEqual(['d4500250', 'p1500', 'end']);
  });

  it('resumes the loaded clip without reloading it, and rejects a start that fails', async () => {
    const player = elementPlayer();
    const audio = StubAudio.last;
    await player.play('https://school.example/a.mp3');
    expect(audio.src).toBe('https://school.example/a.mp3');
    await player.pause();
    audio.currentTime = 12;
    await player.play('https://school.example/a.mp3');
    // One load and an untouched position of 12 show that the second play resumed the same clip.
    expect([audio.loads, audio.currentTime, audio.paused]).toEqual([1, 12, false]);
    await player.play('https://school.example/b.mp3');
    expect(audio.loads).toBe(2);

    StubAudio.refuse = true;
    await expect(player.play()).rejects.toThrow();
    // A new player has no clip, so it throws its own message before the refusing element is asked.
    await expect(elementPlayer().play()).rejects.toThrow('no audio source');
  });
});
