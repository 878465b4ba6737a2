// "Achievements": one card per achievement with its picture, date and description. Opened from a push message,
// leaving it opens a fresh shell.
import { calendarOutline, chatboxEllipsesOutline } from 'ionicons/icons';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { CardHtml, CardPicture, cardStyle, Chip, Expandable } from '../../widgets/public_page/cards';
import { PublicPageFrame, usePublicPage } from '../../widgets/public_page/PublicPage';
import { PAGES } from '../../models/display_site/readers';

/**
 * The frame gets the page state and hands the loaded rows to the child function. The position in
 * the list serves as key and picks the colour of the title band, so both belong to the place and
 * not to the achievement: if the order changes, colours stay where they are. A missing title
 * leaves out the band, but an empty one still draws it. The notification flag defaults to false,
 * so an ordinary opening keeps the ordinary way back, and it is passed on because the frame
 * handles leaving.
 */
export default function Achievements({ isFromNotification = false }: ScreenArgs['Achievements']) {
  const page = usePublicPage(PAGES.achievements);
  const { isDark } = page;
  return (
    <PublicPageFrame title="Achievements" page={page} isFromNotification={isFromNotification}>
      {(rows) => (
        <div role="list">
          {rows.map((a, i) => (
            <div role="listitem" key={i} style={{ ...cardStyle(isDark), border: `1px solid ${css(ColorHelper.dividerColor(isDark))}` }}>
              {a.AchievementTitle !== undefined && (
                <div style={{ background: css(ColorHelper.getColor(i)!), color: '#fff', fontWeight: 700, textAlign: 'center', padding: '10px 12px' }}>{a.AchievementTitle}</div>
              )}
              <div style={{ padding: 8 }}>
                <CardPicture src={CU.getHttpUrl(a.InstituteAchievementImagePath)} rounded />
              </div>
              <Chip text={a.AchievementDateStr} icon={calendarOutline} isDark={isDark} />
              <Expandable title="Achievement's Description" icon={chatboxEllipsesOutline} isDark={isDark}>
                <CardHtml data={a.AchievementDescription} size={14} isDark={isDark} />
              </Expandable>
            </div>
          ))}
        </div>
      )}
    </PublicPageFrame>
  );
}
