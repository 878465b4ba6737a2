// A downloaded question paper, always in the light colours: pages swiped vertically one at a time. A file the viewer
// cannot open is deleted, so that the next "Show Question" downloads it again.
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { localFiles } from '../../platform/localFiles';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { PdfPages } from '../../utils/pdf_viewer/PdfPages';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { AppBarBack } from '../../widgets/AppBars';

/** Removes the file when it is there; a failed check or removal changes nothing. */
export async function deleteFile(path: string): Promise<void> {
  try {
    if (await localFiles.get().exists(path)) await localFiles.get().remove(path);
  } catch {
    // nothing to do: the next attempt finds the file or not
  }
}

export default function ShowPDFQuestion({ title, filePath }: ScreenArgs['ShowPDFQuestion']) {
  return (
    <>
      <AppBarBack title={title} isDark={false} />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(false)) } as CSSProperties}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <PdfPages document={filePath} network={false} onError={() => void deleteFile(filePath)} />
        </div>
      </IonContent>
    </>
  );
}
