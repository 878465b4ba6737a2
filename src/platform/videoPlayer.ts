// The platform video player under the app's own player: the browser's video element (also inside the device
// shells' web view). A file source is a device path, shown through the local file store's address for it. Tests
// get the fake, which is driven by hand: it never loads media.
import { localFiles } from './localFiles';
import { log } from './log';
import { service } from './service';

export type VideoSource = { type: 'file'; file: string } | { type: 'network'; source: string };

export interface TimeRange {
  /** Seconds. */
  start: number;
  end: number;
}

/** What the player knows; times in seconds. */
export interface VideoValue {
  position: number;
  duration: number;
  buffered: readonly TimeRange[];
  isPlaying: boolean;
  /** 0 to 1. */
  volume: number;
  width: number;
  height: number;
  errorDescription?: string;
  /** Counts each arrival of data; it moves on while bytes come and stands still while the server is silent. */
  received: number;
  /** The player cannot go on without more data: opening the source, or playing past what has come. */
  waiting: boolean;
}

export interface PlatformVideoPlayer {
  readonly value: VideoValue;
  /** Opens the source; rejects when it cannot be played (the value's error description says why). */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Shows the picture inside `host` (moving it out of any earlier host); null takes it out. */
  attach(host: HTMLElement | null): void;
  dispose(): void;
}

export interface VideoPlayers {
  create(source: VideoSource): PlatformVideoPlayer;
}

// The app's own words for each media error: the browser's texts ("MEDIA_ELEMENT_ERROR: Format error") say nothing
// to a person. A missing file is reported as an unsupported source.
export const VIDEO_FAILED = 'The video file is missing or cannot be played';
const MEDIA_ERRORS: Record<number, string> = {
  1: 'Playback was aborted',
  2: 'A network error stopped the video',
  3: 'The video could not be decoded',
  4: VIDEO_FAILED,
};

const DATA_EVENTS = ['progress', 'loadedmetadata', 'loadeddata', 'canplay', 'canplaythrough'];

class ElementPlayer implements PlatformVideoPlayer {
  private readonly video = document.createElement('video');
  private readonly listeners = new Set<() => void>();
  private errorDescription: string | undefined;
  private received = 0;
  private readonly notify = () => this.listeners.forEach((l) => l());

  constructor(private readonly source: VideoSource) {
    this.video.playsInline = true;
    this.video.preload = 'auto';
    this.video.setAttribute('aria-label', 'Video');
    Object.assign(this.video.style, { width: '100%', height: '100%', display: 'block' });
    for (const event of DATA_EVENTS) this.video.addEventListener(event, () => this.received++);
    for (const event of ['timeupdate', 'play', 'pause', 'playing', 'waiting', 'ended', 'seeked', 'volumechange', 'durationchange', 'stalled', 'suspend', ...DATA_EVENTS]) {
      this.video.addEventListener(event, this.notify);
    }
  }

  get value(): VideoValue {
    const v = this.video;
    const buffered: TimeRange[] = [];
    for (let i = 0; i < v.buffered.length; i++) buffered.push({ start: v.buffered.start(i), end: v.buffered.end(i) });
    return {
      position: v.currentTime,
      duration: Number.isFinite(v.duration) ? v.duration : 0,
      buffered,
      isPlaying: !v.paused && !v.ended,
      volume: v.volume,
      width: v.videoWidth,
      height: v.videoHeight,
      errorDescription: this.errorDescription,
      received: this.received,
      waiting:
        v.error === null &&
        !v.ended &&
        v.networkState !== v.NETWORK_EMPTY &&
        (v.readyState < v.HAVE_METADATA || (!v.paused && v.readyState < v.HAVE_FUTURE_DATA)),
    };
  }

  async initialize(): Promise<void> {
    const url = this.source.type === 'file' ? await localFiles.get().viewUrl(this.source.file) : this.source.source;
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        this.video.removeEventListener('loadedmetadata', loaded);
        this.video.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        const error = this.video.error;
        this.errorDescription = (error && MEDIA_ERRORS[error.code]) || VIDEO_FAILED;
        reject(new Error(this.errorDescription ?? 'video failed to load'));
      };
      this.video.addEventListener('loadedmetadata', loaded);
      this.video.addEventListener('error', failed);
      this.video.src = url;
      this.video.load();
    });
  }

  async play(): Promise<void> {
    try {
      await this.video.play();
    } catch (e) {
      // A play the browser refuses (no user gesture yet, or a pause that came first) leaves the video paused.
      log.debug('video play refused:', e instanceof Error ? e.name : 'unknown');
      this.notify();
    }
  }

  async pause(): Promise<void> {
    this.video.pause();
  }

  async seekTo(seconds: number): Promise<void> {
    this.video.currentTime = seconds;
  }

  async setVolume(volume: number): Promise<void> {
    this.video.volume = Math.min(1, Math.max(0, volume));
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.video.playbackRate = speed;
  }

  addListener(listener: () => void) {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void) {
    this.listeners.delete(listener);
  }

  attach(host: HTMLElement | null) {
    if (host) host.appendChild(this.video);
    else this.video.remove();
  }

  dispose() {
    this.listeners.clear();
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
    this.video.remove();
  }
}

/** A player that a test drives: set `value`, call `emit()`; `failWith` makes initialize reject. */
export class FakeVideoPlayer implements PlatformVideoPlayer {
  value: VideoValue = { position: 0, duration: 0, buffered: [], isPlaying: false, volume: 1, width: 640, height: 360, received: 0, waiting: false };
  failWith: string | undefined;
  /** Holds `initialize` (the player waiting for its first bytes) until `release()`. */
  held = false;
  private release: (() => void) | undefined;
  disposed = false;
  host: HTMLElement | null = null;
  /** What the player was asked to do, in order (play, pause, seek:12, volume:0.5, …). */
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly source: VideoSource,
    private readonly initialDuration: number,
  ) {}

  async initialize() {
    if (this.held) {
      this.update({ waiting: true });
      await new Promise<void>((resolve) => (this.release = resolve));
      this.update({ waiting: false, received: this.value.received + 1 });
    }
    if (this.failWith !== undefined) {
      this.value = { ...this.value, errorDescription: this.failWith || undefined };
      throw new Error(this.failWith);
    }
    this.value = { ...this.value, duration: this.initialDuration };
  }
  async play() {
    this.calls.push('play');
    this.update({ isPlaying: true });
  }
  async pause() {
    this.calls.push('pause');
    this.update({ isPlaying: false });
  }
  async seekTo(seconds: number) {
    this.calls.push(`seek:${seconds}`);
    this.update({ position: seconds });
  }
  async setVolume(volume: number) {
    this.calls.push(`volume:${volume}`);
    this.update({ volume });
  }
  async setPlaybackSpeed(speed: number) {
    this.calls.push(`speed:${speed}`);
  }
  addListener(l: () => void) {
    this.listeners.add(l);
  }
  removeListener(l: () => void) {
    this.listeners.delete(l);
  }
  get listenerCount() {
    return this.listeners.size;
  }
  attach(host: HTMLElement | null) {
    this.host = host;
  }
  dispose() {
    this.disposed = true;
  }
  /** Lets a held `initialize` go on, as the first bytes arriving do. */
  arrive() {
    this.release?.();
    this.release = undefined;
  }
  /** Changes the value and tells the listeners, as the platform does on every change. */
  update(change: Partial<VideoValue>) {
    this.value = { ...this.value, ...change };
    this.listeners.forEach((l) => l());
  }
}

export function fakeVideoPlayers() {
  const control = { duration: 120, failWith: undefined as string | undefined, held: false };
  const created: FakeVideoPlayer[] = [];
  const players: VideoPlayers = {
    create(source) {
      const p = new FakeVideoPlayer(source, control.duration);
      p.failWith = control.failWith;
      p.held = control.held;
      created.push(p);
      return p;
    },
  };
  return { service: players, control, created };
}

export const videoPlayers = service<VideoPlayers, ReturnType<typeof fakeVideoPlayers>>('videoPlayers', () => ({ create: (s) => new ElementPlayer(s) }), fakeVideoPlayers);
