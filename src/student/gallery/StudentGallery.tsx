// "Gallery": the albums of the student's class, two across, each with its cover, name and item count.
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { LoadedRows } from '../../widgets/LoadedRows';
import { loadStudentAlbums } from './api';
import type { StudentGalleryAlbumAPI } from './studentGalleryRecords';
import { oneLine } from '../../widgets/oneLine';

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
        <span {...oneLine('rowTitle')} style={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 600 }}>{album.AlbumName ?? ''}</span>
        <span aria-label={`${album.lstStudentGalleryPhotoAPI.length} items`} style={{ minWidth: 24, minHeight: 24, padding: '0 2px', boxSizing: 'border-box', borderRadius: 12, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, background: css(ColorHelper.getColor(index)!), color: '#fff' }}>
          {album.lstStudentGalleryPhotoAPI.length}
        </span>
      </span>
    </button>
  );
}

/** Two across: each row of the list holds a pair of albums. */
const pairs = (albums: readonly StudentGalleryAlbumAPI[]) => Array.from({ length: Math.ceil(albums.length / 2) }, (_, row) => albums.slice(2 * row, 2 * row + 2));

export default function StudentGallery() {
  // A failed reload keeps the albums shown; a failed first load shows the (pullable) no-data view.
  const list = useLoad(({ takeFirstRows, ...request }) => loadStudentAlbums({ ...request, firstRows: takeFirstRows }), { keepOnFailure: true });
  const { isDark } = list;
  const pair = (albums: readonly StudentGalleryAlbumAPI[], row: number) => (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '8px 8px 0' }}>
      {[0, 1].map((k) => (
        <div key={2 * row + k} style={{ flex: 1, minWidth: 0 }}>
          {k < albums.length && <AlbumCard album={albums[k]} index={2 * row + k} isDark={isDark} />}
        </div>
      ))}
    </div>
  );
  return (
    <>
      <AppBarBack title="Gallery" isDark={isDark} />
      <LoadedRows list={list} select={pairs} isDark={isDark} label="Albums" failure="no-data" bottomGap={8} row={pair} />
    </>
  );
}
