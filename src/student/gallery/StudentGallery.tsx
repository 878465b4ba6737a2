// "Gallery": the albums of the student's class, two across, each with its cover, name and item count.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView } from '../../widgets/NoDataView';
import { PulledListContent } from '../../widgets/PullRefresher';
import { VirtualRows } from '../../widgets/VirtualRows';
import { loadStudentAlbums } from './api';
import type { StudentGalleryAlbumAPI } from './studentGalleryRecords';

/** The parent type of a class album's read mark. */
export const GALLERY_PARENT_TYPE = 11;

function AlbumCard({ album, index, isDark }: { album: StudentGalleryAlbumAPI; index: number; isDark: boolean }) {
  return (
    <button
      type="button"
      onClick={() => screenNav.push('ViewStudentGallery', { album, AlbumName: album.AlbumName ?? '', StudentGalleryAlbumId: album.StudentGalleryAlbumId ?? 0n, ParentType: GALLERY_PARENT_TYPE })}
      style={{ display: 'block', width: '100%', padding: 0, border: 'none', borderRadius: 10, overflow: 'hidden', textAlign: 'left', font: 'inherit', background: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)), boxShadow: '0 1px 4px rgba(0,0,0,0.25)' }}
    >
      {album.PhotoPath !== undefined && album.PhotoPath !== '' && <img src={CU.getHttpUrl(album.PhotoPath)} alt="" loading="lazy" style={{ display: 'block', width: '100%', minHeight: 60 }} />}
      <span style={{ display: 'flex', alignItems: 'center', gap: 6, padding: 8 }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{album.AlbumName ?? ''}</span>
        <span aria-label={`${album.lstStudentGalleryPhotoAPI.length} items`} style={{ minWidth: 24, height: 24, borderRadius: 12, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, background: css(ColorHelper.getColor(index)!), color: '#fff' }}>
          {album.lstStudentGalleryPhotoAPI.length}
        </span>
      </span>
    </button>
  );
}

export default function StudentGallery() {
  // A failed reload keeps the albums shown; a failed first load shows the (pullable) no-data view.
  const { state, isDark, pull, value } = useLoad((request) => loadStudentAlbums(request), { keepOnFailure: true });
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const albums = value ?? [];
  // Two across: each virtual row holds a pair of albums.
  const pair = (row: number) => (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '8px 8px 0' }}>
      {[2 * row, 2 * row + 1].map((i) => (
        <div key={i} style={{ flex: 1, minWidth: 0 }}>
          {i < albums.length && <AlbumCard album={albums[i]} index={i} isDark={isDark} />}
        </div>
      ))}
    </div>
  );
  return (
    <>
      <AppBarBack title="Gallery" isDark={isDark} />
      {state.kind === 'loading' ? (
        <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
          <LoadingView isDark={isDark} />
        </IonContent>
      ) : (
        <PulledListContent isDark={isDark} onRefresh={() => void pull()} scrollerRef={setScroller}>
          {albums.length === 0 ? <NoDataView isDark={isDark} /> : <VirtualRows count={Math.ceil(albums.length / 2)} scroller={scroller} label="Albums" bottomGap={8} row={pair} />}
        </PulledListContent>
      )}
    </>
  );
}
