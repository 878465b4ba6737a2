// A live competitive exam: subject tabs, one question at a time answered by ticking options or typing a number,
// "Review Later" and "Save & Next" saving the answer with its mark, and a palette coloured by marks; the shared
// countdown and finish rules run it. Drawn in the light theme whatever the setting.
//
// No answer is lost: a question's colour changes only once the server accepted its mark; a refused save keeps the
// typed text in the field and the question's saved `IntegerQueAns`; a save without reply says "Answer Not Saved".
import { IonContent, IonIcon } from '@ionic/react';
import { arrowBack, arrowForward, chevronForward } from 'ionicons/icons';
import { useRef, useState, type CSSProperties } from 'react';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { FIXED_ROW_ROOM, fixedAtBottom } from '../../utils/screenEdges';
import { hideKeyboard } from '../../utils/keyboard';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { useSubmit } from '../../utils/submit';
import { useClosePage } from '../../utils/navigation';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { jsonNumberText, writeJson, type Json } from '../../utils/strictJson';
import { Toast } from '../../utils/Toast';
import { keptValue, LoadView, useLoad, type Loaded, type LoadResult } from '../../utils/useLoad';
import {
  AnswerMark,
  markOf,
  SaveCompetitiveExamResultAU,
  setTicks,
  ticksOf,
  type CompetitiveExamResultAPI,
  type CompetitiveLiveExamQuestionAPI,
  type SentMark,
  type StudentComptExamGroupSubjectAPI,
} from './CompetitiveLiveExamAPI';
import { leaveStep, markState, PALETTE_LEGEND, reviewLaterStep, saveAndNextStep, type Step } from './competitiveRules';
import { ExamBar } from './ExamBar';
import { showLoadMessageDialog } from './ExamDialogs';
import { onlineElseSay } from './LiveExamSession';
import { BarButton, Options, PaletteTab, QuestionCard } from './OptionCard';
import { QuestionPalette } from './QuestionPalette';
import { loadCompetitiveExam, saveCompetitiveAnswer } from './runnerApi';
import { competitiveRow } from './runnerRows';
import { useReloadProgress } from './reloadProgress';
import { useLiveExamController } from './useLiveExamController';
import { say, sayFailure } from '../../utils/say';

/**
 * Compared exactly with the message of a refused save in `submit`; on a match the session restarts
 * and no toast is shown.
 */
export const COMPT_RESTART_MESSAGE = 'Please Enter Valid ComptResultId';
const IS_DARK = false;
/**
 * The cleared state of the four options. `changeQuestion` hands this one shared array to
 * questions, so ticks must be changed on a copy, as `tap` does.
 */
const NONE = [false, false, false, false] as const;

/** The question's marks as the reply wrote them; nothing when absent. */
export function marksText(value: Json | undefined): string {
  // Absent and null marks give an empty text, so the badge reads just "Mark : ". A string is shown
  // as it came, a number through its JSON text, and any other value as written JSON.
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return jsonNumberText(value) ?? writeJson(value);
}

/**
 * All that one load brings, held as one value so that a failed load can empty `questions` and
 * carry the other fields over.
 */
interface CompetitiveAttempt {
  /**
   * These objects are changed in place by `tap`, `submit` and `changeQuestion`; each such change
   * needs a state update to be drawn.
   */
  questions: CompetitiveLiveExamQuestionAPI[];
  subjects?: StudentComptExamGroupSubjectAPI[];
  /** Absent until a load has brought it. */
  attempt?: CompetitiveExamResultAPI;
  /**
   * When false, the Previous button is not drawn and a tap in the palette closes it without
   * moving.
   */
  previousAllowed: boolean;
  viewLimit?: bigint;
  seconds: number;
}
/**
 * The base for a failed first load, when there is no earlier value to carry over.
 */
const NO_EXAM: CompetitiveAttempt = { questions: [], previousAllowed: true, seconds: 0 };

export default function OnlineCompetitiveExam({ ExamId, Title, callback }: ScreenArgs['OnlineCompetitiveExam']) {
  const closePage = useClosePage();
  const [index, setIndex] = useState(0);
  const [field, setField] = useState('');
  const [paletteOpen, setPaletteOpen] = useState(false);
  const [, redraw] = useState(0);
  const [row] = useState(competitiveRow);
  // Tells the first successful load from a reload. A ref serves because nothing drawn depends on
  // it.
  const started = useRef(false);
  const reloading = useReloadProgress(IS_DARK);

  // One move at a time (Next, Previous, a jump, a save, Finish): a double tap never skips a question. The saves
  // show their own progress dialog.
  const mover = useSubmit();
  // Returns a handler and runs nothing itself. The buttons take that handler as it is; the
  // palette's `onTap` has to call it at once, hence the second pair of brackets there.
  const moving = (run: () => Promise<unknown>) => () => void mover.submit(run, { progress: false });
  // The callbacks use `state` and `exam`, which are declared below, so they may run only after the
  // render has passed those lines.
  const session = useLiveExamController(row, {
    ExamId,
    isDark: () => IS_DARK,
    counts: () => {
      const qs = state.current.questions ?? [];
      // Any mark other than `answered` counts as not answered: of 30 questions with 20 marked so,
      // the result is 20 and 10. While loading there are no questions and the counts are 0.
      const answered = qs.filter((q) => markOf(q) === AnswerMark.answered).length;
      return { total: qs.length, answered, notAnswered: qs.length - answered };
    },
    reload: () => reloading.run(() => exam.reload()),
    close: (ended) => {
      if (ended) callback(true);
      void closePage();
    },
    onEnded: () => undefined,
  });

  // A failed or refused load shows the error view and a dialog that closes the exam; the questions go with it, the
  // rest of what was shown stays.
  const exam: Loaded<CompetitiveAttempt> = useLoad(
    async (): Promise<LoadResult<CompetitiveAttempt>> => {
      const r = await loadCompetitiveExam(ExamId);
      // Comes before the outcome is looked at, so the reload's progress also ends when the load
      // was refused or failed.
      reloading.end();
      // The subjects, the attempt and the other fields are carried over from the last value; only
      // the questions are emptied.
      if (r.kind !== 'ok') return { ...r, shown: { ...(keptValue(exam.state) ?? NO_EXAM), questions: [] } };
      const { exam: e, attempt: a } = r.value;
      return { ...r, value: { questions: e.lstCompetitiveLiveExamQuestionAPI, subjects: e.lstStudentComptExamGroupSubjectAPI, attempt: a, previousAllowed: r.value.IsAllowPreviousQuestion, viewLimit: e.LiveStudentExamViewLimit, seconds: Number(r.value.Remainingsecond) } };
    },
    {
      readDark: async () => IS_DARK,
      isEmpty: (v) => v.questions.length === 0,
      onLoaded: ({ questions: qs, attempt: a, viewLimit, seconds }) => {
        // Without an attempt there is no id to save under, so neither the session nor the
        // countdown is started.
        if (a === undefined) return;
        session.attach(a.ComptResultId, viewLimit);
        // A reload keeps the student's place but holds it inside the new list: index 12 with 10
        // questions becomes 9. With an empty list the upper bound is -1 and the result is 0.
        setIndex((i) => Math.max(0, Math.min(i, qs.length - 1)));
        // The countdown starts with the first load only; a reload keeps it running from the new value.
        if (!started.current) {
          started.current = true;
          // Only the first load fills the field. A reload leaves it alone, so text typed but not
          // yet saved survives.
          setField(qs[0]?.IntegerQueAns ?? '');
          session.start(seconds);
        } else session.replaceStartingValue(seconds);
      },
      onFailed: (message) => showLoadMessageDialog(IS_DARK, message, () => void closePage()),
    },
  );
  const shown = keptValue(exam.state);
  // Undefined means loading and an empty list means nothing to show. While it is undefined there
  // is no current question, the palette has no count and the handlers stop at their guards.
  const questions = exam.state.kind === 'loading' ? undefined : (shown?.questions ?? []);
  const subjects = shown?.subjects;
  const attempt = shown?.attempt;
  const previousAllowed = shown?.previousAllowed ?? true;
  // Handlers continue after awaits, when their closure may belong to an older render. They read
  // this ref instead, so they see the question, index and text on screen at that moment.
  const state = useRef({ questions, attempt, index, field, previousAllowed });
  // Written on every render, since the argument of `useRef` counts only the first time.
  state.current = { questions, attempt, index, field, previousAllowed };

  const current = questions?.[index];

  // Switches option `k`, counted from 0, and leaves the others: with A ticked, a tap on C gives A
  // and C. The ticks stay on the device until a save sends them.
  const tap = (k: number) => {
    if (!current) return;
    const t = [...ticksOf(current)];
    t[k] = !t[k];
    setTicks(current, t as unknown as typeof NONE);
    redraw((n) => n + 1);
  };

  /** Sends the shown question's answer with `mark`; once accepted, shows `target`. */
  const submit = async (target: number, mark: SentMark) => {
    // Read once before the save, so the question, its number and the text written back on
    // acceptance belong together even if the field changes meanwhile.
    const { questions: qs, index: at, field: text } = state.current;
    const q = qs?.[at];
    if (!qs || !q) return;
    const progress = new MyProgressDialog(IS_DARK);
    progress.show();
    // The question goes by its place counted from 1: index 4 is sent as 5. Ticks and typed text
    // are both sent, whatever the question's type.
    const outcome = await saveCompetitiveAnswer(
      new SaveCompetitiveExamResultAU(ExamId, state.current.attempt?.ComptResultId, BigInt(at + 1), ticksOf(q), session.questionSeconds, mark, text),
    );
    // A refusal is a reply too and starts the question time again; without a reply the seconds
    // stay for the next try.
    if (outcome.kind !== 'failed') session.questionSeconds = 0;
    if (outcome.kind === 'ok') {
      // The only place here that changes a question's mark or saved text, reached only after
      // acceptance.
      q.eAnswerMark = BigInt(mark);
      q.IntegerQueAns = text;
      // The field takes the saved text of the target along with the move, or the old answer would
      // appear under the new question. On the last of 10 questions the target is 10, outside the
      // list, so the page stays and says so.
      if (target < qs.length) {
        setField(qs[target].IntegerQueAns ?? '');
        setIndex(target);
      } else Toast.show("It's last Question");
      // Needed on the last question, where no index changes and the new palette colour would not
      // be drawn otherwise.
      redraw((n) => n + 1);
      if (progress.isShowing()) progress.hide();
      return;
    }
    if (progress.isShowing()) progress.hide();
    if (outcome.kind === 'failed') say('Answer Not Saved', IS_DARK, 3);
    else if (outcome.message === COMPT_RESTART_MESSAGE) session.restart();
    // The typed text and the saved answer stay: a refusal takes nothing away.
    else sayFailure(outcome, IS_DARK, { seconds: 3 });
  };

  // Leaves the shown question without saving an answer. `leaveStep` decides from its mark, the
  // remaining time and the time at the previous move whether the ticks go and whether a "not
  // answered" mark must reach the server.
  const changeQuestion = async (target: number) => {
    const { questions: qs, index: at } = state.current;
    const q = qs?.[at];
    if (!qs || !q) return;
    const step = leaveStep(markOf(q), session.remaining, session.moveMark);
    // Before the send, so that `submit` reads the cleared ticks.
    if (step.clearTicks) setTicks(q, NONE);
    // The next leave is measured from here. It is set before the send and so also moves on when
    // that send is refused or fails.
    session.moveMark = session.remaining;
    // On this path the page moves only once the server has accepted. The lines below are the
    // purely local move, where text typed but not saved gives way to the target's saved text.
    if (step.sendNotAnswered) return submit(target, AnswerMark.notAnswered);
    setField(qs[target]?.IntegerQueAns ?? '');
    session.questionSeconds = 0;
    setIndex(target);
  };

  // Read after the online check, as a reload may have taken the questions away during the wait.
  const loadedQuestion = () => state.current.questions?.[state.current.index];

  const previous = async () => {
    if (!(await onlineElseSay(IS_DARK)) || !loadedQuestion()) return;
    hideKeyboard();
    if (state.current.index === 0) Toast.show("It's First Question");
    else await changeQuestion(state.current.index - 1);
  };

  const next = async () => {
    if (!(await onlineElseSay(IS_DARK)) || !loadedQuestion()) return;
    hideKeyboard();
    if (state.current.index >= (state.current.questions?.length ?? 0) - 1) Toast.show("It's Last Question");
    else await changeQuestion(state.current.index + 1);
  };

  // Builds the handler for both save buttons. `decide` looks at the question and the typed text
  // and gives either a toast, with nothing sent, or the mark to send; an accepted save moves on by
  // one.
  const saving = (decide: (q: CompetitiveLiveExamQuestionAPI, text: string) => Step) => async () => {
    if (!(await onlineElseSay(IS_DARK))) return;
    const q = loadedQuestion();
    if (!q) return;
    hideKeyboard();
    const step = decide(q, state.current.field);
    if ('toast' in step) Toast.show(step.toast);
    else await submit(state.current.index + 1, step.send);
  };
  // The type is turned into a plain number for the rule, and a missing type stays undefined.
  const saveAndNext = saving((q, text) => saveAndNextStep(q.eObjectiveType === undefined ? undefined : Number(q.eObjectiveType), ticksOf(q), text));
  const reviewLater = saving((q, text) => reviewLaterStep(ticksOf(q), text));

  const finish = async () => {
    if (!(await onlineElseSay(IS_DARK))) return;
    session.back();
  };

  const openSubject = (s: StudentComptExamGroupSubjectAPI) => {
    hideKeyboard();
    // The subject's first question is counted from 1: 31 opens index 30, or does nothing in an
    // exam of 30 questions. A missing number becomes 0 and fails the range check.
    const first = s.FirstQuestionNo === undefined ? 0 : Number(s.FirstQuestionNo);
    if (first >= 1 && first <= (state.current.questions?.length ?? 0)) return changeQuestion(first - 1);
  };

  const jump = (i: number) => {
    // The palette closes first, so it also goes when the tapped question is the one already shown.
    setPaletteOpen(false);
    hideKeyboard();
    if (state.current.previousAllowed && i !== state.current.index) return changeQuestion(i);
  };

  // Converted because a bigint never strictly equals a plain number, and the drawing below tests
  // for 1 (options) and 2 (typed answer). Any other type shows the question with no input.
  const type = current?.eObjectiveType === undefined ? undefined : Number(current.eObjectiveType);

  // The button row and the palette tab lie outside `LoadView`, so they are drawn while loading and
  // after a failure too. The handlers therefore have to check for a loaded question themselves.
  return (
    <>
      <ExamBar title={Title} isDark={IS_DARK} session={session} onPalette={() => setPaletteOpen(true)} onFinish={moving(finish)} />
      {/* A field the keyboard brings into view stops above the fixed row of buttons. */}
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(IS_DARK)), '--fixed-bottom-room': `${FIXED_ROW_ROOM}px` } as CSSProperties}>
        <LoadView state={exam.state} isDark={IS_DARK}>
          {() =>
            current && (
              <div style={{ padding: 12 }}>
                {subjects && subjects.length > 0 && (
                  <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 10 }}>
                    <div role="tablist" aria-label="Subjects" style={{ flex: 1, display: 'flex', gap: 8, overflowX: 'auto' }}>
                      {subjects.map((s, i) => (
                        <button
                          key={i}
                          type="button"
                          role="tab"
                          aria-selected={false}
                          onClick={moving(async () => openSubject(s))}
                          style={{ flex: '0 0 auto', border: 'none', borderRadius: 16, padding: '6px 14px', background: 'white', color: '#333', fontWeight: 600, fontFamily: 'inherit' }}
                        >
                          {s.SubjectName ?? ''}
                        </button>
                      ))}
                    </div>
                    <span style={{ flex: '0 0 auto', padding: '4px 8px', borderRadius: 6, background: css(withOpacity(Palette.green, 80)), color: 'white', fontWeight: 700, fontSize: 13 }}>
                      {'Mark : ' + marksText(current.QuestionMarks)}
                    </span>
                  </div>
                )}
                <QuestionCard number={index + 1} html={current.QuestionText ?? ''} style={{ fontWeight: 600 }} />
                {type === 1 && (
                  <Options texts={[current.Option1Text, current.Option2Text, current.Option3Text, current.Option4Text]} chosen={ticksOf(current)} onTap={tap} />
                )}
                {type === 2 && (
                  <label style={{ display: 'block', background: 'white', borderRadius: 12, padding: 12 }}>
                    <span style={{ display: 'block', fontSize: 13, color: '#555', marginBottom: 4 }}>Answer</span>
                    <input
                      value={field}
                      onChange={(e) => setField(e.target.value)}
                      placeholder="Enter Answer Here"
                      maxLength={9}
                      inputMode="decimal"
                      style={{ width: '100%', boxSizing: 'border-box', fontSize: 16, padding: 8, border: '1px solid #ccc', borderRadius: 6, fontFamily: 'inherit' }}
                    />
                  </label>
                )}
                <div style={{ height: 55 }} />
              </div>
            )
          }
        </LoadView>
        <div slot="fixed" style={{ ...fixedAtBottom(10), left: 0, right: 0, display: 'flex', justifyContent: 'space-between', gap: 6, padding: '0 8px' }}>
          {previousAllowed ? (
            <BarButton onPress={moving(previous)}>
              <IonIcon icon={arrowBack} aria-label="Previous" />
            </BarButton>
          ) : (
            <span style={{ width: 8 }} />
          )}
          <BarButton color={Palette.grey} onPress={moving(reviewLater)}>
            Review Later
          </BarButton>
          <BarButton onPress={moving(saveAndNext)}>Save &amp; Next</BarButton>
          <BarButton onPress={moving(next)}>
            <IonIcon icon={arrowForward} aria-label="Next" />
          </BarButton>
        </div>
        <PaletteTab onOpen={() => setPaletteOpen(true)} icon={<IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 12 }} />} />
      </IonContent>
      <QuestionPalette
        open={paletteOpen}
        legend={PALETTE_LEGEND}
        count={questions?.length}
        colorOf={(i) => markState(questions?.[i] ? markOf(questions[i]) : undefined)}
        onTap={(i) => moving(async () => jump(i))()}
        onClose={() => setPaletteOpen(false)}
      />
    </>
  );
}
