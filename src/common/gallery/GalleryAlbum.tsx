// "Gallery Album": the institute's albums in two staggered columns, each with its cover, name and item count.
import { CU } from '../../utils/CU';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { listReply } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';
import { GalleryAlbumAPI } from '../../models/display_site/records';
import { cardStyle } from '../../widgets/public_page/cards';
import { PublicPageFrame, usePublicPage, type PublicPageSpec } from '../../widgets/public_page/PublicPage';
import { StaggeredGrid } from '../../widgets/StaggeredGrid';
import { lookUpAlbums, type AlbumList } from '../../models/display_site/galleryItems';
import { oneLine } from '../../widgets/oneLine';

/**
 * Reads the reply's lstGalleryAlbumAPI list into album records; the look-up of their videos is a
 * later step.
 */
const readAlbums = listReply('lstGalleryAlbumAPI', GalleryAlbumAPI);

/**
 * The type is a union because the data changes shape on its way: read yields plain albums, and
 * prepare replaces them with an AlbumList holding the surviving items and the thumbnails.
 */
const PAGE: PublicPageSpec<GalleryAlbumAPI[] | AlbumList> = {
  url: () => AppURL.GalleryAlbum,
  read: readAlbums,
  // An empty list is returned as it is, still an array, so it remains recognisable as empty. A
  // value that is no array has already been through the look-up and is not processed twice.
  prepare: async (albums) => (Array.isArray(albums) && albums.length > 0 ? lookUpAlbums(albums) : albums),
};

export default function GalleryAlbum() {
  const page = usePublicPage(PAGE);
  const { isDark } = page;
  return (
    <PublicPageFrame title="Gallery Album" page={page} pullable>
      {(data, scroller) => {
        // The cast holds only for prepared data. A plain array has no albums property, so reading
        // list.albums.length would throw if this function were ever called with an empty or
        // unprepared list.
        const list = data as AlbumList;
        return (
          <StaggeredGrid
            label="Albums"
            count={list.albums.length}
            scroller={scroller}
            // The cover and the name's line.
            estimate={(_, width) => width + 40}
            padding="8px 8px 16px"
            tile={(i) => {
              // The items here are those left after failed videos were dropped, not the album's
              // own list. An album of five with one failed video shows 4 on its badge and passes
              // the same four to the album view. The thumbnails go along with them, which spares
              // that view a second look-up.
              const { album, items } = list.albums[i];
              return (
                <button
                  type="button"
                  onClick={() => screenNav.push('ViewGalleryAlbum', { lstGalleryPhotoAPI: items, AlbumName: album.AlbumName, isFromNotification: false, thumbnails: list.thumbnails })}
                  style={{ ...cardStyle(isDark), margin: 0, width: '100%', padding: 0, border: 'none', font: 'inherit', textAlign: 'left', display: 'block' }}
                >
                  {album.GalleryAlbumImagePathThumb !== undefined && <img src={CU.getHttpUrl(album.GalleryAlbumImagePathThumb)} alt="" loading="lazy" style={{ display: 'block', maxWidth: '100%', width: '100%' }} />}
                  <span style={{ display: 'flex', alignItems: 'center', gap: 6, padding: 8 }}>
                    <span {...oneLine('rowTitle')} style={{ flex: 1, minWidth: 0, fontWeight: 600 }}>{album.AlbumName ?? ''}</span>
                    <span aria-label={`${items.length} items`} style={{ minWidth: 24, height: 24, borderRadius: 12, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, background: css(ColorHelper.getColor(i)!), color: '#fff' }}>
                      {items.length}
                    </span>
                  </span>
                </button>
              );
            }}
          />
        );
      }}
    </PublicPageFrame>
  );
}
