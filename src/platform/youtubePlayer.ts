// The embedded YouTube player. Devices and browsers alike host YouTube's IFrame player, whose script is loaded from
// YouTube's own https origin the first time a page asks for a player (never at start, so the app opens without it).
// Tests get the fake, which keeps what each player was created with.
import { CODE_TIMEOUT_MS } from '../utils/laterCode';
import { log } from './log';
import { service } from './service';

/** The IFrame player parameters the page passes (YouTube's own names). */
export type YouTubePlayerVars = Readonly<Record<string, string | number>>;

export interface YouTubePlayerHandle {
  /** Stops the video. */
  stop(): void;
  /** Stops and removes the player; a second close does nothing. */
  close(): void;
}

export interface YouTubePlayerService {
  /**
   * Creates a player inside `host` that loads `videoId` with `playerVars`; `unavailable` is called when the player's
   * script cannot be fetched (the page tells it, and a new `create` fetches it again).
   */
  create(host: HTMLElement, videoId: string, playerVars: YouTubePlayerVars, unavailable?: () => void): YouTubePlayerHandle;
}

export const IFRAME_API_URL = 'https://www.youtube.com/iframe_api';

interface IFramePlayer {
  stopVideo(): void;
  destroy(): void;
}
interface IFrameApi {
  Player: new (host: HTMLElement, options: { width: string; height: string; videoId: string; playerVars: YouTubePlayerVars; host?: string }) => IFramePlayer;
}
type ApiWindow = Window & { YT?: Partial<IFrameApi>; onYouTubeIframeAPIReady?: () => void };

let apiLoad: Promise<IFrameApi> | undefined;

function loadIFrameApi(): Promise<IFrameApi> {
  apiLoad ??= new Promise<IFrameApi>((resolve, reject) => {
    const w = window as ApiWindow;
    if (w.YT?.Player) return resolve(w.YT as IFrameApi);
    const previous = w.onYouTubeIframeAPIReady;
    const script = document.createElement('script');
    // Not kept: the next player asks for the script again, under a new element.
    const failed = (why: string) => {
      clearTimeout(late);
      w.onYouTubeIframeAPIReady = previous;
      script.remove();
      apiLoad = undefined;
      reject(new Error(why));
    };
    const late = setTimeout(() => failed('IFrame API script timed out'), CODE_TIMEOUT_MS);
    w.onYouTubeIframeAPIReady = () => {
      clearTimeout(late);
      previous?.();
      resolve(w.YT as IFrameApi);
    };
    script.src = IFRAME_API_URL;
    script.async = true;
    script.onerror = () => failed('IFrame API script failed to load');
    document.head.appendChild(script);
  });
  return apiLoad;
}

export const iframePlayers = (): YouTubePlayerService => ({
  create(host, videoId, playerVars, unavailable) {
    let player: IFramePlayer | undefined;
    let closed = false;
    // The API replaces the element it is given with its frame: give it a child, so the host stays ours.
    const slot = document.createElement('div');
    host.appendChild(slot);
    loadIFrameApi()
      .then((api) => {
        if (closed) return;
        player = new api.Player(slot, { width: '100%', height: '100%', videoId, playerVars });
      })
      .catch((e: unknown) => {
        log.error('YouTube player unavailable:', e instanceof Error ? e.message : 'unknown');
        if (!closed) unavailable?.();
      });
    return {
      stop: () => player?.stopVideo(),
      close: () => {
        if (closed) return;
        closed = true;
        try {
          player?.destroy();
        } catch {
          // a frame that never finished loading
        }
        player = undefined;
        host.replaceChildren();
      },
    };
  },
});

export interface FakeYouTubePlayer {
  videoId: string;
  playerVars: YouTubePlayerVars;
  stopped: boolean;
  closed: boolean;
}

export function fakeYouTubePlayers() {
  const players: FakeYouTubePlayer[] = [];
  /** `unavailable`: the player's script cannot be fetched, as offline. */
  const control = { unavailable: false };
  const youTube: YouTubePlayerService = {
    create(host, videoId, playerVars, unavailable) {
      const p: FakeYouTubePlayer = { videoId, playerVars, stopped: false, closed: false };
      players.push(p);
      if (control.unavailable) {
        queueMicrotask(() => !p.closed && unavailable?.());
        return { stop: () => (p.stopped = true), close: () => void (p.closed = p.stopped = true) };
      }
      host.textContent = `YouTube player: ${videoId}`;
      return {
        stop: () => (p.stopped = true),
        close: () => {
          p.stopped = true;
          p.closed = true;
        },
      };
    },
  };
  return { service: youTube, players, control };
}

export const youTubePlayers = service<YouTubePlayerService, ReturnType<typeof fakeYouTubePlayers>>('youTubePlayers', iframePlayers, fakeYouTubePlayers);
