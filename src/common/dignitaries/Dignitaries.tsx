// "Dignitaries": the institute's directors and trustees, each with personal information and a message.
import { IonIcon } from '@ionic/react';
import { calendarOutline, callOutline, chatboxEllipsesOutline, idCardOutline, mailOutline, personOutline, schoolOutline, giftOutline } from 'ionicons/icons';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { CardHtml, CardPicture, cardStyle, Chip, Expandable } from '../../widgets/public_page/cards';
import { PublicPageFrame, usePublicPage } from '../../widgets/public_page/PublicPage';
import { PAGES } from '../../models/display_site/readers';

/** The value's text, or "---" for none, an empty text or the text "null". */
export function getStringData(value: string | undefined): string {
  // The comparison is exact: "NULL" or a single space is returned as it stands. The text "null" is
  // treated as no value, so a row shows "---" for it and not the word.
  return value === undefined || value === '' || value === 'null' ? '---' : value;
}

/**
 * The row is drawn even when its value is missing, because getStringData supplies the dashes. Long
 * unbroken texts such as mail addresses may wrap at any character, so they do not push the card
 * wider than the screen, and flex none keeps the round icon from being squeezed by them.
 */
function InfoRow({ icon, text, isDark }: { icon: string; text: string | undefined; isDark: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '6px 12px' }}>
      <span style={{ width: 28, height: 28, borderRadius: '50%', background: css(ColorHelper.dividerColor(isDark)), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 16, color: css(ColorHelper.iconColor(isDark)) }} />
      </span>
      <span style={{ fontSize: 14, overflowWrap: 'anywhere' }}>{getStringData(text)}</span>
    </div>
  );
}

/**
 * Missing values are handled in two ways: an absent name leaves out its line, while the four
 * personal rows stay and show dashes. Qualification is tested before its trailing space is added,
 * since joining undefined to a text would print the word "undefined". Cards are keyed by position,
 * which fits a list drawn in the order it was received; reordering or removing rows in place would
 * let an opened section stay with the position and not with the person.
 */
export default function Dignitaries() {
  const page = usePublicPage(PAGES.dignitaries);
  const { isDark } = page;
  return (
    <PublicPageFrame title="Dignitaries" page={page}>
      {(rows) => (
        <div role="list">
          {rows.map((d, i) => (
            <div role="listitem" key={i} style={cardStyle(isDark)}>
              <div style={{ padding: 8 }}>
                <CardPicture src={CU.getHttpUrl(d.InstituteDirectorImagePath)} rounded />
              </div>
              {d.PersonName !== undefined && <div style={{ fontWeight: 700, fontSize: 17, padding: '4px 12px' }}>{d.PersonName}</div>}
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                <Chip text={d.Designation} icon={personOutline} isDark={isDark} />
                <Chip text={d.Qualification === undefined ? undefined : d.Qualification + ' '} icon={schoolOutline} isDark={isDark} lines={2} />
              </div>
              <Expandable title="Personal Information" icon={idCardOutline} isDark={isDark}>
                <InfoRow icon={callOutline} text={d.Mobile} isDark={isDark} />
                <InfoRow icon={mailOutline} text={d.Email} isDark={isDark} />
                <InfoRow icon={giftOutline} text={d.BirthDateStr} isDark={isDark} />
                <InfoRow icon={calendarOutline} text={d.DateOfJoinStr} isDark={isDark} />
              </Expandable>
              <Expandable title="Dignitary's Message" icon={chatboxEllipsesOutline} isDark={isDark}>
                <CardHtml data={d.PersonMessage} size={14} isDark={isDark} />
              </Expandable>
            </div>
          ))}
        </div>
      )}
    </PublicPageFrame>
  );
}
