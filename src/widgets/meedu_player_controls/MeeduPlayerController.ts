// The app's own video player: one platform player, its state mirrored into watched values, and the operations the
// controls and the video page call. Nothing here throws at a caller: a source that cannot be played ends in the
// error state with its text. Like every transfer, a wait for the video's data ends once no byte has come for the
// transfer idle time: the error state then says "Unable to Connect Server".
import { createElement, type ReactNode } from 'react';
import { log } from '../../platform/log';
import { orientation } from '../../platform/orientation';
import { statusBar } from '../../platform/statusBar';
import { videoPlayers, type PlatformVideoPlayer, type TimeRange, type VideoSource } from '../../platform/videoPlayer';
import { idleTimer, TransferTimedOut } from '../../utils/downloads';
import { CONNECT_FAILURE } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { Rx } from './observable';
import { WaveLoader } from './WaveLoader';

export type PlayerStatus = 'playing' | 'paused' | 'stopped';
export type DataStatus = 'none' | 'loading' | 'loaded' | 'error';
export type VideoFit = 'contain' | 'cover';
export type DataSource = VideoSource;

export class MeeduPlayerStatus {
  readonly status = new Rx<PlayerStatus>('paused');
  get playing() {
    return this.status.value === 'playing';
  }
  get paused() {
    return this.status.value === 'paused';
  }
  get stopped() {
    return this.status.value === 'stopped';
  }
}

export class MeeduPlayerDataStatus {
  readonly status = new Rx<DataStatus>('none');
  get none() {
    return this.status.value === 'none';
  }
  get loading() {
    return this.status.value === 'loading';
  }
  get error() {
    return this.status.value === 'error';
  }
}

/** Orientations and system bars around the full-screen page. */
export const ScreenManager = {
  async setFullScreenOverlaysAndOrientations(): Promise<void> {
    await orientation.get().lockLandscape();
    await statusBar.get().setOverlaysVisible(false);
  },
  /** All four orientations, until the page that hosts the player sets its own. */
  async setDefaultOverlaysAndOrientations(): Promise<void> {
    await orientation.get().unlock();
    await statusBar.get().setOverlaysVisible(true);
  },
};

/**
 * Picture-in-picture reports of the device on the channel "app.meedu.player". The shells send none today; the
 * value is kept for when they do.
 */
export class PipManager {
  static readonly channel = 'app.meedu.player';
  readonly isInPipMode = new Rx(false);
  /** A call on the channel; only "onPictureInPictureModeChanged" with a boolean means anything. */
  handle(method: string, argument: unknown) {
    if (method === 'onPictureInPictureModeChanged' && typeof argument === 'boolean') this.isInPipMode.value = argument;
  }
  dispose() {
    this.isInPipMode.close();
  }
}

const HIDE_CONTROLS_MS = 5000;
const SKIP_SECONDS = 10;

const afterNextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};

export class MeeduPlayerController {
  videoPlayerController: PlatformVideoPlayer | undefined;
  readonly pipManager = new PipManager();
  readonly screenManager = ScreenManager;
  readonly playerStatus = new MeeduPlayerStatus();
  readonly dataStatus = new MeeduPlayerDataStatus();
  errorText: string | undefined;
  loadingWidget: ReactNode = createElement(WaveLoader);
  header: ReactNode | undefined;
  /** Seconds. */
  readonly position = new Rx(0);
  readonly sliderPosition = new Rx(0);
  readonly duration = new Rx(0);
  readonly buffered = new Rx<readonly TimeRange[]>([]);
  readonly closedCaptionEnabled = new Rx(false);
  readonly mute = new Rx(false);
  readonly fullscreen = new Rx(false);
  readonly showControls = new Rx(true);
  readonly pipAvailable = new Rx(false);
  readonly videoFit = new Rx<VideoFit>('contain');
  isSliderMoving = false;
  autoplay = false;
  volumeBeforeMute = 0;
  readonly playbackSpeed = 1.0;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  readonly isBuffering = new Rx(false);
  private disposed = false;
  private pictureHosts: HTMLElement[] = [];
  private stopWatch: (() => void) | undefined;

  private readonly listener = () => {
    const player = this.videoPlayerController;
    if (!player) return;
    const v = player.value;
    this.position.value = v.position;
    if (!this.isSliderMoving) this.sliderPosition.value = v.position;
    if (v.buffered.length > 0) {
      this.buffered.value = v.buffered;
      this.isBuffering.value = v.isPlaying && Math.floor(v.position) >= Math.floor(v.buffered[v.buffered.length - 1].end);
    }
    if (!this.mute.value && this.volumeBeforeMute !== v.volume) this.volumeBeforeMute = v.volume;
    if (Math.floor(this.position.value) >= Math.floor(this.duration.value) && !this.playerStatus.stopped) this.playerStatus.status.value = 'stopped';
  };

  /** Loads a source and starts playing it as soon as it is ready. */
  async setDataSource(source: DataSource): Promise<void> {
    const old = this.videoPlayerController;
    try {
      this.autoplay = true;
      this.dataStatus.status.value = 'loading';
      if (old?.value.isPlaying) await this.pause();
      const player = videoPlayers.get().create(source);
      this.videoPlayerController = player;
      this.showPicture();
      this.stopWatch?.();
      const watch = this.watchForSilence(player);
      this.stopWatch = watch.stop;
      await Promise.race([player.initialize(), watch.silent]);
      // A page closed while the source was opening.
      if (this.disposed) return player.dispose();
      if (this.playbackSpeed !== 1.0) await player.setPlaybackSpeed(this.playbackSpeed);
      // A play waits for the first picture, which a silent server never sends.
      if (this.autoplay) await Promise.race([this.play(), watch.silent]);
      watch.opened();
      this.dataStatus.status.value = 'loaded';
      this.duration.value = player.value.duration;
      player.addListener(this.listener);
    } catch (e) {
      log.error('video source failed:', e instanceof Error ? e.message : 'unknown');
      if (e instanceof TransferTimedOut) this.errorText = CONNECT_FAILURE;
      this.errorText ??= this.videoPlayerController?.value.errorDescription;
      if (!this.disposed) this.dataStatus.status.value = 'error';
    } finally {
      // The old player goes once the new one has taken its place on screen.
      if (old && old !== this.videoPlayerController) {
        afterNextFrame(() => {
          old.removeListener(this.listener);
          old.dispose();
        });
      }
    }
  }

  /**
   * Watches `player` while it waits for data: when no byte has come for the idle time, `silent` rejects (still
   * opening) or the player ends in the error state (stalled while playing). A player with its data stops the clock.
   */
  private watchForSilence(player: PlatformVideoPlayer): { silent: Promise<never>; opened(): void; stop(): void } {
    let opening = true;
    let fail: (e: Error) => void = () => undefined;
    const silent = new Promise<never>((_, reject) => (fail = reject));
    silent.catch(() => undefined);
    let received = player.value.received;
    const clock = idleTimer(() => {
      if (this.videoPlayerController !== player || this.disposed) return;
      log.error('video source failed:', 'no data in time');
      if (opening) return fail(new TransferTimedOut());
      this.errorText = CONNECT_FAILURE;
      this.dataStatus.status.value = 'error';
      void player.pause();
    });
    const check = () => {
      const v = player.value;
      const came = v.received !== received;
      received = v.received;
      if (!v.waiting) clock.stop();
      else if (came || !clock.running) clock.alive();
    };
    player.addListener(check);
    check();
    // Once open, the watch goes on through playing; only a new source or the end of the page stops it.
    return {
      silent,
      opened: () => (opening = false),
      stop: () => {
        clock.stop();
        player.removeListener(check);
      },
    };
  }

  async play(repeat = false): Promise<void> {
    if (repeat) await this.seekTo(0);
    await this.videoPlayerController?.play();
    this.playerStatus.status.value = 'playing';
    // A timer started earlier is not cancelled here: it still hides the controls when it expires.
    this.hideTimer = setTimeout(() => {
      this.controls = false;
      this.hideTimer = undefined;
    }, HIDE_CONTROLS_MS);
  }

  async pause(): Promise<void> {
    await this.videoPlayerController?.pause();
    this.playerStatus.status.value = 'paused';
  }

  async seekTo(seconds: number): Promise<void> {
    await this.videoPlayerController?.seekTo(seconds);
    if (this.playerStatus.stopped) await this.play();
  }

  async fastForward(): Promise<void> {
    const target = Math.floor(this.position.value) + SKIP_SECONDS;
    if (target < Math.floor(this.duration.value)) await this.seekTo(target);
  }

  async rewind(): Promise<void> {
    await this.seekTo(Math.max(0, Math.floor(this.position.value) - SKIP_SECONDS));
  }

  async setMute(m: boolean): Promise<void> {
    const player = this.videoPlayerController;
    if (m && player) this.volumeBeforeMute = player.value.volume;
    this.mute.value = m;
    await this.setVolume(m ? 0 : this.volumeBeforeMute);
  }

  async setVolume(volume: number): Promise<void> {
    const player = this.videoPlayerController;
    if (!player) return;
    this.volumeBeforeMute = player.value.volume;
    await player.setVolume(volume);
  }

  toggleVideoFit() {
    this.videoFit.value = this.videoFit.value === 'contain' ? 'cover' : 'contain';
  }

  /** Shows or hides the controls; shown controls hide again 5 seconds later. */
  set controls(value: boolean) {
    this.showControls.value = value;
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    if (value) {
      this.hideTimer = setTimeout(() => {
        this.controls = false;
        this.hideTimer = undefined;
      }, HIDE_CONTROLS_MS);
    }
  }

  /** Calls `listener` with each new position; returns the function that stops it. */
  onPositionChanged(listener: (seconds: number) => void): () => void {
    return this.position.subscribe(() => listener(this.position.value));
  }

  onChangedSlider(seconds: number) {
    this.sliderPosition.value = Math.floor(seconds);
  }

  onChangedSliderStart() {
    this.isSliderMoving = true;
  }

  onChangedSliderEnd() {
    this.isSliderMoving = false;
  }

  /** Opens the full-screen page and resolves once it is closed. */
  async goToFullscreen(): Promise<void> {
    await this.screenManager.setFullScreenOverlaysAndOrientations();
    this.fullscreen.value = true;
    await screenNav.open('MeeduPlayerFullscreenPage', { controller: this });
    await this.screenManager.setDefaultOverlaysAndOrientations();
    this.fullscreen.value = false;
  }

  /**
   * The picture is one element: the view drawn last (the full-screen page over the inline player) holds it, and it
   * goes back to the one below when that view goes.
   */
  claimPicture(host: HTMLElement): () => void {
    this.pictureHosts.push(host);
    this.showPicture();
    return () => {
      this.pictureHosts = this.pictureHosts.filter((h) => h !== host);
      this.showPicture();
    };
  }

  private showPicture() {
    const player = this.videoPlayerController;
    if (!player) return;
    player.attach(this.pictureHosts[this.pictureHosts.length - 1] ?? null);
    // A browser may pause a video that left the page for a moment on its way to the other view.
    if (this.playerStatus.playing && !player.value.isPlaying && this.pictureHosts.length > 0) void player.play();
  }

  dispose() {
    this.disposed = true;
    this.stopWatch?.();
    const player = this.videoPlayerController;
    if (!player) return;
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    for (const rx of [this.position, this.sliderPosition, this.duration, this.buffered, this.closedCaptionEnabled, this.mute, this.fullscreen, this.showControls, this.pipAvailable]) {
      rx.close();
    }
    this.pipManager.dispose();
    this.playerStatus.status.close();
    this.dataStatus.status.close();
    player.removeListener(this.listener);
    player.dispose();
    this.videoPlayerController = undefined;
  }
}
