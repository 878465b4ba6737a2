// "Testimonial": what people say of the institute, each message in a closed section.
import { IonIcon } from '@ionic/react';
import { chatboxEllipsesOutline, personOutline } from 'ionicons/icons';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { CardHtml, CardPicture, cardStyle, Expandable } from '../../widgets/public_page/cards';
import { PublicPageFrame, usePublicPage } from '../../widgets/public_page/PublicPage';
import { PAGES } from '../../models/display_site/readers';

/**
 * The frame receives the page state and calls the function below with the rows, so this component
 * only lays out cards. Name and detail are left out only when undefined; an empty string still
 * takes up its line. The detail is cut after two lines, while the message is passed as HTML to a
 * section the reader opens. Keys are list positions, so React matches cards by place and not by
 * person.
 */
export default function Testimonial() {
  // The page definition supplies the request and its reader; the hook's result also carries the
  // theme flag used for the card colours.
  const page = usePublicPage(PAGES.testimonials);
  const { isDark } = page;
  return (
    <PublicPageFrame title="Testimonial" page={page}>
      {(rows) => (
        <div role="list">
          {rows.map((t, i) => (
            <div role="listitem" key={i} style={cardStyle(isDark)}>
              <CardPicture src={CU.getHttpUrl(t.ImagePath)} />
              {t.PersonName !== undefined && <div style={{ fontWeight: 700, fontSize: 16, padding: '10px 12px 4px' }}>{t.PersonName}</div>}
              {t.PersonalDetail !== undefined && (
                <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6, padding: '2px 12px' }}>
                  <IonIcon icon={personOutline} aria-hidden="true" style={{ flex: 'none', fontSize: 16, color: css(ColorHelper.iconColor(isDark)) }} />
                  <span data-testid="personal-detail" style={{ fontSize: 14, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{t.PersonalDetail}</span>
                </div>
              )}
              <Expandable title="Testimonial Message" icon={chatboxEllipsesOutline} isDark={isDark}>
                <CardHtml data={t.TestimonialDescription} size={14} isDark={isDark} />
              </Expandable>
            </div>
          ))}
        </div>
      )}
    </PublicPageFrame>
  );
}
