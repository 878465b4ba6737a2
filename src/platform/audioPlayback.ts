// Voice clip playback. Every player on a page (the detail page's item and reply clips, the attachment picker's clip,
// a chat message's clip) gets its own player from here. The web and the native shells both play through an
// HTMLAudioElement; a device file is handed to it through the shell's file URL. Tests use the fake, which lets them
// report durations, positions and the end of a clip, and hold or refuse a start.
import { Capacitor } from '@capacitor/core';
import { service } from './service';

export interface AudioPlayerListener {
  /** The clip's length became known or changed (milliseconds). */
  duration?(ms: number): void;
  /** The play position moved (milliseconds). */
  position?(ms: number): void;
  /** The clip played to its end. */
  complete?(): void;
}

export interface AudioSubscription {
  cancel(): void;
}

export interface AudioPlayer {
  /** Loads a clip: an http(s) URL, else a device file path (with or without "file://"). Rejects when it cannot be set. */
  setSource(source: string): Promise<void>;
  /**
   * Starts the clip; with `source`, loads it first unless it is the clip already loaded (then it resumes where it was
   * paused). Resolves only once sound has started; rejects when it cannot start, so callers mark a clip as playing
   * only after this resolves.
   */
  play(source?: string): Promise<void>;
  pause(): Promise<void>;
  /** Stops and goes back to the start. */
  stop(): Promise<void>;
  seek(ms: number): Promise<void>;
  subscribe(listener: AudioPlayerListener): AudioSubscription;
  /** Stops and lets the clip go; the player is not used again. */
  release(): void;
}

export interface AudioPlayback {
  createPlayer(): AudioPlayer;
}

/** True when the clip text names a network clip rather than a device file. */
export const isNetworkClip = (source: string): boolean => source.includes('http');

/** The address an audio element can load: URLs as they are, device files through the shell's file URL. */
export function playableSource(source: string): string {
  if (isNetworkClip(source)) return source;
  return Capacitor.convertFileSrc(source);
}

const toMs = (seconds: number): number | undefined => (Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1000) : undefined);

/** The HTMLAudioElement player, one element per player. */
export function elementPlayer(): AudioPlayer {
  const audio = new Audio();
  audio.preload = 'metadata';
  const listeners = new Set<AudioPlayerListener>();
  let loaded: string | undefined;

  const emit = (pick: (l: AudioPlayerListener) => void) => listeners.forEach(pick);
  const onDuration = () => {
    const ms = toMs(audio.duration);
    if (ms !== undefined) emit((l) => l.duration?.(ms));
  };
  const onPosition = () => {
    const ms = toMs(audio.currentTime);
    if (ms !== undefined) emit((l) => l.position?.(ms));
  };
  const onEnded = () => emit((l) => l.complete?.());
  audio.addEventListener('durationchange', onDuration);
  audio.addEventListener('loadedmetadata', onDuration);
  audio.addEventListener('timeupdate', onPosition);
  audio.addEventListener('seeked', onPosition);
  audio.addEventListener('ended', onEnded);

  const load = (source: string) => {
    if (!source.trim()) throw new Error('empty audio source');
    audio.src = playableSource(source);
    loaded = source;
    audio.load();
  };

  return {
    setSource: async (source) => load(source),
    play: async (source) => {
      if (source !== undefined && source !== loaded) load(source);
      if (loaded === undefined) throw new Error('no audio source');
      // Resolves once playback has begun; rejects on an unplayable clip or a refused start.
      await audio.play();
    },
    pause: async () => audio.pause(),
    stop: async () => {
      audio.pause();
      audio.currentTime = 0;
    },
    seek: async (ms) => {
      audio.currentTime = Math.max(0, ms) / 1000;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return { cancel: () => listeners.delete(listener) };
    },
    release: () => {
      listeners.clear();
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      loaded = undefined;
    },
  };
}

export type FakePlayerState = 'stopped' | 'playing' | 'paused';

export interface FakeAudioPlayer extends AudioPlayer {
  /** Every call in order, e.g. "setSource https://…/a.mp3", "play", "pause", "seek 1500". */
  readonly calls: string[];
  readonly source: string | undefined;
  readonly state: FakePlayerState;
  readonly released: boolean;
  emitDuration(ms: number): void;
  emitPosition(ms: number): void;
  /** The clip reaches its end: the player stops and reports completion. */
  emitComplete(): void;
  /** Lets a start held by `control.holdStart` go through (or fail). */
  finishStart(ok?: boolean): void;
}

export function fakeAudioPlayback() {
  /** `failSource`/`failPlay` make loading or starting reject; `holdStart` keeps a start pending until `finishStart`. */
  const control = { failSource: false, failPlay: false, holdStart: false };
  const players: FakeAudioPlayer[] = [];

  const createPlayer = (): FakeAudioPlayer => {
    const listeners = new Set<AudioPlayerListener>();
    const calls: string[] = [];
    let source: string | undefined;
    let state: FakePlayerState = 'stopped';
    let released = false;
    let pending: { resolve: () => void; reject: (e: Error) => void } | undefined;
    const emit = (pick: (l: AudioPlayerListener) => void) => listeners.forEach(pick);
    const setSource = async (s: string) => {
      calls.push(`setSource ${s}`);
      if (control.failSource || !s.trim()) throw new Error('source refused');
      source = s;
    };
    const player: FakeAudioPlayer = {
      calls,
      get source() {
        return source;
      },
      get state() {
        return state;
      },
      get released() {
        return released;
      },
      setSource,
      play: async (s) => {
        if (s !== undefined && s !== source) await setSource(s);
        calls.push('play');
        if (source === undefined) throw new Error('no audio source');
        if (control.holdStart) {
          await new Promise<void>((resolve, reject) => (pending = { resolve, reject }));
        } else if (control.failPlay) {
          throw new Error('start refused');
        }
        state = 'playing';
      },
      pause: async () => {
        calls.push('pause');
        if (state === 'playing') state = 'paused';
      },
      stop: async () => {
        calls.push('stop');
        state = 'stopped';
      },
      seek: async (ms) => {
        calls.push(`seek ${ms}`);
      },
      subscribe: (listener) => {
        listeners.add(listener);
        return { cancel: () => listeners.delete(listener) };
      },
      release: () => {
        calls.push('release');
        released = true;
        state = 'stopped';
        listeners.clear();
      },
      emitDuration: (ms) => emit((l) => l.duration?.(ms)),
      emitPosition: (ms) => emit((l) => l.position?.(ms)),
      emitComplete: () => {
        state = 'stopped';
        emit((l) => l.complete?.());
      },
      finishStart: (ok = true) => {
        const p = pending;
        pending = undefined;
        if (ok) p?.resolve();
        else p?.reject(new Error('start refused'));
      },
    };
    players.push(player);
    return player;
  };

  const playback: AudioPlayback = { createPlayer };
  return { service: playback, control, players };
}

export const audioPlayback = service<AudioPlayback, ReturnType<typeof fakeAudioPlayback>>(
  'audioPlayback',
  () => ({ createPlayer: elementPlayer }),
  fakeAudioPlayback,
);
