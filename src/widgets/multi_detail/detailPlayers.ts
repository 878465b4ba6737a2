// The detail page's two voice players: the item's clip and the reply's clip, each taken out of its file list once
// for the life of the page. At most one plays: a start is refused while the other plays. A clip counts as playing
// only once its player has started; a start that fails leaves the play button as it was.
import { audioPlayback, isNetworkClip, type AudioPlayer } from '../../platform/audioPlayback';
import { log } from '../../platform/log';
import { CU } from '../../utils/CU';
import type { DetailAPI, MultiFileAPI } from './DetailAPI';

export type PlayerState = 'stopped' | 'playing' | 'paused';

export interface ClipView {
  filePath?: string;
  duration: number;
  position: number;
  playerState: PlayerState;
}

// The item's clip is found in any letter case; the reply's only as stored, and without the ogg kinds.
const ITEM_KINDS = ['mp3', 'aac', 'wma', 'wav', 'ogg', 'm4a', 'ogx'];
const REPLY_KINDS = ['mp3', 'aac', 'wma', 'wav'];

export const isItemClip = (f: MultiFileAPI) => ITEM_KINDS.some((k) => f.extension.toLowerCase().includes(k));
export const isReplyClip = (f: MultiFileAPI) => REPLY_KINDS.some((k) => f.extension.includes(k));

class Clip implements ClipView {
  filePath?: string;
  duration = 0;
  position = 0;
  playerState: PlayerState = 'stopped';
  private starting = false;
  private readonly player: AudioPlayer;

  constructor(
    private readonly name: string,
    private readonly changed: () => void,
  ) {
    this.player = audioPlayback.get().createPlayer();
    // Subscribed once for the life of the page, whatever clip it is given later.
    this.player.subscribe({
      duration: (ms) => {
        this.duration = ms;
        this.changed();
      },
      position: (ms) => {
        this.position = ms;
        this.changed();
      },
      complete: () => {
        this.playerState = 'stopped';
        this.position = 0;
        this.changed();
      },
    });
  }

  /** Hands the player its clip; a source that cannot be set goes to the debug log only. */
  init(path: string) {
    this.filePath = path;
    this.player.setSource(path).catch((e: unknown) => log.debug(`${this.name} source error:`, e instanceof Error ? e.name : typeof e));
  }

  get playing() {
    return this.playerState === 'playing';
  }

  async start(playable: (path: string) => boolean) {
    const path = this.filePath;
    if (this.starting || path === undefined || !playable(path)) return;
    this.starting = true;
    try {
      await this.player.play(path);
      this.playerState = 'playing';
    } catch (e) {
      log.debug(`${this.name} play error:`, e instanceof Error ? e.name : typeof e);
    } finally {
      this.starting = false;
      this.changed();
    }
  }

  async pause() {
    try {
      await this.player.pause();
    } catch (e) {
      log.debug(`${this.name} pause error:`, e instanceof Error ? e.name : typeof e);
    }
    this.playerState = 'paused';
    this.changed();
  }

  seek(ms: number) {
    this.player.seek(ms).catch(() => undefined);
  }

  close() {
    if (this.playing) void this.player.stop().catch(() => undefined);
    this.player.release();
  }
}

export class DetailPlayers {
  readonly item: Clip;
  readonly reply: Clip;
  isAudioFile = false;
  isFirstLoad = true;
  isReplyAudioFile = false;

  constructor(changed: () => void) {
    this.item = new Clip('item clip', changed);
    this.reply = new Clip('reply clip', changed);
  }

  /** At every drawing: true when the item's player row is shown. Takes the clip out of the item's files once. */
  buildPlayer(record: DetailAPI): boolean {
    if (record.IsAudioFile !== undefined) this.isAudioFile = record.IsAudioFile;
    if (!this.isAudioFile) return false;
    const files = record.lstMultiFileAPI;
    if (this.isFirstLoad && files) {
      const i = files.findIndex(isItemClip);
      if (i >= 0) {
        const [clip] = files.splice(i, 1);
        this.item.init(CU.getHttpUrl(clip.FilePath));
        this.isFirstLoad = false;
      }
    }
    return true;
  }

  /** At every drawing: true when the reply's player row is shown. */
  buildReplyPlayer(record: DetailAPI): boolean {
    const files = record.lstReplyMultiFileAPI;
    if (files && record.eQueryStatus !== 3 && !this.isReplyAudioFile) {
      const i = files.findIndex(isReplyClip);
      if (i >= 0) {
        const [clip] = files.splice(i, 1);
        this.isReplyAudioFile = true;
        this.reply.init(CU.getHttpUrl(clip.FilePath));
      }
    }
    return this.isReplyAudioFile;
  }

  play = () => (this.reply.playing ? Promise.resolve() : this.item.start(() => true));
  replyPlay = () => (this.item.playing ? Promise.resolve() : this.reply.start((p) => isNetworkClip(p) || p.includes('file')));
  pause = () => this.item.pause();
  replyPaus = () => this.reply.pause();
  seekToMilliSecond = (ms: number) => this.item.seek(ms);
  replySeekToMilliSecond = (ms: number) => this.reply.seek(ms);

  /** The item row's button: pause while playing; else play, and pause the other clip when it plays. */
  toggleItem = async () => {
    if (this.item.playing) return this.pause();
    await this.play();
    if (this.reply.playing) await this.replyPaus();
  };

  toggleReply = async () => {
    if (this.reply.playing) return this.replyPaus();
    await this.replyPlay();
    if (this.item.playing) await this.pause();
  };

  pauseAudios = async () => {
    if (this.item.playing) await this.pause();
    if (this.reply.playing) await this.replyPaus();
  };

  /** The page closes: stop what plays and let both players go. */
  close() {
    this.item.close();
    this.reply.close();
  }
}
