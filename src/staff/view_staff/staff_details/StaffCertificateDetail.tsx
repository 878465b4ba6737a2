// "Certificate Detail": a colleague's certificates, each opening the server's certificate page in the in-app web
// view. The page takes the signed-in user's name and password in its address (the server's contract), so the
// address is built here from protected storage, handed to the web view alone and never logged, shown or stored.
import { IonContent } from '@ionic/react';
import { useRef, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { LoginHelper } from '../../../utils/LoginHelper';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { AppBarBack } from '../../../widgets/AppBars';
import { CardFrame } from '../../../widgets/CardFrame';
import { useStoredTheme } from '../../../widgets/useStoredTheme';
import type { StaffCertificateAPI } from '../staffRecords';
import { certificateUrl } from '../staffRules';
import { oneLine } from '../../../widgets/oneLine';

export default function StaffCertificateDetail({ lstStaffCertificateAPI: certificates }: ScreenArgs['StaffCertificateDetail']) {
  const isDark = useStoredTheme();
  const opening = useRef(false);
  const text = css(ColorHelper.textColor(isDark));
  const open = async (c: StaffCertificateAPI) => {
    // One page at a time: taps while the sign-in is read are ignored.
    if (opening.current) return;
    opening.current = true;
    try {
      const login = new LoginHelper();
      await login.getSharedPref().catch(() => undefined);
      const { personId, username, password, DBYear } = login;
      if (personId === undefined || username === undefined || password === undefined || DBYear === undefined) return;
      const url = certificateUrl(c.StudentCertificateId, { personId, username, password, dbYear: DBYear });
      if (url === undefined) return;
      screenNav.push('ViewStudentCertificate', { address: url, title: c.ReportHeader ?? '' });
    } finally {
      opening.current = false;
    }
  };
  return (
    <>
      <AppBarBack title="Certificate Detail" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div role="list" aria-label="Certificates" style={{ padding: '4px 0' }}>
          {certificates.map((c, i) => (
            <div role="listitem" key={i}>
              <CardFrame isDark={isDark} onTap={() => void open(c)}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '14px 6px', color: text }}>
                  <span style={{ fontWeight: 700, minWidth: 20 }}>{i + 1}</span>
                  <span style={{ width: 2, alignSelf: 'stretch', background: css(ColorHelper.dividerColor(isDark)) }} />
                  <span {...oneLine('rowTitle')} style={{ flex: 1, minWidth: 0, fontWeight: 700 }}>{c.ReportHeader ?? ''}</span>
                </div>
              </CardFrame>
            </div>
          ))}
        </div>
      </IonContent>
    </>
  );
}
