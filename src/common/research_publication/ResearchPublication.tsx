// "Research Publication": the institute's publications, each with its detail in a closed section.
import { calendarOutline, chatboxEllipsesOutline, personOutline } from 'ionicons/icons';
import { CU } from '../../utils/CU';
import { CardHtml, CardPicture, cardStyle, Chip, Expandable } from '../../widgets/public_page/cards';
import { PublicPageFrame, usePublicPage } from '../../widgets/public_page/PublicPage';
import { PAGES } from '../../models/display_site/readers';

/**
 * The page keeps no state of its own: `usePublicPage` gets the rows through `PAGES.research`, and
 * the same `page` object goes to the frame, which hands the rows to the function child. An
 * undefined title is left out, but an empty string still draws its padded box. Rows are keyed by
 * position, so whatever state a card's widgets hold follows the position, not the publication, if
 * the list changes order.
 */
export default function ResearchPublication() {
  const page = usePublicPage(PAGES.research);
  const { isDark } = page;
  return (
    <PublicPageFrame title="Research Publication" page={page}>
      {(rows) => (
        <div role="list">
          {rows.map((r, i) => (
            <div role="listitem" key={i} style={cardStyle(isDark)}>
              <CardPicture src={CU.getHttpUrl(r.ResearchPublicationImagePath)} />
              {r.ResearchTitle !== undefined && <div style={{ fontWeight: 700, fontSize: 16, padding: '10px 12px 4px' }}>{r.ResearchTitle}</div>}
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                <Chip text={r.ResearchPerson} icon={personOutline} isDark={isDark} />
                <Chip text={r.ResearchDateStr} icon={calendarOutline} isDark={isDark} />
              </div>
              <Expandable title="Research Detail" icon={chatboxEllipsesOutline} isDark={isDark}>
                <CardHtml data={r.ResearchDetail} size={14} isDark={isDark} />
              </Expandable>
            </div>
          ))}
        </div>
      )}
    </PublicPageFrame>
  );
}
