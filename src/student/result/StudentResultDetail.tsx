// One published result sheet: its HTML in a zoomable frame and, when the sheet allows it, its PDF fetched and opened.
import { IonContent, IonIcon } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { fixedAtBottom } from '../../utils/screenEdges';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { LoadView, useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { getResultDetail, getResultPdfLink } from './api';
import { downloadResultPdf } from './resultPdf';
import { SheetFrame } from './SheetFrame';
import { say } from '../../utils/say';

/**
 * Loads the sheet's HTML with the type and id handed over by the list, and passes it to
 * SheetFrame. The download button is drawn inside LoadView's content function, so it appears only
 * once there is HTML to show and only if the sheet allows downloading.
 */
export default function StudentResultDetail({ assessmentId, title, resultType, isAllowDownload }: ScreenArgs['StudentResultDetail']) {
  // The request shows a refusal or failure, which leaves the no-data view, as an empty sheet does; the sheet is loaded once.
  const { state, isDark } = useLoad((request) => getResultDetail(resultType, assessmentId, request.isDark), { isEmpty: (html) => html === '', quiet: true });

  // Works in two steps under one progress dialog: ask the server for the PDF's path, then let
  // downloadResultPdf fetch and open it. The dialog is shown before the first request so that it
  // covers both waits.
  const download = async () => {
    const progress = new MyProgressDialog(isDark);
    progress.show();
    const outcome = await getResultPdfLink(resultType, assessmentId, isDark);
    // From here the dialog belongs to downloadResultPdf, which hides it before its own closing
    // message or before opening the PDF. Hiding it here as well would leave the transfer running
    // with no sign of progress.
    if (outcome.kind === 'ok' && outcome.value !== '') return downloadResultPdf(outcome.value, isDark, progress);
    // Reached when the link request did not succeed or returned an empty path; no transfer
    // follows, so the dialog has to be closed here.
    if (progress.isShowing()) progress.hide();
    // An ok reply with '' means the server has no PDF for this sheet. Any other outcome adds no
    // message at this point.
    if (outcome.kind === 'ok') say('Result File not found', isDark);
  };

  return (
    <>
      <AppBarBack title={title} isDark={isDark} />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <LoadView state={state} isDark={isDark} failure="no-data">
          {(html) => (
            <>
              <SheetFrame html={html} title={title} />
              {isAllowDownload && (
                <button
                  type="button"
                  aria-label="Download"
                  onClick={() => void download()}
                  style={{
                    position: 'absolute',
                    right: 20,
                    ...fixedAtBottom(20),
                    width: 45,
                    height: 45,
                    borderRadius: 8,
                    border: `1px solid ${css(ColorHelper.iconColor(isDark))}`,
                    background: css(ColorHelper.iconColor(!isDark)),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <IonIcon icon={shareSocialOutline} aria-hidden="true" style={{ fontSize: 30, color: css(ColorHelper.iconColor(isDark)) }} />
                </button>
              )}
            </>
          )}
        </LoadView>
      </IonContent>
    </>
  );
}
