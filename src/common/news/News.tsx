// "News Event": the institute's news as cards; a card opens its detail page.
import { log } from '../../platform/log';
import { CU } from '../../utils/CU';
import type { NewsAPI } from '../../utils/cu/records';
import { screenNav } from '../../utils/screenRegistry';
import { VirtualRows } from '../../widgets/VirtualRows';
import { CardPicture, cardStyle, Chip } from '../../widgets/public_page/cards';
import { PublicPageFrame, usePublicPage } from '../../widgets/public_page/PublicPage';
import { PAGES } from '../../models/display_site/readers';

/**
 * One row of the list. The position `index` serves only the log line; what opens and what is drawn
 * come from `item`, and an item without a title simply has no heading.
 */
function NewsCard({ item, index, isDark }: { item: NewsAPI; index: number; isDark: boolean }) {
  const open = () => {
    log.debug('Read more ' + index);
    // The shared detail page takes a detail record, not a news record, so the item is converted
    // first.
    screenNav.push('MultiDetail', { objDetailAPI: CU.NewstoDetail(item), appBartTitle: 'News Detail' });
  };
  // The whole card is one button, so a press anywhere on it opens the item. Keys after the spread
  // win over the same keys in `cardStyle`.
  return (
    <button type="button" onClick={open} style={{ ...cardStyle(isDark), display: 'block', width: 'calc(100% - 24px)', border: 'none', padding: '10px 0 0', textAlign: 'left', font: 'inherit' }}>
      {item.NewsTitle !== undefined && <span style={{ display: 'block', fontWeight: 700, fontSize: 16, padding: '0 12px' }}>{item.NewsTitle}</span>}
      <Chip text={item.NewsDateStr} isDark={isDark} />
      <CardPicture src={CU.getHttpUrl(item.NewsImagePath)} height={150} />
    </button>
  );
}

/**
 * The frame hands back the loaded rows together with its scroller, and both must reach
 * `VirtualRows`.
 */
export default function News() {
  const page = usePublicPage(PAGES.news);
  const { isDark } = page;
  return (
    <PublicPageFrame title="News Event" page={page}>
      {(rows, scroller) => <VirtualRows count={rows.length} scroller={scroller} label="News" row={(i) => <NewsCard item={rows[i]} index={i} isDark={isDark} />} />}
    </PublicPageFrame>
  );
}
