// "Download": the documents the institute publishes; a row opens its detail page with the file.
import { log } from '../../platform/log';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { screenNav } from '../../utils/screenRegistry';
import type { AssignmentAPI } from '../../utils/cu/records';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import { VirtualRows } from '../../widgets/VirtualRows';
import { cardStyle } from '../../widgets/public_page/cards';
import { PublicPageFrame, usePublicPage } from '../../widgets/public_page/PublicPage';
import { PAGES } from '../../models/display_site/readers';

/**
 * One document as a full-width button. The index picks the avatar's variant and appears in the
 * log, while the item supplies everything that is shown and opened.
 */
function DownloadRow({ item, index, isDark }: { item: AssignmentAPI; index: number; isDark: boolean }) {
  const open = () => {
    log.debug('Download opened at', index);
    // The record is converted to the detail page's form at the tap, so drawing the list does not
    // pay for conversions of rows that are not opened.
    screenNav.push('MultiDetail', { objDetailAPI: CU.DownloadtoDetail(item), appBartTitle: 'Download Detail' });
  };
  // An empty path is folded into undefined, so the avatar has one form of "no picture" to deal
  // with; the document's name is passed along as its title.
  const thumb = item.AssignmentImagePathThumb;
  return (
    <button
      type="button"
      onClick={open}
      style={{ ...cardStyle(isDark), display: 'flex', alignItems: 'center', gap: 12, padding: 10, width: 'calc(100% - 24px)', border: 'none', textAlign: 'left', font: 'inherit', color: css(ColorHelper.textColor(isDark)) }}
    >
      <TextImageCircleAvatar imagePath={thumb === '' ? undefined : thumb} index={index} isDark={isDark} Title={item.AssignmentName} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontWeight: 600 }}>{item.AssignmentName ?? ''}</span>
        {item.UploadDateStr !== undefined && <span style={{ display: 'block', fontSize: 13, opacity: 0.8, marginTop: 4 }}>{item.UploadDateStr}</span>}
      </span>
    </button>
  );
}

/**
 * The frame supplies both the rows and the scrolling element, and VirtualRows needs that element
 * to work out which rows to draw. It asks for a row by index, so rows[i] must match the count
 * given from the same list.
 */
export default function CommonDownload() {
  const page = usePublicPage(PAGES.downloads);
  const { isDark } = page;
  return (
    <PublicPageFrame title="Download" page={page} pullable>
      {(rows, scroller) => <VirtualRows count={rows.length} scroller={scroller} label="Downloads" row={(i) => <DownloadRow item={rows[i]} index={i} isDark={isDark} />} />}
    </PublicPageFrame>
  );
}
