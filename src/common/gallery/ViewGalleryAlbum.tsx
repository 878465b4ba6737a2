// One institute album: photo cards open the photo pager over every item, video cards open their watch page in another
// app. Videos that arrive without a thumbnail (from the timeline or a push message) are looked up here.
import { IonContent, IonIcon } from '@ionic/react';
import { playCircle } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { openWatchPage, VIDEO_PLACEHOLDER } from '../../platform/videoInfo';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { useBackHandler, usePageId } from '../../utils/navigation';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { useDarkFlag } from '../../utils/useDarkFlag';
import { AppBarBack, leaveToShell } from '../../widgets/AppBars';
import type { GalleryPhotoAPI } from '../../models/display_site/records';
import { cardStyle } from '../../widgets/public_page/cards';
import { atMost } from '../../utils/atMost';
import { StaggeredGrid } from '../../widgets/StaggeredGrid';
import { fullPictures, isVideo, lookUpThumbnail } from '../../models/display_site/galleryItems';

export default function ViewGalleryAlbum({ lstGalleryPhotoAPI: items, AlbumName, isFromNotification = false, thumbnails }: ScreenArgs['ViewGalleryAlbum']) {
  const isDark = useDarkFlag();
  // Starts from a copy of the thumbnails handed over, or empty without them. The keys are the item
  // objects themselves, so an equal but newly built item would not be found.
  const [looked, setLooked] = useState<ReadonlyMap<GalleryPhotoAPI, string | undefined>>(() => new Map(thumbnails ?? []));
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    // Ionic delivers its inner scrolling element through a promise, so the grid is first drawn
    // with a null scroller and again once the element is known.
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  const pageId = usePageId();
  // Returning false leaves the back step to the normal handling. When the page was opened from a
  // notification it leaves to the shell instead, and returns true to say that the step is dealt
  // with.
  useBackHandler(() => {
    if (!isFromNotification) return false;
    leaveToShell(isDark, pageId);
    return true;
  });

  useEffect(() => {
    let live = true;
    // Asks has and not get: a key stored with undefined means that the video was looked up and has
    // no thumbnail, so it must not be asked for again.
    const missing = items.filter((i) => isVideo(i) && !(thumbnails?.has(i) ?? false));
    void atMost(missing, 4, async (item) => {
      const thumb = await lookUpThumbnail(item);
      // A new Map is needed for React to notice the change, and building it from the latest state
      // keeps results that arrived from the other look-ups in between. A failed look-up (null) is
      // stored as undefined, which shows the placeholder.
      if (live) setLooked((m) => new Map(m).set(item, thumb ?? undefined));
    });
    // Look-ups under way are not cancelled; their results are merely ignored once the page is gone
    // or the items have changed.
    return () => {
      live = false;
    };
  }, [items, thumbnails]);

  // The relative position anchors the play icon, which is centred over the video card by absolute
  // placement.
  const card: CSSProperties = { ...cardStyle(isDark), margin: 0, width: '100%', padding: 0, border: 'none', display: 'block', position: 'relative' };
  return (
    <>
      <AppBarBack title={AlbumName ?? ''} isDark={isDark} isFromNotification={isFromNotification} />
      <IonContent ref={content} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <StaggeredGrid
          label="Album"
          count={items.length}
          scroller={scroller}
          estimate={(i, width) => (isVideo(items[i]) ? (width * 9) / 16 : width)}
          padding={8}
          tile={(i) => {
            const item = items[i];
            // The photo pager gets the pictures of all items, videos included, so that i is the
            // right index there too: with a video at 0, the photo at 1 opens as picture 1. Leaving
            // the videos out would shift every photo behind them.
            return isVideo(item) ? (
              <button type="button" aria-label={`Video ${i + 1}`} onClick={() => void openWatchPage(item.VideoURL)} style={card}>
                <img src={looked.get(item) ?? VIDEO_PLACEHOLDER} alt="" loading="lazy" style={{ display: 'block', width: '100%', aspectRatio: '16 / 9', objectFit: 'cover' }} />
                <IonIcon icon={playCircle} aria-hidden="true" style={{ position: 'absolute', inset: 0, margin: 'auto', fontSize: 44, color: 'rgba(255,255,255,0.9)' }} />
              </button>
            ) : (
              <button
                type="button"
                aria-label={`Photo ${i + 1}`}
                onClick={() => screenNav.push('FullScreenImagePage', { images: fullPictures(items), index: i, folderName: 'InstituteGallery' })}
                style={card}
              >
                <img src={CU.getHttpUrl(item.GalleryPhotoImagePathThumb)} alt="" loading="lazy" style={{ display: 'block', width: '100%' }} />
              </button>
            );
          }}
        />
      </IonContent>
    </>
  );
}
