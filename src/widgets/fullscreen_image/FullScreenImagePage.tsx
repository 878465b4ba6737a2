// Pictures full screen on black, one a page: swipe between them, double-tap or pinch to zoom the one in view (and
// drag to move it while zoomed), download it with its progress on the page, or share it.
import { IonContent, IonIcon } from '@ionic/react';
import { close, downloadOutline, shareSocialOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { log } from '../../platform/log';
import { css, Palette, withOpacity } from '../../utils/ColorHelper';
import { fixedAtBottom } from '../../utils/screenEdges';
import { transferTimeouts } from '../../utils/downloads';
import { pressOnce } from '../../utils/pressOnce';
import { CONNECT_FAILURE } from '../../utils/request';
import { useDarkFlag } from '../../utils/useDarkFlag';
import { SimpleProgressDialog } from '../LoadingView';
import { useBackHandler, useClosePage } from '../../utils/navigation';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { showCancelDownloadDialog } from '../multi_detail/cancelDialog';
import { PagerDownloads, type DownloadFile } from './pagerDownloads';

/**
 * `index` picks the first picture shown. `fileList`, when given, supplies the download addresses
 * in place of `images`, and both are read by the same position, so address 3 must belong to
 * picture 3.
 */
export type FullScreenImagePageProps = ScreenArgs['FullScreenImagePage'];

/** "2 / 5". */
export const counterText = (index: number, count: number) => `${index + 1} / ${count}`;

// Neighbours shrink while the pages move: the ease-out curve of 1 − 0.3 × distance (in pages).
const easeOut = (t: number) => 1 - (1 - t) * (1 - t);
/**
 * Equals 1 at distance 0 and is the same on both sides. One page away gives 1 − 0.3 = 0.7, eased
 * to 1 − 0.3 × 0.3 = 0.91. The clamp keeps distances beyond 3⅓ pages at 0; unclamped, the squared
 * term would make far pages grow again.
 */
export const pageScale = (distance: number) => easeOut(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance))));

/**
 * Upper bound of a pinch; the lower bound, 1, stands in `onPointerMove`.
 */
const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2.5;

/**
 * `x` and `y` are CSS pixels. The picture's transform puts the translation before the scale, so
 * they aren't multiplied by the zoom and a dragged picture moves as far as the finger does.
 */
interface Zoom {
  scale: number;
  x: number;
  y: number;
}
/**
 * Shared by the pages out of view and by each zoom reset. Zoom updates build a new object, so this
 * one must not be changed in place.
 */
const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

/** What a page says while its picture has not come: the server sent nothing in time, or what came is no picture. */
export const PICTURE_SILENT = CONNECT_FAILURE;
export const PICTURE_FAILED = 'The picture could not be loaded';

/**
 * One page's picture with its states: the loading view until it has come, the error view when it fails. A picture
 * still missing after the transfer idle time shows the connection failure; if it comes after all, it is shown.
 */
function PagerPicture({ src, alt, zoom, moving }: { src: string; alt: string; zoom: Zoom; moving: boolean }) {
  // `silent` is not final: a late `onLoad` still turns it into `shown`, and a late `onError` into
  // `failed`.
  const [state, setState] = useState<'loading' | 'shown' | 'failed' | 'silent'>('loading');
  useEffect(() => {
    setState('loading');
    // The updater looks at the state when the timer fires, so a picture that has already come or
    // failed isn't overwritten with the connection message.
    const timer = setTimeout(() => setState((s) => (s === 'loading' ? 'silent' : s)), transferTimeouts.idleMs);
    // Without this a timer started for the previous `src` could declare the new picture silent too
    // early.
    return () => clearTimeout(timer);
  }, [src]);
  const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#fff', fontWeight: 600, textAlign: 'center', padding: '0 24px' };
  return (
    <>
      <img
        src={src}
        alt={alt}
        draggable={false}
        data-zoom={zoom.scale}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={{
          maxWidth: '100%',
          maxHeight: '100%',
          visibility: state === 'failed' ? 'hidden' : 'visible',
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
          transition: moving ? 'none' : 'transform 200ms',
        }}
      />
      {state === 'loading' && (
        <div role="progressbar" aria-label="Loading picture" style={centred}>
          <SimpleProgressDialog />
        </div>
      )}
      {(state === 'failed' || state === 'silent') && (
        <div role="alert" style={centred}>
          {state === 'silent' ? PICTURE_SILENT : PICTURE_FAILED}
        </div>
      )}
    </>
  );
}

/**
 * The pictures lie side by side in one strip, shifted by `current` whole pages plus the pixels of
 * the running drag. Pointer events change `drag` and `zoom` while fingers are down, and the
 * release decides whether the page turns. Download state lives outside React in `downloads`, whose
 * entries share their positions with the pictures.
 */
export default function FullScreenImagePage({ images, index, folderName, fileList }: FullScreenImagePageProps) {
  const closePage = useClosePage();
  // `PagerDownloads` changes its entries in place, which React can't notice; counting up forces
  // the render that shows new progress.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const isDark = useDarkFlag();
  // An index out of range lands on the nearest picture: with 5 pictures, −1 opens the first and 7
  // the last.
  const [current, setCurrent] = useState(Math.min(Math.max(0, index), images.length - 1));
  const [drag, setDrag] = useState(0);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  // Built once, so running transfers survive renders; a later change of `fileList` or `folderName`
  // isn't picked up. For the same reason the theme is read through `isDarkRef`: a captured
  // `isDark` would keep its first value. The ref is declared further down, which works because the
  // constructor only stores the function.
  const [downloads] = useState(() => new PagerDownloads(fileList ?? [...images], folderName, () => isDarkRef.current, redraw));
  // A double tap on the download button downloads once and never asks to cancel what it started.
  const [press] = useState(() => pressOnce<DownloadFile>());
  const isDarkRef = useRef(false);
  const frame = useRef<HTMLDivElement>(null);
  // Fingers now down, by pointer id. The size of the map tells a drag (one) from a pinch (two).
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Where the gesture began and the zoom it began with. Moves are computed from this start instead
  // of being added up, so skipped move events cause no drift.
  const gesture = useRef<{ startX: number; startY: number; zoom: Zoom; pinch?: number; moved: boolean } | undefined>(undefined);

  useEffect(() => {
    isDarkRef.current = isDark;
  }, [isDark]);

  // Closes at once when nothing is downloading, otherwise asks first, and a refusal leaves the
  // page as it is. `cancelAll` clears the flags synchronously, so the second call checks afresh
  // and normally goes straight on to closing.
  const onWillPop = async (): Promise<void> => {
    if (downloads.anyDownloading) {
      if (!(await showCancelDownloadDialog(isDark, downloads.allEnded()))) return;
      downloads.cancelAll();
      return onWillPop();
    }
    void closePage();
  };
  useBackHandler(() => {
    void onWillPop();
    return true;
  });

  // Past either end the result is the current page, so its zoom stays; only a real change of page
  // resets it.
  const goTo = (i: number) => {
    const next = Math.min(Math.max(0, i), images.length - 1);
    if (next !== current) setZoom(NO_ZOOM);
    setCurrent(next);
  };

  // The frame isn't mounted during the first render, which already needs a width for `offset`; the
  // window's width stands in.
  const width = () => frame.current?.clientWidth ?? window.innerWidth;
  // Distance between the two fingers, for example 500 for points 300 apart across and 400 down. It
  // needs two entries in `pointers`, so callers check the size first.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  const onPointerDown = (e: PointerEvent) => {
    // Capture keeps the moves and the release coming to the frame when the finger leaves it.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Each further finger restarts the gesture from the zoom reached so far. The pointer must
    // already be in the map, since both the size check and `spread` count it.
    gesture.current = { startX: e.clientX, startY: e.clientY, zoom, moved: false, pinch: pointers.current.size === 2 ? spread() : undefined };
  };
  const onPointerMove = (e: PointerEvent) => {
    const g = gesture.current;
    if (!g || !pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const dx = e.clientX - g.startX;
    const dy = e.clientY - g.startY;
    if (Math.abs(dx) + Math.abs(dy) > 4) g.moved = true;
    // Fingers 100 px apart that spread to 250 turn scale 1 into 2.5; at 600 the result 6 is cut to
    // 4. Testing `g.pinch` also rules out a starting distance of 0, which would be a division by
    // zero.
    if (pointers.current.size === 2 && g.pinch) {
      setZoom({ ...g.zoom, scale: Math.min(MAX_ZOOM, Math.max(1, (g.zoom.scale * spread()) / g.pinch)) });
    } else if (g.zoom.scale > 1) {
      setZoom({ ...g.zoom, x: g.zoom.x + dx, y: g.zoom.y + dy });
    } else {
      // No page before the first or after the last: the drag stops at the ends.
      const atEnd = (current === 0 && dx > 0) || (current === images.length - 1 && dx < 0);
      setDrag(atEnd ? 0 : dx);
    }
  };
  const onPointerUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    const g = gesture.current;
    // The gesture ends only when the last finger is lifted.
    if (pointers.current.size > 0 || !g) return;
    gesture.current = undefined;
    // Both the start and the end must be unzoomed, so that moving or pinching a zoomed picture
    // doesn't turn the page.
    if (g.zoom.scale === 1 && zoom.scale === 1) {
      const dx = e.clientX - g.startX;
      // On a frame 400 px wide the drag must exceed 80 px: −90 goes to the next picture, 90 to the
      // previous one, and 80 turns nothing.
      if (Math.abs(dx) > width() * 0.2) goTo(current + (dx < 0 ? 1 : -1));
    }
    // A drag of 0 also switches the strip's transition back on, so it slides to the chosen page,
    // or back if none was turned.
    setDrag(0);
  };

  const onDownload = () => {
    log.debug('Download Image : ', current);
    const shown = current;
    const entry = downloads.entries[shown];
    void press(
      entry,
      async () => {
        // `entry` is the live object, so the flag is read when the press runs, not when the page
        // was drawn.
        if (!entry.isDownloading) return downloads.downloadImage(shown);
        // The download may end while the question is up; `cancel` checks again and then does
        // nothing.
        if (await showCancelDownloadDialog(isDark, downloads.ended(shown))) downloads.cancel(shown);
      },
      () => entry.isDownloading,
    );
  };
  const onShare = () => {
    log.debug('Share Image : ', current);
    void downloads.shareImage(current);
  };

  // Follows the page in view: swiping away hides one picture's progress bar while its transfer
  // goes on.
  const entry = downloads.entries[current];
  const round: CSSProperties = { width: 30, height: 30, borderRadius: '50%', border: 'none', background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 };
  const icon: CSSProperties = { fontSize: 15, color: css(withOpacity(0xff000000, 54)) };
  // The drag as a signed fraction of a page: −80 px on a 400 px frame is −0.2.
  const offset = drag / width();
  return (
    <IonContent scrollY={false} style={{ '--background': '#000' } as CSSProperties}>
      <div
        ref={frame}
        role="region"
        aria-label="Pictures"
        aria-roledescription="carousel"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onDoubleClick={() => setZoom((z) => (z.scale > 1 ? NO_ZOOM : { scale: DOUBLE_TAP_ZOOM, x: 0, y: 0 }))}
        style={{ position: 'absolute', top: 90, left: 0, right: 0, bottom: 0, overflow: 'hidden', touchAction: 'none' }}
      >
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(calc(${-current * 100}% + ${drag}px))`,
            transition: drag === 0 ? 'transform 250ms ease-out' : 'none',
          }}
        >
          {images.map((src, i) => {
            const scale = pageScale(i - current + offset * -1);
            // Only the picture in view takes the zoom; its neighbours stay at their natural place
            // and size.
            const z = i === current ? zoom : NO_ZOOM;
            return (
              <div key={i} aria-hidden={i !== current} style={{ position: 'relative', minWidth: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', transform: `scale(${scale})` }}>
                <PagerPicture
                  src={src}
                  alt={`Picture ${i + 1}`}
                  zoom={z}
                  moving={gesture.current !== undefined}
                />
              </div>
            );
          })}
        </div>
      </div>
      {entry.isDownloading && entry.progress !== 0 && (
        <div
          role="progressbar"
          aria-label="Download progress"
          aria-valuenow={Math.round(entry.progress)}
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            ...fixedAtBottom(16),
            height: 40,
            borderRadius: 12,
            overflow: 'hidden',
            background: `linear-gradient(to right, ${css(withOpacity(Palette.blueAccent, 50))} ${entry.progress}%, ${css(withOpacity(Palette.blueAccent, 20))} ${entry.progress}%)`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#fff',
            fontWeight: 800,
          }}
        >
          {entry.progress.toFixed(2)}%
        </div>
      )}
      <div style={{ position: 'absolute', top: 'env(safe-area-inset-top)', left: 0, right: 0, margin: 16, display: 'flex', alignItems: 'center' }}>
        <button type="button" aria-label="Close" className="hit-area hit-44" onClick={() => void onWillPop()} style={round}>
          <IonIcon icon={close} aria-hidden="true" style={icon} />
        </button>
        <div style={{ width: 30 }} />
        <div style={{ flex: 1, textAlign: 'center' }}>
          <span aria-label="Picture" style={{ color: '#fff', background: css(withOpacity(0xff000000, 54)), padding: '2px 8px', borderRadius: 8 }}>
            {counterText(current, images.length)}
          </span>
        </div>
        <button type="button" aria-label="Share" className="hit-area hit-44" onClick={onShare} style={round}>
          <IonIcon icon={shareSocialOutline} aria-hidden="true" style={icon} />
        </button>
        <div style={{ width: 15 }} />
        <button type="button" aria-label="Download" className="hit-area hit-44" onClick={onDownload} style={round}>
          <IonIcon icon={downloadOutline} aria-hidden="true" style={icon} />
        </button>
      </div>
    </IonContent>
  );
}
