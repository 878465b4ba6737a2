// A video's title and thumbnail address for its watch address, from an oEmbed-shaped answer at the address the chosen
// server's row gives. No address set, a refused address, a non-JSON answer or a time-out: the look-up fails.
import { globals } from '../utils/globals';
import { isAllowedUrl } from '../utils/urlSafety';
import { http, replyText } from './http';
import { isLaunchable, launcher } from './launcher';
import { service } from './service';

export interface VideoInfo {
  title?: string;
  thumbnail?: string;
}

export interface VideoInfoService {
  /** Rejects when nothing can be learnt of the video, or when `signal` ends the look-up first. */
  lookup(watchUrl: string, signal?: AbortSignal): Promise<VideoInfo>;
}

const TIMEOUT_MS = 15_000;

const webVideoInfo = (): VideoInfoService => ({
  lookup: async (watchUrl, signal) => {
    const base = globals.VIDEO_INFO;
    if (base === '') throw new Error('no video look-up set');
    const url = `${base}?format=json&url=${encodeURIComponent(watchUrl)}`;
    if (!isAllowedUrl(url)) throw new Error('video look-up address refused');
    const client = http.get();
    if (!client.getText) throw new Error('no GET');
    const reply = await client.getText(url, { Accept: 'application/json' }, { timeoutMs: TIMEOUT_MS, signal });
    if (reply.status !== 200) throw new Error(`video look-up answered ${reply.status}`);
    const answer: unknown = JSON.parse(replyText(reply));
    if (answer === null || typeof answer !== 'object') throw new Error('video look-up answered no object');
    const { title, thumbnail_url: thumbnail } = answer as Record<string, unknown>;
    return { title: typeof title === 'string' ? title : undefined, thumbnail: typeof thumbnail === 'string' && thumbnail !== '' ? thumbnail : undefined };
  },
});

/** For tests: answers by watch address; an address not given fails; one in `silent` never answers until stopped. */
export function fakeVideoInfo(answers: Record<string, VideoInfo> = {}) {
  const asked: string[] = [];
  const silent = new Set<string>();
  const service: VideoInfoService = {
    lookup: async (watchUrl, signal) => {
      asked.push(watchUrl);
      if (silent.has(watchUrl)) {
        await new Promise((_, stop) => signal?.addEventListener('abort', () => stop(new Error('stopped')), { once: true }));
      }
      const answer = answers[watchUrl];
      if (!answer) throw new Error('unknown video');
      return answer;
    },
  };
  return { service, asked, answers, silent };
}

export const videoInfo = service<VideoInfoService, ReturnType<typeof fakeVideoInfo>>('videoInfo', webVideoInfo, fakeVideoInfo);

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The watch address of a bare video id; anything else is no video address at all. */
export function watchAddress(videoId: string): string | undefined {
  return VIDEO_ID.test(videoId) ? `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}` : undefined;
}

/** The bundled picture a video shows while it has no thumbnail of its own. */
export const VIDEO_PLACEHOLDER = 'assets/images/youtube_placeholder.svg';

/** Opens a video's watch page in another app (the YouTube app or a browser); nothing for a text that is no id. */
export async function openWatchPage(videoId: string): Promise<boolean> {
  const watch = watchAddress(videoId);
  if (watch === undefined || !isLaunchable(watch, ['http:', 'https:'])) return false;
  return launcher.get().open(watch);
}
