// "Query Detail": a colleague's queries, each opening the detail page titled "Staff Detail".
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { ColorHelper, css, withOpacity } from '../../../utils/ColorHelper';
import { CU } from '../../../utils/CU';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { AppBarBack } from '../../../widgets/AppBars';
import { CardFrame } from '../../../widgets/CardFrame';
import { useStoredTheme } from '../../../widgets/useStoredTheme';
import { pictureUrl } from '../staffRules';
import { oneLine } from '../../../widgets/oneLine';

function QueryAvatar({ path, header, index }: { path: string; header: string | undefined; index: number }) {
  const colour = ColorHelper.getColor(index) ?? 0xff2574ab;
  const box: CSSProperties = { width: 50, height: 50, minWidth: 50, borderRadius: '50%', overflow: 'hidden', background: css(withOpacity(colour, 25)), display: 'flex', alignItems: 'center', justifyContent: 'center' };
  const url = pictureUrl(path);
  if (url !== '') return <div style={box}><img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /></div>;
  return (
    <div aria-hidden="true" style={{ ...box, color: css(colour), fontWeight: 900, fontSize: 20 }}>
      {(header ?? '').charAt(0).toUpperCase()}
    </div>
  );
}

export default function StaffQueryDetail({ lstStaffQueryDetailAPI: queries }: ScreenArgs['StaffQueryDetail']) {
  const isDark = useStoredTheme();
  const text = css(ColorHelper.textColor(isDark));
  const sub = css(ColorHelper.greyTextColor(isDark));
  return (
    <>
      <AppBarBack title="Query Detail" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div role="list" aria-label="Queries" style={{ paddingBottom: 14 }}>
          {queries.map((q, i) => (
            <div role="listitem" key={i}>
              <CardFrame isDark={isDark} onTap={() => screenNav.push('MultiDetail', { objDetailAPI: CU.StaffAllDetailtoQuery(q), appBartTitle: 'Staff Detail' })} style={{ margin: '14px 14px 0' }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 14, padding: '10px 15px' }}>
                  <QueryAvatar path={q.lstSendPersonQueryFile[0]?.ViewPath ?? ''} header={q.ComplainHeader} index={i} />
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div {...oneLine('rowTitle')} style={{ fontSize: 16, fontWeight: 600, color: text }}>{q.ComplainHeader ?? ''}</div>
                    <div style={{ fontSize: 13, color: sub }}>{q.ReceiverName ?? ''}</div>
                    <div style={{ height: 5 }} />
                    <div style={{ fontSize: 13, color: sub }}>{q.StrComplainDate ?? ''}</div>
                  </div>
                </div>
              </CardFrame>
            </div>
          ))}
        </div>
      </IonContent>
    </>
  );
}
