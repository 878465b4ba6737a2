// "Live Exam": the exams the student can take now (or whose attempt is over) and the upcoming ones. A live row opens
// the runner that fits it, downloading a PDF paper first; a finished one offers the way to its result. A runner that
// closes after the attempt ended makes the list reload.
import { useCallback } from 'react';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { openExamPaper } from '../../utils/examPaper';
import { PulledLoadView, useLoad } from '../../utils/useLoad';
import { screenNav } from '../../utils/screenRegistry';
import { AppBarBack } from '../../widgets/AppBars';
import { CardFrame } from '../../widgets/CardFrame';
import { getActionDialog } from '../../widgets/Dialogs';
import { TitleSubSubList } from '../../widgets/ListRows';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import { getLiveExamData } from './api';
import { liveTap, type StudentLiveExamAPI } from './LiveExamAPI';
import { oneLine } from '../../widgets/oneLine';

/**
 * Text of the dialog that a finished row opens in place of a runner.
 */
export const SESSION_FINISHED = 'Your Exam Session Has Been Finished';

function Heading({ text, isDark }: { text: string; isDark: boolean }) {
  return <h2 style={{ margin: '16px 16px 4px', fontSize: 18, fontWeight: 600, color: css(ColorHelper.textColor(isDark)) }}>{text}</h2>;
}

/**
 * Stands in for one empty list. The page reports itself as never empty, so each list needs its own
 * notice and the other list can still show its rows beside it.
 */
function EmptyBox({ text, isDark }: { text: string; isDark: boolean }) {
  return (
    <div style={{ margin: '8px 14px', minHeight: 50, textAlign: 'center', borderRadius: 12, background: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {text}
    </div>
  );
}

/**
 * Draws one live exam as a card with a coloured strip along its bottom edge. The tap handler sits
 * on the whole card, not on the strip, so a finished row responds to taps as well. Missing texts
 * are drawn as empty strings, while the Start and Finish labels stay.
 */
function LiveRow({ row, index, isDark, onTap }: { row: StudentLiveExamAPI; index: number; isDark: boolean; onTap(): void }) {
  const text = css(ColorHelper.textColor(isDark));
  // Decides only the look of the strip: status 1 gives green with "Start", and every other value,
  // an absent status included, gives red with "Finished". What a tap does is decided apart from
  // this, by liveTap in the page.
  const open = row.eStudentExamStatus === 1n;
  return (
    <CardFrame isDark={isDark} onTap={onTap} contentInset={{ left: 0, top: 0, right: 0, bottom: 0 }} style={{ flexDirection: 'column', alignItems: 'stretch', boxShadow: `0 3px 4px ${css(DimenHelper.listBoxOnClick_ShadowColor)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', gap: 16 }}>
        <TextImageCircleAvatar index={index} isDark={isDark} Title={row.Title} />
        <div style={{ flex: 1, minWidth: 0, color: text }}>
          <div {...oneLine('rowTitle')} style={{ fontSize: 15, fontWeight: 600, color: css(withOpacity(ColorHelper.textColor(isDark), 90)) }}>{row.Title ?? ''}</div>
          <div style={{ overflowWrap: 'anywhere' }}>{row.SubjectName ?? ''}</div>
          <div style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{`Start:   ${row.StrStartDateTime ?? ''}`}</div>
          <div style={{ overflowWrap: 'anywhere' }}>{`Finish: ${row.StrEndDateTime ?? ''}`}</div>
        </div>
      </div>
      <div
        style={{
          minHeight: 30,
          background: css(withOpacity(open ? Palette.green : Palette.redAccent, 80)),
          color: '#ffffff',
          fontSize: 15,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {open ? 'Start' : 'Finished'}
      </div>
    </CardFrame>
  );
}

/**
 * Loads both lists with one request and redraws them from that single result. Taps on live rows go
 * through tap, which either shows the finished dialog or pushes a runner. Each runner receives
 * callback among its screen arguments, and that is the way back by which an ended attempt triggers
 * a fresh load here.
 */
export default function OnlineExam() {
  // The request shows a refusal or failure: the error view with its text, the lists of the last good load kept.
  // Two lists with boxes of their own when empty: never the no-data view.
  const { state, isDark, pull } = useLoad((request) => getLiveExamData(request.isDark), { isEmpty: () => false, quiet: true });
  // Pulls again through the same loader that the pull gesture uses, so a reload after an exam
  // follows the same path as one made by hand. The returned promise is dropped on purpose, since
  // nobody waits for it.
  const refreshPage = useCallback(() => void pull(), [pull]);

  // Handed to the runners. Only an attempt that ended can have changed its row's state, so a
  // runner reporting false leaves the lists as they are and costs no request.
  const callback = (ended: boolean) => {
    if (ended) refreshPage();
  };

  // Offers the result of an exam that can no longer be taken. The row is captured here because the
  // action needs its format later, when the button is pressed.
  const showViewExamDialog = (row: StudentLiveExamAPI) =>
    void getActionDialog({
      isDark,
      message: SESSION_FINISHED,
      actionLabel: 'View Result',
      onAction: (close) => {
        // The format picks the result screen: 2 leads to the competitive one, 1 to the regular
        // one. The values are bigints, so the literals need their n suffix; a strict comparison
        // with a plain 2 would never match. In both branches the dialog is closed before the new
        // screen is pushed.
        if (row.eExamFormat === 2n) {
          close();
          screenNav.push('StudentCompetitiveExam', { isFromNotification: false });
        } else if (row.eExamFormat === 1n) {
          close();
          screenNav.push('StudentExam', {});
        }
      },
    });

  // Routes a tap by the kind that liveTap derives from the row. The finished case comes before the
  // check of ExamId and Title, so the way to the result stays open even for a row that lacks one
  // of them. A kind matching none of the branches does nothing.
  const tap = (row: StudentLiveExamAPI) => {
    const kind = liveTap(row);
    if (kind === 'finished') return showViewExamDialog(row);
    // Taken out as constants so that the undefined check below still holds for the compiler inside
    // the open callback further down, which runs later. The check compares with undefined, so an
    // empty title still passes.
    const { ExamId, Title } = row;
    // The runners need both.
    if (ExamId === undefined || Title === undefined) return;
    if (kind === 'regular') screenNav.push('OnlineRegularExam', { ExamId, Title, callback });
    else if (kind === 'competitive') screenNav.push('OnlineCompetitiveExam', { ExamId, Title, callback });
    else if (kind === 'pdf') {
      // The PDF runner needs a file to show, so it isn't pushed directly like the other two. The
      // paper is fetched first, and a row without a path passes an empty string.
      void openExamPaper({
        ExamId,
        PaperFilePath: row.PaperFilePath ?? '',
        isDark,
        // Runs once the paper is ready and passes its path on to the runner, with the same id,
        // title and callback that the other runners get.
        open: (filePath) => screenNav.push('LivePDFExamPage', { ExamId, Title, filePath, callback }),
      });
    }
  };

  return (
    <>
      <AppBarBack title="Live Exam" isDark={isDark} />
      <PulledLoadView state={state} isDark={isDark} pull={pull} failure="message-title">
        {({ live, upcoming }) => (
          <div style={{ paddingBottom: 24 }}>
            <Heading text="Live Exams" isDark={isDark} />
            {live.length === 0 && <EmptyBox text="Currently, There is No Live Exam." isDark={isDark} />}
            <div role="list" aria-label="Live Exams">
              {live.map((row, i) => (
                <div role="listitem" key={i}>
                  <LiveRow row={row} index={i} isDark={isDark} onTap={() => tap(row)} />
                </div>
              ))}
            </div>
            <Heading text="Upcoming Exams" isDark={isDark} />
            {upcoming.length === 0 && <EmptyBox text="There is No Upcoming Exam." isDark={isDark} />}
            <div role="list" aria-label="Upcoming Exams">
              {upcoming.map((row, i) => (
                <div role="listitem" key={i}>
                  <TitleSubSubList
                    isDark={isDark}
                    readStatus={2}
                    subLine1={row.SubjectName}
                    subLine2={`${row.StrStartDateTime ?? ''} To ${row.StrEndDateTime ?? ''}`}
                    title={row.Title ?? ''}
                    index={i}
                  />
                </div>
              ))}
            </div>
          </div>
        )}
      </PulledLoadView>
    </>
  );
}
