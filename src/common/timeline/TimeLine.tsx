// "Noticeboard": the institute's news and albums in one list. A gallery entry shows its pictures and opens its album;
// a news entry opens its detail page. The session record goes first in the body, as the server wants here.
import { log } from '../../platform/log';
import { CU } from '../../utils/CU';
import { listReply } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';
import { TimelineAPI } from '../../models/display_site/records';
import { VirtualRows } from '../../widgets/VirtualRows';
import { CardPicture, cardStyle } from '../../widgets/public_page/cards';
import { PublicPageFrame, usePublicPage } from '../../widgets/public_page/PublicPage';
import { fullPictures } from '../../models/display_site/galleryItems';
import { isGalleryEntry, timelineNewsDetail } from './timelineDetail';
import { oneLine } from '../../widgets/oneLine';

/**
 * Kept outside the component so that each render hands the hook the same object. The url is a
 * function, so the address is read when it is called and not when this module loads.
 */
const PAGE = { url: () => AppURL.Timeline, read: listReply('lstTimelineAPI', TimelineAPI), withSession: true };

/**
 * Shared by the View button and the News tag. It does not shrink, so a long title gives way
 * instead; the button adds its own border, colour and font resets on top.
 */
const label = (isDark: boolean) => ({ padding: '3px 10px', borderRadius: 12, fontSize: 13, background: isDark ? 'rgba(255,255,255,0.15)' : 'rgba(0,0,0,0.08)', flex: 'none' }) as const;

/**
 * The title row is drawn in any case, the picture strip only when there are pictures, so an empty
 * album still has a View button. The card is an article and not a button because it holds several
 * buttons of its own.
 */
function GalleryEntry({ entry, isDark }: { entry: TimelineAPI; isDark: boolean }) {
  const items = entry.lstGalleryPhotoAPI;
  return (
    <article style={{ ...cardStyle(isDark), padding: '10px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px' }}>
        <span {...oneLine('rowTitle')} style={{ flex: 1, minWidth: 0, fontWeight: 600 }}>{entry.Title ?? ''}</span>
        <button
          type="button"
          onClick={() => {
            log.debug('View More Gallery');
            // Hands over the album's entries as they came, whereas the picture buttons below
            // convert them with fullPictures first.
            screenNav.push('ViewGalleryAlbum', { lstGalleryPhotoAPI: items, AlbumName: entry.Title, isFromNotification: false });
          }}
          style={{ ...label(isDark), border: 'none', color: 'inherit', font: 'inherit' }}
        >
          View
        </button>
      </div>
      {items.length > 0 && (
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto', height: 150, padding: '10px 12px 0' }}>
          {items.map((item, i) => (
            <button
              key={i}
              type="button"
              aria-label={`${entry.Title ?? 'Album'} picture ${i + 1}`}
              onClick={() => {
                log.debug('Clicked');
                // The index is the position in items, so fullPictures has to keep that order:
                // tapping the third thumbnail passes 2.
                screenNav.push('FullScreenImagePage', { images: fullPictures(items), index: i, folderName: 'Timeline' });
              }}
              style={{ flex: 'none', padding: 0, border: 'none', background: 'transparent', height: 140 }}
            >
              <img src={CU.getHttpUrl(item.GalleryPhotoImagePathThumb)} alt="" loading="lazy" style={{ height: 140, borderRadius: 8 }} />
            </button>
          ))}
        </div>
      )}
    </article>
  );
}

/**
 * The whole card is a single button, so nothing clickable may be placed inside it; HTML does not
 * allow interactive content within a button. A missing title becomes an empty string, and the News
 * tag keeps its place beside it.
 */
function NewsEntry({ entry, isDark }: { entry: TimelineAPI; isDark: boolean }) {
  const open = () => {
    log.debug('Read More News');
    // The entry is first converted to the detail record that the general detail screen takes.
    screenNav.push('MultiDetail', { objDetailAPI: timelineNewsDetail(entry), appBartTitle: 'News Detail' });
  };
  return (
    <button type="button" onClick={open} style={{ ...cardStyle(isDark), display: 'block', width: 'calc(100% - 24px)', border: 'none', padding: '10px 0 0', textAlign: 'left', font: 'inherit' }}>
      <span style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '0 12px 8px' }}>
        <span style={{ flex: 1, minWidth: 0, fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{entry.Title ?? ''}</span>
        <span style={label(isDark)}>News</span>
      </span>
      <CardPicture src={CU.getHttpUrl(entry.TimeLineImagePath)} height={150} />
    </button>
  );
}

/**
 * The list is virtual: it gets a row count, the frame's scroller and a function that makes row i
 * on request, instead of a ready array of elements. That function chooses the layout per entry,
 * and whatever isGalleryEntry does not accept is shown as news.
 */
export default function TimeLine() {
  const page = usePublicPage(PAGE);
  const { isDark } = page;
  return (
    <PublicPageFrame title="Noticeboard" page={page}>
      {(rows, scroller) => (
        <VirtualRows
          count={rows.length}
          scroller={scroller}
          label="Timeline"
          row={(i) => (isGalleryEntry(rows[i]) ? <GalleryEntry entry={rows[i]} isDark={isDark} /> : <NewsEntry entry={rows[i]} isDark={isDark} />)}
        />
      )}
    </PublicPageFrame>
  );
}
