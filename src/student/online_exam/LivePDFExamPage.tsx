// A live exam on a PDF paper: the paper full screen and a sliding answer sheet with one row of circles A to D per
// question, each choice saved at its tap, under the shared countdown and finish rules (counted on the device).
//
// No answer is lost: the sheet keeps the choice the server accepted apart from one still pending. A pending circle is
// drawn outlined until the server accepts it; an offline tap, a refusal or a failure leaves it pending (with its
// toast), a tap sends it again, and pending choices are kept with the attempt (pendingChoices.ts) so that they come
// back after a reload. Only accepted answers count as attended.
import { IonContent, IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useRef, useState, type CSSProperties, type UIEvent } from 'react';
import { localFiles } from '../../platform/localFiles';
import { readThemeMode } from '../../ui/LoginInfo';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { useClosePage } from '../../utils/navigation';
import { PdfPages } from '../../utils/pdf_viewer/PdfPages';
import { CONNECT_FAILURE, type Result } from '../../utils/request';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { SlidingUpPanelController, SlidingUpPanelWidget, type SlidingUpPanelStatus } from '../../utils/SlidingUpPanel/SlidingUpPanelWidget';
import { keptValue, LoadView, useLoad } from '../../utils/useLoad';
import { MessageView } from '../../widgets/NoDataView';
import { ExamBar } from './ExamBar';
import { onlineElseSay } from './LiveExamSession';
import { LETTERS } from './OptionCard';
import { flagsOf, optionOf, pdfTap } from './pdfSheet';
import { PendingChoices } from './pendingChoices';
import { choiceOf, SaveRegularExamResultAU, setChoice, type RegularLiveExamQuestionAPI, type StudentRegularLiveExamAPI } from './RegularLiveExamAPI';
import { loadRegularAttempt, saveRegularAnswer } from './runnerApi';
import { pdfRow } from './runnerRows';
import { useLiveExamController } from './useLiveExamController';
import { say, sayFailure } from '../../utils/say';

/**
 * The match with a refused save's message is exact, and `choose` then restarts the attempt. If one
 * character differs, the refusal falls through to the ordinary toast.
 */
export const RESTART_MESSAGE = 'Please Enter Valid ExamResultId';
/** The paper could not be shown and was removed: the list downloads it again at the next opening. */
export const PAPER_GONE = 'The question paper could not be opened. Please open the exam again from Live Exam.';

export default function LivePDFExamPage({ ExamId, Title, filePath, callback }: ScreenArgs['LivePDFExamPage']) {
  const closePage = useClosePage();
  const [isDark, setIsDark] = useState(false);
  const [paperGone, setPaperGone] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The question objects and the pending store change in place, which React does not notice.
  // Raising this unused counter is what draws the circles again.
  const [, redraw] = useState(0);
  // `pdfRow` is passed without being called, so React runs it once at the first render. The row,
  // the pending store and the panel controller each stay the same object for the life of the page.
  const [row] = useState(pdfRow);
  const [pending] = useState(() => new PendingChoices());
  const [sheet] = useState(() => new SlidingUpPanelController());
  // Holds the theme next to the `isDark` state because handlers go on after awaits: a ref gives
  // them the value read last, while their closure would still hold that of an older render.
  const dark = useRef(false);

  // These callbacks use `attempt`, a constant declared further down. They may run only once the
  // render has passed that declaration; a call during this hook's first run would throw.
  const session = useLiveExamController(row, {
    ExamId,
    isDark: () => dark.current,
    // Counts from the flag set on acceptance, so a pending circle is still not answered: 50
    // questions with 12 flagged give 12 and 38. Before the first load all three numbers are 0.
    counts: () => {
      const qs = keptValue(attempt.state)?.lstRegularLiveExamQuestionAPI ?? [];
      const answered = qs.filter((q) => q.IsGivenAnswered).length;
      return { total: qs.length, answered, notAnswered: qs.length - answered };
    },
    reload: async () => undefined,
    // The opener is told first, and only if the exam ended; leaving a running exam closes the page
    // without calling `callback`.
    close: (ended) => {
      if (ended) callback(true);
      void closePage();
    },
    onEnded: () => void pending.clear(),
  });

  const readTheme = async () => {
    // Only mode 1 is dark, and a failed read counts as light. The ref is set before the state
    // because `readDark` returns it at once, while the state shows only at the next render.
    dark.current = (await readThemeMode().catch(() => 0)) === 1;
    setIsDark(dark.current);
  };

  // A load without its timer is a failed load: the sheet shown stays (none after a failed first load: the error
  // view), and back closes.
  const attempt = useLoad((): Promise<Result<StudentRegularLiveExamAPI>> => loadRegularAttempt(ExamId, false), {
    readDark: async () => {
      await readTheme();
      return dark.current;
    },
    // The kept choices are restored before the session gets its attempt id and the countdown
    // starts, so the sheet already has them when the exam runs. `attach` has to precede any save,
    // as `choose` sends `session.attemptId`.
    onLoaded: async (a) => {
      const result = a.objRegularExamResultAPI;
      await pending.restore(result.ExamResultId);
      session.attach(result.ExamResultId, a.LiveStudentExamViewLimit);
      session.start(Number(result.Remainingsecond));
    },
  });
  const questions = keptValue(attempt.state)?.lstRegularLiveExamQuestionAPI;

  /** The paper cannot be shown: it goes from the device (the list downloads it again) and the exam reloads. */
  const paperFailed = async () => {
    // A failed removal is swallowed so that the message and the reload below still follow.
    await localFiles
      .get()
      .remove(filePath)
      .catch(() => undefined);
    // Set before the reload so that `PdfPages` leaves the screen and does not open the removed
    // file again. Nothing on this page sets it back, so the message stays until the page is opened
    // anew, while the answer sheet remains usable.
    setPaperGone(true);
    await attempt.reload();
  };

  // Records option `n` as pending, or drops the pending choice when `n` is undefined. The store's
  // promise is not awaited, so the redraw follows at once. A question without a serial number uses
  // the key 0n; the lookups in `choose` and in the rows must use the same fallback or they would
  // miss the entry.
  const keep = (q: RegularLiveExamQuestionAPI, n: number | undefined) => {
    const serial = q.SerialNo ?? 0n;
    void (n === undefined ? pending.accepted(serial) : pending.put(serial, flagsOf(n)));
    redraw((x) => x + 1);
  };

  // `n` runs from 1 to 4. `pdfTap` compares it with the accepted option and decides both what is
  // pending now and whether anything has to be sent.
  const choose = async (q: RegularLiveExamQuestionAPI, n: number) => {
    const accepted = optionOf(choiceOf(q));
    const step = pdfTap(accepted, n);
    // Must come before the online check and the save: whatever stops the tap further down, the
    // choice is already kept.
    keep(q, step.pending);
    if (!step.send) return;
    if (!(await onlineElseSay(dark.current))) return;
    const progress = new MyProgressDialog(dark.current);
    progress.show();
    await readTheme();
    // The seconds and the attempt id are read here, after the awaits, so they are the current
    // ones. The choice goes as four flags: a tap on C is n = 3 and sets the flag at index 2.
    const outcome = await saveRegularAnswer(new SaveRegularExamResultAU(ExamId, session.attemptId, q.SerialNo ?? 0n, session.questionSeconds, flagsOf(n)));
    if (progress.isShowing()) progress.hide();
    // Any reply, even a refusal, starts the count for the question time again. Without a reply the
    // seconds stay and go with the next send.
    if (outcome.kind !== 'failed') session.questionSeconds = 0;
    if (outcome.kind === 'ok') {
      // The accepted choice is written into the loaded question, where the rows and `counts` read
      // it. If B was sent and C tapped meanwhile, the pending flag at index 1 is false, so B shows
      // as accepted and C stays outlined.
      setChoice(q, flagsOf(n));
      q.IsGivenAnswered = true;
      // Accepted unless the student has tapped another circle meanwhile.
      if (pending.get(q.SerialNo ?? 0n)?.[n - 1]) keep(q, undefined);
      else redraw((x) => x + 1);
    } else if (outcome.kind === 'refused') {
      // Neither branch touches the pending choice, so it is still there to send again after a
      // restart or a refusal.
      if (outcome.message === RESTART_MESSAGE) session.restart();
      else sayFailure(outcome, dark.current, { seconds: 3 });
    } else say(CONNECT_FAILURE, dark.current);
  };

  const onStatus = (status: SlidingUpPanelStatus) => setSheetOpen(status === 'anchored' || status === 'expanded');
  // An expanded sheet goes back to anchored first, so closing it from full height takes two taps.
  const toggleSheet = () => (sheet.value === 'anchored' ? sheet.collapse() : sheet.anchor());
  const onListScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // The 1 pixel of slack allows for fractional scroll positions: with 1000 of content in a
    // height of 400, the sheet expands from 599. The test for a position above 0 keeps a list that
    // fits without scrolling from expanding it.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && el.scrollTop > 0) sheet.expand();
    else if (el.scrollTop <= 0 && sheet.value === 'expanded') sheet.anchor();
  };

  const text = css(ColorHelper.textColor(isDark));
  const label: CSSProperties = {
    flex: 5,
    textAlign: 'center',
    padding: '6px 4px',
    borderRadius: 20,
    border: `2px solid ${css(ColorHelper.getColor(3)!)}`,
    background: css(withOpacity(ColorHelper.getColor(3)!, 20)),
    color: text,
    fontWeight: 600,
  };

  return (
    <>
      <ExamBar title={Title} isDark={isDark} session={session} onFinish={() => session.back()} />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <LoadView state={attempt.state} isDark={isDark} failure="keep">
          {() => (
              <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
                {paperGone ? (
                  <MessageView isDark={isDark} message={PAPER_GONE} />
                ) : (
                  <PdfPages document={filePath} network={false} onError={() => void paperFailed()} style={{ paddingBottom: 60, boxSizing: 'border-box' }} />
                )}
                <SlidingUpPanelWidget panelController={sheet} onStatusChanged={onStatus} onTap={toggleSheet} label="Your Answer">
                  <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: css(ColorHelper.backgroundColor(isDark)) }}>
                    <div style={{ height: 60, flex: '0 0 60px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 12px', background: css(withOpacity(Palette.blue, 80)), color: 'white' }}>
                      <IonIcon icon={sheetOpen ? chevronDown : chevronUp} aria-hidden="true" style={{ fontSize: 35 }} />
                      <span style={{ fontSize: 20, fontWeight: 700 }}>Your Answer</span>
                      <IonIcon icon={sheetOpen ? chevronDown : chevronUp} aria-hidden="true" style={{ fontSize: 35 }} />
                    </div>
                    <div style={{ height: 0.5, background: css(ColorHelper.dividerColor(isDark)) }} />
                    <div role="list" aria-label="Answers" onScroll={onListScroll} style={{ flex: 1, overflowY: 'auto' }}>
                      {(questions ?? []).map((q, i) => {
                        const accepted = optionOf(choiceOf(q));
                        // Four false flags stand for nothing pending. The accepted and the waiting
                        // option are worked out apart, so a row can show A filled and C outlined
                        // at the same time.
                        const waiting = optionOf(pending.get(q.SerialNo ?? 0n) ?? [false, false, false, false]);
                        const name = 'Que - ' + (q.SerialNo === undefined ? '' : String(q.SerialNo));
                        return (
                          <div key={i} role="listitem" aria-label={name} style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '8px 10px', borderBottom: '1px solid #E0E0E0' }}>
                            <span style={label}>{name}</span>
                            {LETTERS.map((letter, k) => {
                              const n = k + 1;
                              const isAccepted = accepted === n;
                              // Pending wins for the pressed state, which is then announced as
                              // mixed, while the fill depends on acceptance alone.
                              const isPending = waiting === n;
                              return (
                                <span key={letter} style={{ flex: 3, display: 'flex', justifyContent: 'center' }}>
                                  <button
                                    type="button"
                                    aria-label={letter}
                                    aria-pressed={isPending ? 'mixed' : isAccepted}
                                    onClick={() => void choose(q, n)}
                                    style={{
                                      width: 40,
                                      height: 40,
                                      borderRadius: 20,
                                      border: isPending ? `3px solid ${css(Palette.green)}` : 'none',
                                      background: css(isAccepted ? withOpacity(Palette.green, 80) : withOpacity(Palette.grey, 30)),
                                      color: text,
                                      fontWeight: isAccepted ? 800 : 400,
                                      fontFamily: 'inherit',
                                    }}
                                  >
                                    {letter}
                                  </button>
                                </span>
                              );
                            })}
                          </div>
                        );
                      })}
                    </div>
                  </div>
                </SlidingUpPanelWidget>
              </div>
          )}
        </LoadView>
      </IonContent>
    </>
  );
}
