// "Remark": the remarks on a student as the file brought them; a tap opens one on the detail page.
import { IonContent, IonIcon } from '@ionic/react';
import { attach, mic } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { ColorHelper, css, withOpacity } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { AppBarBack } from '../../widgets/AppBars';
import { CardFrame, clampLines } from '../../widgets/CardFrame';
import { remarkChipColor } from './fileRules';
import { Chip, NumberAvatar } from './listCards';
import { useStoredTheme } from '../../widgets/useStoredTheme';
import { oneLine } from '../../widgets/oneLine';

/**
 * Lists the remarks from the screen argument and opens one without a request: CU.ViewStudentRemark
 * turns the record already held into what the detail page takes. The file and voice icons depend
 * on their paths being truthy, so a missing path and an empty one both show no icon. The date line
 * is clamped to three lines, while the remark itself is not cut, so a long remark makes its card
 * taller.
 */
export default function StudentRemarkDetail({ lstStudRemarkDetailAPI: remarks }: ScreenArgs['StudentRemarkDetail']) {
  const isDark = useStoredTheme();
  // Stays a colour number because the softer shade below is derived from it; it is converted with
  // css where it is used at full strength.
  const text = ColorHelper.textColor(isDark);
  // The body text's shade, the theme's text colour at 70 in withOpacity, so it follows the light
  // or dark theme without a second colour to maintain.
  const soft = css(withOpacity(text, 70));
  return (
    <>
      <AppBarBack title="Remark" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div role="list" aria-label="Remarks" style={{ paddingBottom: 14 }}>
          {remarks.map((r, i) => (
            <div role="listitem" key={i}>
              <CardFrame isDark={isDark} onTap={() => screenNav.push('MultiDetail', { objDetailAPI: CU.ViewStudentRemark(r), appBartTitle: 'Remark Detail' })}>
                <div style={{ flex: 1, minWidth: 0, padding: '10px 0', display: 'flex', flexDirection: 'column', gap: 8 }}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                    <NumberAvatar index={i} />
                    <div style={{ flex: 1, minWidth: 0, color: css(text) }}>
                      <div {...oneLine('rowTitle')} style={{ fontSize: 16, fontWeight: 600 }}>{`From: ${r.SortStaffName ?? ''}`}</div>
                      <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13 }}>
                        <span style={clampLines(3)}>{r.StrRemarkDate ?? ''}</span>
                        {r.FilePath ? <IonIcon icon={attach} aria-label="File attached" /> : null}
                        {r.AudioFilePath ? <IonIcon icon={mic} aria-label="Voice clip attached" /> : null}
                      </div>
                    </div>
                    <Chip text={r.RemarkTypeName ?? ''} colour={remarkChipColor(r.RemarkTypeName)} />
                  </div>
                  <div style={{ display: 'flex', gap: 4, fontSize: 14, color: soft }}>
                    <span style={{ flex: 'none', fontWeight: 600 }}>Remark: </span>
                    <span style={{ wordBreak: 'break-word' }}>{r.Remark ?? ''}</span>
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
