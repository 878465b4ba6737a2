// The YouTube page: one video in YouTube's embedded player, filling the screen in landscape without system bars,
// with the viewing logs of the video tutorials (see viewingLog.ts). The title is not shown.
import { IonContent, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { appLifecycle } from '../../platform/appLifecycle';
import { orientation } from '../../platform/orientation';
import { statusBar } from '../../platform/statusBar';
import { youTubePlayers, type YouTubePlayerHandle } from '../../platform/youtubePlayer';
import { readThemeMode } from '../../ui/LoginInfo';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { useBackHandler, useClosePage } from '../../utils/navigation';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { CodeFailureView } from '../../widgets/LaterPart';
import { loader } from '../../widgets/LoadingView';
import { saveVideoDurationLog, saveVideoOpenLog } from './api';
import { convertUrlToId } from './convertUrlToId';
import { VideoViewingLog } from './viewingLog';

/** The embedded player's settings: autoplay from the start, English captions, no own full-screen button. */
export const PLAYER_VARS = {
  autoplay: 1,
  mute: 0,
  cc_load_policy: 1,
  cc_lang_pref: 'en',
  hl: 'en',
  color: 'white',
  controls: 1,
  disablekb: 1,
  enablejsapi: 1,
  fs: 0,
  iv_load_policy: 3,
  loop: 0,
  modestbranding: 1,
  playsinline: 1,
  rel: 1,
  origin: 'https://www.youtube.com',
} as const;

const backButton = (isDark: boolean): CSSProperties => ({
  position: 'absolute',
  left: 20,
  top: 30,
  width: 28,
  height: 28,
  borderRadius: 8,
  border: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: css(ColorHelper.iconColor(!isDark)),
});

export default function YTVideoPlayer({ videoUrl, VideoTutorialId }: ScreenArgs['YTVideoPlayer']) {
  const closePage = useClosePage();
  const [isDark, setDark] = useState(false);
  const [videoId] = useState(() => convertUrlToId(videoUrl));
  const [playerReady, setPlayerReady] = useState(false);
  // The player's script could not be fetched: told in the page as any part's failure is, until Try Again.
  const [unavailable, setUnavailable] = useState(false);
  const [tries, setTries] = useState(0);
  const host = useRef<HTMLDivElement>(null);
  const player = useRef<YouTubePlayerHandle | undefined>(undefined);
  const viewingLog = useRef<VideoViewingLog | undefined>(undefined);
  const left = useRef(false);

  useLayoutEffect(() => {
    const subscription = appLifecycle.get().subscribe((state) => viewingLog.current?.lifecycleChanged(state));
    void orientation.get().lockLandscape();
    void statusBar.get().setOverlaysVisible(false);
    let shown = true;
    void readThemeMode().then((mode) => shown && setDark(mode === 1));
    // A video that is no tutorial (a gallery video) has nothing to log against.
    const logs =
      VideoTutorialId === undefined
        ? undefined
        : new VideoViewingLog({
            open: () => saveVideoOpenLog(VideoTutorialId),
            duration: (seconds) => saveVideoDurationLog(VideoTutorialId, seconds),
          });
    viewingLog.current = logs;
    logs?.begin();
    return () => {
      shown = false;
      subscription.cancel();
      logs?.end();
      player.current?.close();
      // Closed some other way (a new stack after the session ended): the app still goes back to portrait.
      if (!left.current) {
        void orientation.get().lockPortrait();
        void statusBar.get().setOverlaysVisible(true);
      }
    };
  }, [videoId, VideoTutorialId]);

  useLayoutEffect(() => {
    let shown = true;
    const created = youTubePlayers.get().create(host.current!, videoId, PLAYER_VARS, () => shown && setUnavailable(true));
    player.current = created;
    setPlayerReady(true);
    return () => {
      shown = false;
      created.close();
    };
  }, [videoId, tries]);

  const goBack = async () => {
    if (left.current) return;
    left.current = true;
    viewingLog.current?.end();
    player.current?.close();
    await orientation.get().lockPortrait();
    await closePage();
    await statusBar.get().setOverlaysVisible(true);
  };

  useBackHandler(() => {
    void goBack();
    return true;
  });

  return (
    <IonContent scrollY={false} style={{ '--background': '#000' } as CSSProperties}>
      {!playerReady && loader(isDark)}
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div ref={host} data-testid="youtube.player" style={{ aspectRatio: '16 / 9', width: '100%', maxHeight: '100%', maxWidth: 'calc(100vh * 16 / 9)' }} />
      </div>
      {unavailable && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <CodeFailureView
            onRetry={() => {
              setUnavailable(false);
              setTries((n) => n + 1);
            }}
          />
        </div>
      )}
      <button type="button" aria-label="Back" style={backButton(isDark)} onClick={() => void goBack()}>
        <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: 20, color: css(ColorHelper.iconColor(isDark)) }} />
      </button>
    </IonContent>
  );
}
