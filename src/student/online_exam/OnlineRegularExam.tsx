// A live multiple-choice exam: one question at a time with four options, each answer saved as the student moves
// on, under the shared countdown and finish rules. Drawn in the light theme whatever the setting.
//
// No answer is lost: a question turns green only once the server accepted it; a choice on screen stays whatever a
// save answers; a choice not yet accepted is kept with the attempt (pendingChoices.ts) and comes back on its
// question after a reload or a reopened app, so the next move saves it.
import { IonContent, IonIcon } from '@ionic/react';
import { arrowBack, arrowForward, chevronForward } from 'ionicons/icons';
import { useRef, useState, type CSSProperties } from 'react';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { FIXED_ROW_ROOM, fixedAtBottom } from '../../utils/screenEdges';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { useSubmit } from '../../utils/submit';
import { useClosePage } from '../../utils/navigation';
import { CONNECT_FAILURE } from '../../utils/request';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { Toast } from '../../utils/Toast';
import { keptValue, LoadView, useLoad, type LoadResult } from '../../utils/useLoad';
import { loadRegularAttempt, saveRegularAnswer } from './runnerApi';
import { ExamBar } from './ExamBar';
import { BarButton, Options, PaletteTab, QuestionCard } from './OptionCard';
import { showLoadMessageDialog } from './ExamDialogs';
import { onlineElseSay } from './LiveExamSession';
import { PendingChoices } from './pendingChoices';
import { QuestionPalette, type PaletteLegend } from './QuestionPalette';
import {
  anyChosen,
  choiceOf,
  SaveRegularExamResultAU,
  setChoice,
  tapOption,
  type RegularLiveExamQuestionAPI,
  type StudentRegularLiveExamAPI,
} from './RegularLiveExamAPI';
import { regularRow } from './runnerRows';
import { moveSaves } from './timing';
import { useReloadProgress } from './reloadProgress';
import { useLiveExamController } from './useLiveExamController';
import { say, sayFailure } from '../../utils/say';

export const RESTART_MESSAGE = 'Please Enter Valid ExamResultId';
const IS_DARK = false;
const ANSWERED: PaletteLegend = { color: Palette.green, label: 'Answered' };
const NOT_ANSWERED: PaletteLegend = { color: Palette.grey, label: 'Not Answered' };
const LEGEND = [ANSWERED, NOT_ANSWERED];

/** Kept choices of the attempt shown on their questions (position from 1), over the server's flags. */
export function showPending(questions: RegularLiveExamQuestionAPI[], pending: PendingChoices) {
  questions.forEach((q, i) => {
    const kept = pending.get(BigInt(i + 1));
    if (kept) setChoice(q, kept);
  });
}

interface RegularAttempt {
  /** Absent once a refusal ended the attempt's load. */
  attempt?: StudentRegularLiveExamAPI;
  questions: RegularLiveExamQuestionAPI[];
}
const NO_ATTEMPT: RegularAttempt = { questions: [] };

export default function OnlineRegularExam({ ExamId, Title, callback }: ScreenArgs['OnlineRegularExam']) {
  const closePage = useClosePage();
  const [index, setIndex] = useState(0);
  const [paletteOpen, setPaletteOpen] = useState(false);
  const [, redraw] = useState(0);
  const [row] = useState(regularRow);
  const [pending] = useState(() => new PendingChoices());
  const reloading = useReloadProgress(IS_DARK);

  // One move at a time (Next, Previous, a jump, a save, Finish): a double tap never skips a question. The saves
  // show their own progress dialog.
  const mover = useSubmit();
  const moving = (run: () => Promise<unknown>) => () => void mover.submit(run, { progress: false });
  const session = useLiveExamController(row, {
    ExamId,
    isDark: () => IS_DARK,
    counts: () => {
      const qs = state.current.questions ?? [];
      const answered = qs.filter((q) => q.IsGivenAnswered).length;
      return { total: qs.length, answered, notAnswered: qs.length - answered };
    },
    reload: () => reloading.run(() => exam.reload()),
    close: (ended) => {
      if (ended) callback(true);
      void closePage();
    },
    onEnded: () => void pending.clear(),
  });

  // A refusal shows no questions (and ends the session's load); a failure keeps those shown (none after a failed
  // first load): both say so in the dialog that closes the exam.
  const exam = useLoad((): Promise<LoadResult<RegularAttempt>> => loadRegularAttempt(ExamId).then((r) => (r.kind === 'ok' ? { ...r, value: { attempt: r.value, questions: r.value.lstRegularLiveExamQuestionAPI } } : r.kind === 'refused' ? { ...r, shown: NO_ATTEMPT } : r)), {
    readDark: async () => IS_DARK,
    isEmpty: (v) => v.questions.length === 0,
    quiet: true,
    messageOf: (r) => (r.kind === 'refused' ? r.message : CONNECT_FAILURE),
    onLoaded: async ({ attempt: a }) => {
      if (a === undefined) return;
      const result = a.objRegularExamResultAPI;
      await pending.restore(result.ExamResultId);
      showPending(a.lstRegularLiveExamQuestionAPI, pending);
      session.attach(result.ExamResultId, a.LiveStudentExamViewLimit);
      setIndex((i) => Math.max(0, Math.min(i, a.lstRegularLiveExamQuestionAPI.length - 1)));
      reloading.end();
      session.start(Number(result.Remainingsecond));
    },
    onFailed: (message, refused) => {
      reloading.end();
      const close = () => void closePage();
      if (refused) {
        session.loaded = false;
        showLoadMessageDialog(IS_DARK, message, close);
      } else {
        showLoadMessageDialog(IS_DARK, 'Unable to connect Server', close);
        say(CONNECT_FAILURE, IS_DARK);
      }
    },
  });
  const shown = keptValue(exam.state);
  const questions = exam.state.kind === 'loading' ? undefined : (shown?.questions ?? []);
  const attempt = shown?.attempt;
  const state = useRef({ questions, attempt, index });
  state.current = { questions, attempt, index };

  const current = questions?.[index];

  const choose = (k: number) => {
    if (!current) return;
    const next = tapOption(choiceOf(current), k);
    setChoice(current, next);
    void pending.put(BigInt(index + 1), next);
    redraw((n) => n + 1);
  };

  /** Saves the question on screen and, once accepted, goes to `target`. */
  const save = async (target: number, answered: boolean) => {
    const { questions: qs, index: at } = state.current;
    const q = qs?.[at];
    if (!qs || !q) return;
    const questionNo = BigInt(at + 1);
    const progress = new MyProgressDialog(IS_DARK);
    progress.show();
    const outcome = await saveRegularAnswer(new SaveRegularExamResultAU(ExamId, session.attemptId, questionNo, session.questionSeconds, choiceOf(q)));
    if (outcome.kind !== 'failed') session.questionSeconds = 0;
    if (progress.isShowing()) progress.hide();
    if (outcome.kind === 'ok') {
      q.IsGivenAnswered = answered;
      await pending.accepted(questionNo);
      if (target < qs.length) setIndex(target);
      else Toast.show("It's last Question");
      redraw((n) => n + 1);
    } else if (outcome.kind === 'refused') {
      if (outcome.message === RESTART_MESSAGE) session.restart();
      else sayFailure(outcome, IS_DARK, { seconds: 3 });
    } else say('Answer Not Saved', IS_DARK, 3);
  };

  const move = async (target: number) => {
    const { questions: qs, index: at } = state.current;
    const q = qs?.[at];
    if (!qs || !q) return;
    const chosen = anyChosen(choiceOf(q));
    const saves = moveSaves(session.remaining, session.moveMark, chosen);
    session.moveMark = session.remaining;
    if (saves) return save(target, chosen);
    session.questionSeconds = 0;
    if (target < qs.length) setIndex(target);
  };

  const next = async () => {
    if (!(await onlineElseSay(IS_DARK))) return;
    await move(state.current.index + 1);
  };

  const previous = async () => {
    if (!(await onlineElseSay(IS_DARK))) return;
    if (!state.current.questions?.length) return;
    if (state.current.index === 0) Toast.show("It's First Question");
    else await move(state.current.index - 1);
  };

  const finish = async () => {
    if (!(await onlineElseSay(IS_DARK))) return;
    const q = state.current.questions?.[state.current.index];
    if (!state.current.attempt || !q) return;
    await save(state.current.index, anyChosen(choiceOf(q)));
    session.back();
  };

  const jump = (i: number) => {
    setPaletteOpen(false);
    const q = state.current.questions?.[state.current.index];
    if (attempt?.IsAllowPreviousQuestion && q && i !== state.current.index) return save(i, anyChosen(choiceOf(q)));
  };

  const previousAllowed = attempt?.IsAllowPreviousQuestion ?? true;
  const chosen = current ? choiceOf(current) : undefined;
  return (
    <>
      <ExamBar title={Title} isDark={IS_DARK} session={session} onPalette={() => setPaletteOpen(true)} onFinish={moving(finish)} />
      {/* A field the keyboard brings into view stops above the fixed row of buttons. */}
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(IS_DARK)), '--fixed-bottom-room': `${FIXED_ROW_ROOM}px` } as CSSProperties}>
        <LoadView state={exam.state} isDark={IS_DARK} failure="keep-or-no-data" isEmpty={(v) => v.questions.length === 0}>
          {() =>
            current &&
            chosen && (
              <div style={{ padding: 12 }}>
                <QuestionCard number={index + 1} html={current.QuestionText ?? ''} />
                <Options texts={[current.Option1Text, current.Option2Text, current.Option3Text, current.Option4Text]} chosen={chosen} onTap={choose} />
                <div style={{ height: 75 }} />
              </div>
            )
          }
        </LoadView>
        <div slot="fixed" style={{ ...fixedAtBottom(10), left: 0, right: 0, display: 'flex', justifyContent: 'space-between', padding: '0 16px' }}>
          {previousAllowed ? (
            <BarButton onPress={moving(previous)}>
              <IonIcon icon={arrowBack} aria-hidden="true" />
              Previous
            </BarButton>
          ) : (
            <span style={{ width: 8 }} />
          )}
          <BarButton onPress={moving(next)}>
            Next
            <IonIcon icon={arrowForward} aria-hidden="true" />
          </BarButton>
        </div>
        <PaletteTab onOpen={() => setPaletteOpen(true)} icon={<IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 12 }} />} />
      </IonContent>
      <QuestionPalette
        open={paletteOpen}
        legend={LEGEND}
        count={questions?.length}
        colorOf={(i) => (questions?.[i]?.IsGivenAnswered ? ANSWERED : NOT_ANSWERED)}
        onTap={(i) => moving(async () => jump(i))()}
        onClose={() => setPaletteOpen(false)}
      />
    </>
  );
}
