// The first screen of a start: the institute's name with the launcher logo and the loader animation (or, in video
// editions, the splash video) while the start-up sequence runs in the page's SplashController (the start's first page
// takes the one the start began).
import { IonContent } from '@ionic/react';
import { useCallback, useLayoutEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { log } from '../../platform/log';
import { globals } from '../../utils/globals';
import { loader } from '../../widgets/LoadingView';
import { appSplashRoutes } from './routes';
import { installSplashRoutes, SplashController } from './SplashController';
import { offerSplashStart, splashControllerForPage, splashPageMounted } from './firstSplash';
import { askRoutingCode } from './openPage';
import { fixedAtBottom } from '../../utils/screenEdges';

// Runs on import, before a SplashScreen can render. The page test relies on this order: its own
// installSplashRoutes call comes after the import.
installSplashRoutes(appSplashRoutes);
// The controller is handed over as a factory, so this line itself builds none.
offerSplashStart({ controller: () => new SplashController(), askRoutingCode });

export const SPLASH_LOGO = 'splash/ic_launcher.svg';
export const SPLASH_LOADER = 'splash/splash_gif.svg';
export const SPLASH_VIDEO = 'splash/splash_video.webm';

const fill: CSSProperties = { width: '100%', minHeight: '100%', display: 'flex', flexDirection: 'column' };

/**
 * The institute name and version are read during render, so a changed value appears at the next
 * render, which SplashScreen's subscription brings about.
 */
function LoaderLayout() {
  // The animation shows once it plays; until then an empty text holds its place.
  const [playing, setPlaying] = useState(false);
  // The animation image is in the page from the first render, 1 by 1 pixel and transparent,
  // because onLoad can only fire for an image that is being loaded. After that it is 160 wide and
  // 160 / 1.5625 = 102.4 high. If it fails to load, playing stays false and the rest of the layout
  // still stands.
  return (
    <div style={{ ...fill, background: '#fff', justifyContent: 'space-between', alignItems: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: 100 }} />
        <img src={SPLASH_LOGO} alt="" style={{ width: 130, height: 130, objectFit: 'cover' }} />
        <div style={{ height: 15 }} />
        <h1
          style={{
            margin: 0,
            color: '#000',
            fontSize: 36,
            fontWeight: 800,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 5,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            whiteSpace: 'pre-line',
          }}
        >
          {globals.instituteName}
        </h1>
      </div>
      <div style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {!playing && <span />}
        <img
          src={SPLASH_LOADER}
          alt=""
          onLoad={() => setPlaying(true)}
          style={playing ? { marginTop: 15, width: 160, aspectRatio: '1.5625' } : { position: 'absolute', width: 1, height: 1, opacity: 0 }}
        />
        <div style={{ height: 15 }} />
        <div style={{ color: '#000' }}>v{globals.versionName}</div>
        <div style={{ height: 16 }} />
      </div>
    </div>
  );
}

/**
 * Keeps no state of its own: it reads the controller's flags at render and passes the video
 * element's events back to the controller. It has to sit below a component that subscribes to the
 * controller, or changed flags would not be drawn.
 */
function VideoLayout({ controller }: { controller: SplashController }) {
  // The ref function must stay the same between renders. With a new one each time, React would
  // detach and attach again, so every redraw would call play() once more.
  const attach = useCallback(
    (video: HTMLVideoElement | null) => {
      // React passes null when the element is removed.
      if (!video) return;
      controller.attachVideo({ pause: () => video.pause() });
      // Started once, muted: the only way a browser lets a video start by itself.
      video.muted = true;
      // play() rejects when the browser refuses to start, for example with NotAllowedError, and
      // that name goes to videoFailed. A file that cannot be loaded may report twice, here and
      // through onError.
      Promise.resolve(video.play()).catch((e: unknown) => controller.videoFailed(e instanceof Error ? e.name : 'play refused'));
    },
    [controller],
  );
  // Stands after useCallback because hooks must run in the same order at every render. Returning
  // here also takes the video element out of the page.
  if (controller.videoDone) {
    return <div style={{ ...fill, background: '#fff', justifyContent: 'center' }}>{loader(controller.isDark)}</div>;
  }
  // Until videoStarted is set the video is hidden but present, since onPlaying can only come from
  // an existing element. At a width of 360 the ratio 0.6 makes it 600 high.
  return (
    <div style={{ ...fill, background: '#000', justifyContent: 'center', alignItems: 'center', position: 'relative' }}>
      {!controller.videoStarted && <span />}
      {controller.videoPlayer !== 'disposed' && (
        <video
          ref={attach}
          src={SPLASH_VIDEO}
          muted
          playsInline
          onPlaying={() => controller.videoPlaying()}
          onError={() => controller.videoFailed('error')}
          onPause={() => controller.videoStateChanged(false)}
          onEnded={() => controller.videoStateChanged(false)}
          style={{ marginTop: 15, width: '100%', aspectRatio: '0.6', display: controller.videoStarted ? 'block' : 'none' }}
        />
      )}
      {controller.skipShown && (
        <button
          type="button"
          onClick={() => controller.skip()}
          style={{
            position: 'absolute',
            right: 10,
            ...fixedAtBottom(10),
            color: '#fff',
            fontSize: 18,
            background: 'rgba(0, 0, 0, 0.5)',
            border: '2px solid #fff',
            borderRadius: 0,
            padding: '4px 14px',
            fontFamily: 'inherit',
          }}
        >
          Skip
        </button>
      )}
    </div>
  );
}

export default function SplashScreen() {
  // The initializer runs for the first render only, so later renders keep the same controller. The
  // page builds its own when splashControllerForPage has none to give.
  const [controller] = useState(() => splashControllerForPage() ?? new SplashController());
  // A redraw happens only when getVersion returns a different value, so a field changed without a
  // new version stays unseen. Both functions are passed unbound and must work without their
  // object.
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  // React attaches the refs of child elements before it runs this effect, so a video present in
  // the first render has reached attachVideo before mount() is called.
  useLayoutEffect(() => {
    splashPageMounted(controller);
    controller.mount();
    return () => controller.dispose();
  }, [controller]);
  log.debug('>>>>>>>>>>>>>>>>>build');
  return (
    <IonContent scrollY={false}>
      {controller.showsVideoLayout ? <VideoLayout controller={controller} /> : <LoaderLayout />}
    </IonContent>
  );
}
