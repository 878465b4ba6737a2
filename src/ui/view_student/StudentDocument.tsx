// "Document Detail": the documents of a student's file (or of the own profile), each opening the photo pager over
// all of them at its own place.
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { AppBarBack } from '../../widgets/AppBars';
import { CardFrame } from '../../widgets/CardFrame';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import { documentPictures } from './fileRules';
import { useStoredTheme } from '../../widgets/useStoredTheme';
import { oneLine } from '../../widgets/oneLine';

/**
 * Shows the documents handed over as the screen argument, one card each, with the document's own
 * picture as the avatar. The list must be an array, and an empty one gives an empty page with no
 * message.
 */
export default function StudentDocument({ lstStudDocumentDetailAPI: docs }: ScreenArgs['StudentDocument']) {
  const isDark = useStoredTheme();
  // The pager receives the paths of all documents, not just the tapped one, so the user can move
  // between them. The index is the row's place in docs, so it points at the right picture only
  // while documentPictures keeps one entry per document in the same order: with three documents, a
  // tap on the second passes index 1.
  const open = (index: number) => screenNav.push('FullScreenImagePage', { images: documentPictures(docs.map((d) => d.StudentDocPath)), index, folderName: 'StudentDocument' });
  return (
    <>
      <AppBarBack title="Document Detail" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div role="list" aria-label="Documents" style={{ padding: '4px 0' }}>
          {docs.map((d, i) => (
            <div role="listitem" key={i}>
              <CardFrame isDark={isDark} onTap={() => open(i)}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 14, padding: '10px 4px' }}>
                  <TextImageCircleAvatar imagePath={d.StudentDocPath} index={i} isDark={isDark} Title={d.DocumentTypeName} />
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
