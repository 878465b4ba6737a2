// "View Daily Report" of one staff member and date: the items with their files, and the reply, which starts from
// the one saved. A pull only redraws. The arrow closes at once and stops the page's downloads; the system back
// during a download asks to cancel them all first.
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { SaveDailyReportReplyAU } from '../../../models/dailyReport/ViewDailyReportRecords';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { appNav, useBackHandler, usePageId } from '../../../utils/navigation';
import { CONNECT_FAILURE } from '../../../utils/request';
import { say, sayFailure } from '../../../utils/say';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { useSubmit } from '../../../utils/submit';
import { useDarkFlag } from '../../../utils/useDarkFlag';
import { AppBarBack } from '../../../widgets/AppBars';
import { onlineFor } from '../../../widgets/InternetDialogs';
import { showCancelDownloadDialog } from '../../../widgets/multi_detail/cancelDialog';
import { PullRefresher } from '../../../widgets/PullRefresher';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { saveReportReply } from './api';
import { FOLDER, ReportFiles } from './reportFiles';
import { ReportFileTiles } from './ReportFileTiles';
import { refuse } from '../../../utils/fieldError';
import { hideKeyboard } from '../../../utils/keyboard';

export const ENTER_REPLY = 'Please Enter Reply';

/**
 * Keeps the reply text and one `ReportFiles` for as long as the page is mounted. The tiles draw
 * from that object and send their taps to it, while the effect and the back handler below stop its
 * downloads when the page goes.
 */
export default function ViewPersonDailyReport({ report, onReplied }: ScreenArgs['ViewPersonDailyReport']) {
  const pageId = usePageId();
  const isDark = useDarkFlag();
  // `ReportFiles` is built once, so its callbacks would keep the theme of the first render. They
  // read this ref instead, which each render rewrites, and so a dialog opened after a theme change
  // gets the current one.
  const darkRef = useRef(isDark);
  darkRef.current = isDark;
  // Seeded from the saved reply on the first render only; a later change of `report` does not
  // overwrite what the user has typed.
  const [reply, setReply] = useState(report.ReplyMessage ?? '');
  // Only the setter is used: a pull raises the count to force a redraw, and nothing is loaded
  // again.
  const [, setTick] = useState(0);
  const box = useRef<HTMLTextAreaElement>(null);
  const { submit } = useSubmit();
  // The initializer runs once per mount, so downloads and their progress survive redraws. Building
  // the object in the render body would give the tiles an empty state each time and lose the
  // handles that cancel running transfers.
  const [files] = useState(
    () =>
      new ReportFiles({
        isDark: () => darkRef.current,
        openPager: (images, index, fileList) => screenNav.push('FullScreenImagePage', { images, index, folderName: FOLDER, fileList }),
        openPdf: (document, isAllowToShare) => screenNav.push('PdfViewPage', { document, isAllowToShare }),
        confirmCancel: (ended) => showCancelDownloadDialog(darkRef.current, ended),
      }),
  );

  // However the page goes, its downloads go with it.
  useEffect(() => () => files.cancelAllNow(), [files]);

  // Returning false leaves the back press to its usual handling. With a download running it
  // returns true at once, because the answer to the question comes later; the page is then closed
  // by its id, and only if `cancelAll` reports that it may close. A "No" leaves the page and its
  // downloads as they were.
  useBackHandler(() => {
    if (!files.isAnyRunning()) return false;
    void files.cancelAll().then((close) => {
      if (close) void appNav.closePage(pageId);
    });
    return true;
  });

  // Runs the checks in a fixed order (connection, empty reply, report id) and sends only when all
  // three pass. Each check that fails ends the attempt with the typed text still in the box.
  const send = () => {
    hideKeyboard();
    void submit(
      async (step) => {
        // The connection is asked first, then the reply: offline, even an empty reply meets the no-internet dialog.
        if (!(await onlineFor(step))) return;
        // Zero characters only: a reply of spaces is a reply.
        if (reply === '') {
          // The progress is taken down before the message is shown, here and in the branches
          // below.
          step.progress.hide();
          return refuse(ENTER_REPLY, step.isDark);
        }
        // Without an id there is no report to attach the reply to, so the user gets the
        // connection-failure text and no request is made.
        if (report.DailyReportPersonId === undefined) {
          step.progress.hide();
          return say(CONNECT_FAILURE, step.isDark);
        }
        // The reply goes out exactly as typed, without trimming. The outcome is told by the lines
        // below.
        const result = await saveReportReply(new SaveDailyReportReplyAU(report.DailyReportPersonId, reply), { isDark: step.isDark, silent: true });
        step.progress.hide();
        if (result.kind === 'ok') {
          // The user may have left while the save was running, so the form is closed only if it is
          // still live. `onReplied` and the message stand outside that check, because the reply is
          // saved either way and the caller has to hear of it.
          if (step.live()) await step.closeForm(true);
          onReplied(true);
          say(result.message, step.isDark);
          return;
        }
        // A failure is told only while the page is still there; after the user has left, it passes
        // silently.
        if (step.live()) sayFailure(result, step.isDark);
      },
      { isDark },
    );
  };

  const text = css(ColorHelper.textColor(isDark));
  return (
    <>
      <AppBarBack title="View Daily Report" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <PullRefresher onRefresh={() => setTick((t) => t + 1)} />
        <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
          {/* The report's own heading card: the page's banner is its app bar. */}
          <div style={{ height: 60, borderRadius: 8, background: '#2196F3', color: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
            <div style={{ fontSize: 14, fontWeight: 600, maxWidth: '100%', overflowWrap: 'anywhere' }}>{report.SortPersonName ?? ''}</div>
            <div style={{ fontSize: 12, marginTop: 5 }}>{report.StrReportDate ?? ''}</div>
          </div>
          {report.lstDailyReportAPI.map((item, i) => (
            <section key={i} aria-label={item.ReportTitle ?? `Item ${i + 1}`} style={{ background: css(ColorHelper.cardColor(isDark)), borderRadius: 8, boxShadow: '0 1px 4px rgba(158,158,158,0.4)' }}>
              <div style={{ padding: '10px 12px' }}>
                <div style={{ color: '#1976D2', fontSize: 14, fontWeight: 600 }}>{item.ReportTitle ?? ''}</div>
                <div style={{ color: text, fontSize: 14, fontWeight: 600, whiteSpace: 'pre-wrap' }}>{item.ReportMessage}</div>
              </div>
              <ReportFileTiles itemFiles={item.lstDailyReportFileAPI} files={files} label={`Files of ${item.ReportTitle ?? `item ${i + 1}`}`} />
            </section>
          ))}
          <div style={{ background: css(ColorHelper.cardColor(isDark)), borderRadius: 8, padding: 12 }}>
            <label style={{ display: 'flex', flexDirection: 'column', gap: 4, color: text, fontWeight: 700 }}>
              Reply
              <textarea
                ref={box}
                aria-label="Reply"
                placeholder="Enter Reply Here"
                rows={3}
                value={reply}
                onChange={(e) => setReply(e.target.value)}
                style={{ border: 'none', outline: 'none', background: 'transparent', color: text, fontWeight: 700, fontFamily: 'inherit', fontSize: 15, resize: 'vertical', maxHeight: '7.5em' }}
              />
            </label>
          </div>
          <SubmitButton isEdit={false} onPress={send} />
        </div>
      </IonContent>
    </>
  );
}
