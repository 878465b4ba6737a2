// "Document Detail": a colleague's documents, each opening the photo pager over all of them at its own place (a
// document without a path keeps its place).
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { log } from '../../../platform/log';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { AppBarBack } from '../../../widgets/AppBars';
import { CardFrame } from '../../../widgets/CardFrame';
import { TextImageCircleAvatar } from '../../../widgets/TextImageCircleAvatar';
import { useStoredTheme } from '../../../widgets/useStoredTheme';
import { pictureUrl, safePath } from '../staffRules';
import { oneLine } from '../../../widgets/oneLine';

export default function StaffDocument({ lstStaffDocumentDetailAPI: docs }: ScreenArgs['StaffDocument']) {
  const isDark = useStoredTheme();
  const open = (index: number) => {
    log.debug(`On Tap Called ${index}`);
    screenNav.push('FullScreenImagePage', { images: docs.map((d) => pictureUrl(d.StaffDocPath)), index, folderName: 'StaffDocument' });
  };
  return (
    <>
      <AppBarBack title="Document Detail" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div role="list" aria-label="Documents" style={{ padding: '4px 0' }}>
          {docs.map((d, i) => (
            <div role="listitem" key={i}>
              <CardFrame isDark={isDark} onTap={() => open(i)}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 14, padding: '10px 4px' }}>
                  <TextImageCircleAvatar imagePath={safePath(d.StaffDocPath)} index={i} isDark={isDark} Title={d.DocumentTypeName} />
                  <div {...oneLine('rowTitle')} style={{ flex: 1, minWidth: 0, fontSize: 17, fontWeight: 600, color: css(ColorHelper.textColor(isDark)) }}>{d.DocumentTypeName ?? ''}</div>
                </div>
              </CardFrame>
            </div>
          ))}
        </div>
      </IonContent>
    </>
  );
}
