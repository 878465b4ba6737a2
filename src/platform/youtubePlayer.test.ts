/*
 * Runs two players through the adapter with `appendChild` stubbed and a hand-made API object.
 * Order matters: both are created while the script is pending, one closes, then the ready callback
 * fires. The adapter holds its script load in module state, which the clean-up leaves alone, so a
 * later test here would find it settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IFRAME_API_URL, iframePlayers } from './youtubePlayer';

type ApiWindow = Window & { YT?: unknown; onYouTubeIframeAPIReady?: () => void };

describe('YouTube player adapter', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    delete (window as ApiWindow).YT;
    delete (window as ApiWindow).onYouTubeIframeAPIReady;
  });

  it("loads YouTube's script from its https origin when the first player is made, once, and closes cleanly", async () => {
    // The test page loads no scripts: keep what would be added instead.
    const added: Node[] = [];
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => (added.push(node), node));
    const apiScripts = () => added.filter((n) => n instanceof HTMLScriptElement && n.getAttribute('src') === IFRAME_API_URL);
    const players = iframePlayers();
    expect(apiScripts()).toHaveLength(0);
    const made: { videoId: string; host: Element }[] = [];
    let destroyed = 0;
    const hostA = document.createElement('div');
    const hostB = document.createElement('div');
    const a = players.create(hostA, 'dQw4w9WgXcQ', { autoplay: 1 });
    const b = players.create(hostB, 'ab_CD-ef123', { autoplay: 1 });
    expect(apiScripts()).toHaveLength(1);
    expect(IFRAME_API_URL.startsWith('https://www.youtube.com/')).toBe(true);

    // The script arrives and announces itself.
    const w = window as ApiWindow;
    w.YT = {
      // A plain function, since the adapter calls it with `new`; the parent is read because the
      // adapter passes a child of the host.
      Player: function (this: object, el: Element, options: { videoId: string }) {
        made.push({ videoId: options.videoId, host: el.parentElement! });
        Object.assign(this, { stopVideo: () => undefined, destroy: () => destroyed++ });
      },
    };
    b.close();
    w.onYouTubeIframeAPIReady?.();
    // The adapter builds players in a promise callback, which runs before this timer.
    await new Promise((r) => setTimeout(r, 0));
    // A player closed before the script came is never made.
    expect(made).toEqual([{ videoId: 'dQw4w9WgXcQ', host: hostA }]);
    a.close();
    a.close();
    expect(destroyed).toBe(1);
    // The stub's `destroy` removes no elements, so the adapter itself must have emptied the host.
    expect(hostA.childElementCount).toBe(0);
  });
});
