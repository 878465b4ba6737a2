// One class album for the student: the description above a "Photos" and a "Videos" page. Each video tile looks its
// own video up (a few at a time app-wide) and opens it in the app's player or outside, as the item says.
import { IonContent, IonIcon } from '@ionic/react';
import { playCircle } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { VIDEO_PLACEHOLDER, openWatchPage, videoInfo, watchAddress, type VideoInfo } from '../../platform/videoInfo';
import { limiter } from '../../utils/atMost';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { ReadMoreText } from '../../utils/ReadMoreText';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { useDarkFlag } from '../../utils/useDarkFlag';
import { LoadView, readyState } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { TabBar } from '../../widgets/drilldown/SwipeTabs';
import { StaggeredGrid } from '../../widgets/StaggeredGrid';
import { TabPages, type PageMove } from '../../widgets/TabPager';
import { isStudentVideo, type StudentGalleryPhotoAPI } from './studentGalleryRecords';

const TABS = ['Photos', 'Videos'];
const lookUps = limiter(4);

function VideoTile({ item, index, isDark }: { item: StudentGalleryPhotoAPI; index: number; isDark: boolean }) {
  const [info, setInfo] = useState<VideoInfo | undefined>(undefined);
  const video = item.VideoURL ?? '';
  useEffect(() => {
    let live = true;
    const watch = watchAddress(video);
    if (watch === undefined) return;
    lookUps(() => videoInfo.get().lookup(watch)).then(
      (answer) => live && setInfo(answer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [video]);
  const open = () => {
    if (item.eLinkOpenType === 1n) screenNav.push('YTVideoPlayer', { title: info?.title ?? '', videoUrl: video });
    else void openWatchPage(video);
  };
  return (
    <button type="button" aria-label={info?.title ? `Video: ${info.title}` : `Video ${index + 1}`} onClick={open} style={{ display: 'block', width: '100%', padding: 0, border: 'none', borderRadius: 10, overflow: 'hidden', position: 'relative', background: css(ColorHelper.cardColor(isDark)) }}>
      <img draggable={false} src={info?.thumbnail ?? VIDEO_PLACEHOLDER} alt="" loading="lazy" style={{ display: 'block', width: '100%', aspectRatio: '16 / 9', objectFit: 'cover' }} />
      <IonIcon icon={playCircle} aria-hidden="true" style={{ position: 'absolute', inset: 0, margin: 'auto', fontSize: 40, color: 'rgba(255,255,255,0.9)' }} />
    </button>
  );
}

function Description({ text, isDark }: { text: string; isDark: boolean }) {
  if (text === '') return null;
  return (
    <div style={{ margin: '8px 8px 7px', padding: 10, borderRadius: 10, background: css(ColorHelper.cardColor(isDark)) }}>
      <ReadMoreText text={text} trimLineCount={2} moreLabel="...Read more" lessLabel=" Less" separatorText="... " style={{ fontSize: 16, fontWeight: 700, color: css(ColorHelper.textColor(isDark)) }} />
    </div>
  );
}

/** One tab's page: its own scroll element, which the grid draws over. */
function TabPage({ isDark, children }: { isDark: boolean; children(scroller: HTMLElement | null): ReactNode }) {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  return (
    <IonContent ref={content} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
      {children(scroller)}
    </IonContent>
  );
}

export default function ViewStudentGallery({ album, AlbumName, StudentGalleryAlbumId, ParentType }: ScreenArgs['ViewStudentGallery']) {
  const isDark = useDarkFlag();
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  useEffect(() => {
    // Marked read at every opening, whatever the album's status; nothing waits for it.
    void CU.setReadStatus(ParentType, StudentGalleryAlbumId);
  }, [ParentType, StudentGalleryAlbumId]);
  const items = album.lstStudentGalleryPhotoAPI;
  const photos = items.filter((i) => !isStudentVideo(i));
  const videos = items.filter(isStudentVideo);
  // A tab without items shows the no-data view under the description.
  const page = (on: number) => (
    <TabPage key={on} isDark={isDark}>
      {(scroller) => (
        <LoadView state={readyState(on === 0 ? photos : videos)} isDark={isDark} emptyHead={<Description text={album.AlbumDescription} isDark={isDark} />}>
          {(shown) => (
            <>
              <Description text={album.AlbumDescription} isDark={isDark} />
              <StaggeredGrid
                label={TABS[on]}
                count={shown.length}
                scroller={scroller}
                estimate={(_, width) => (on === 0 ? width : (width * 9) / 16)}
                padding={8}
                tile={(i) =>
                  on === 0 ? (
                    <button
                      type="button"
                      aria-label={`Photo ${i + 1}`}
                      onClick={() => {
                        const full = photos.map((x) => CU.getHttpUrl(x.FilePath));
                        screenNav.push('FullScreenImagePage', { images: full, fileList: full, index: i, folderName: 'StudentGallery' });
                      }}
                      style={{ display: 'block', width: '100%', padding: 0, border: 'none', borderRadius: 10, overflow: 'hidden' }}
                    >
                      <img draggable={false} src={CU.getHttpUrl(photos[i].PhotoPath)} alt="" loading="lazy" style={{ display: 'block', width: '100%' }} />
                    </button>
                  ) : (
                    <VideoTile item={videos[i]} index={i} isDark={isDark} />
                  )
                }
              />
            </>
          )}
        </LoadView>
      )}
    </TabPage>
  );
  return (
    <>
      <AppBarBack title={AlbumName} isDark={isDark} below={<TabBar tabs={TABS} selected={move.page} isDark={isDark} onSelect={(i) => setMove({ page: i, ms: 0 })} />} />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) }}>
        <TabPages pages={[page(0), page(1)]} labels={TABS} page={move.page} ms={move.ms} onDragMove={setMove} />
      </div>
    </>
  );
}
