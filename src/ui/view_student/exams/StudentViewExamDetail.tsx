// "Exam Result": one student's result of one regular exam for staff: the summary card, the question paper when
// there is one, and the questions; a question opens the review, the info button the toppers. A reply without the
// exam or its result is a failed load; the card of empty values shows then, and a failed reload keeps what was
// shown.
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { StudentExamlistAPI, StudentExamResultAPI } from '../../../models/sharedRecords';

import { ColorHelper, css } from '../../../utils/ColorHelper';
import { openExamPaper } from '../../../utils/examPaper';
import type { Result } from '../../../utils/request';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { asSentText } from '../../../utils/sentNumber';
import { useSubmit } from '../../../utils/submit';
import { PulledLoadView, useLoad, type LoadRequest, type LoadState } from '../../../utils/useLoad';
import { AppBarBack, barButton } from '../../../widgets/AppBars';
import { loadStudentExamResult } from './examApi';
import { cardStyle, Columns, QuestionRows, shown } from './resultParts';

/** A paper is there unless its path is empty or the text "null". */
export const hasPaper = (path: string | undefined): path is string => path !== undefined && path !== '' && path !== 'null';

/**
 * The exam and the first entry of its result list, held as a pair: `load` gives both or fails.
 * Having neither is written as an undefined Held, which `resultShown` makes for a first failure.
 */
interface Held {
  exam: StudentExamlistAPI;
  result: StudentExamResultAPI;
}

/** The summary card's columns; an absent exam or result gives "-" everywhere. */
export function summaryColumns(exam: StudentExamlistAPI | undefined, result: StudentExamResultAPI | undefined) {
  // An absent count becomes an empty text, which Columns then draws as "-". A count of 0n gives
  // "0" and stays visible as a real figure.
  const count = (n: bigint | undefined) => (n === undefined ? '' : n.toString());
  // `page` takes these two groups by position, the first above the card's inner divider and the
  // second below it. The marks text is built only when there is an exam: the slash alone would
  // make it non-empty, and the column would then show it in place of "-".
  return [
    [
      { label: 'Rank', value: exam?.Rank ?? '', color: '#D9514E' },
      { label: 'Marks', value: exam ? `${asSentText(exam.TotalObtainedMarks)}/${asSentText(exam.ExamTotalMarks)}` : '', color: '#2A2B2D' },
      { label: 'Exam Date', value: exam?.ExamTimeStr ?? '', color: '#2DA8D8' },
    ],
    [
      { label: 'Right', value: count(result?.RightCount), color: '#87A0E5' },
      { label: 'Wrong', value: count(result?.WrongCount), color: '#ff5233' },
      { label: 'Empty', value: count(result?.EmptyCount), color: '#4D4D4D' },
      { label: 'Grade', value: exam?.Grade ?? '', color: '#F1B440' },
    ],
  ];
}

/** A first failure shows the card of empty values (a failed reload keeps what was shown). */
const resultShown = (state: LoadState<Held>): LoadState<Held | undefined> => (state.kind === 'failed' ? { kind: 'loaded', value: undefined } : state);

export default function StudentViewExamDetail({ ExamId, StudentPersonId }: ScreenArgs['StudentViewExamDetail']) {
  const { submit } = useSubmit();
  const load = async (req: LoadRequest): Promise<Result<Held>> => {
    const r = await loadStudentExamResult(ExamId, StudentPersonId, req);
    if (r.kind !== 'ok') return r;
    // On an empty list `exam` is undefined, and the optional chain carries that on to `result`. An
    // exam with an empty result list also leaves `result` undefined, so the single check below
    // covers both cases.
    const exam = r.value[0];
    const result = exam?.lstStudentExamResultAPI[0];
    return exam && result ? { ...r, value: { exam, result } } : { kind: 'failed' };
  };
  // With keepOnFailure the "failed" state reaches `resultShown` only while nothing has been loaded
  // yet. Without it a failed pull would swap the student's figures for the card of dashes.
  const detail = useLoad(load, { keepOnFailure: true });
  const { state, isDark } = detail;
  const text = css(ColorHelper.textColor(isDark));

  // The exam comes in as an argument from the button that is drawn only when `hasPaper` holds, so
  // the empty-text fallback for the path serves the types rather than a case the page reaches.
  const openPaper = (e: StudentExamlistAPI) =>
    void submit(
      (step) =>
        openExamPaper({
          ExamId,
          PaperFilePath: e.PaperFilePath ?? '',
          isDark: step.isDark,
          // live() is asked when the file path is handed over, not when the button is pressed, so
          // a step that has ended in the meantime pushes no PDF screen.
          open: (filePath) => step.live() && screenNav.push('ShowPDFQuestion', { title: e.ExamName ?? '', filePath }),
        }),
      { progress: false, isDark },
    );

  // Draws the loaded result and also, with `held` undefined, the card of a first failure. Each
  // lookup is therefore optional: the columns fall back to "-", the paper button is left out and
  // the question list is empty.
  const page = (held: Held | undefined) => {
    const exam = held?.exam;
    // This one array is both drawn and passed to ViewQuestion, so the index of a tapped row serves
    // directly as `startIndex`; filtering or sorting it for only one of the two would open the
    // wrong question. A row without QuestionText, or any row of an exam whose ePaperType is 2n,
    // keeps its place but gets no tap handler.
    const questions = held?.result.lstQuestionAPI ?? [];
    const [first, second] = summaryColumns(exam, held?.result);
    return (
      <>
        <section aria-label="Result" style={cardStyle(isDark)}>
          <div style={{ fontSize: 18, fontWeight: 700 }}>{shown(exam?.ExamName)}</div>
          <div style={{ height: 1, background: css(ColorHelper.dividerColor(isDark)), marginTop: 8 }} />
          <Columns isDark={isDark} columns={first} />
          <div style={{ height: 1, background: css(ColorHelper.dividerColor(isDark)) }} />
          <Columns isDark={isDark} columns={second} />
        </section>
        {exam && hasPaper(exam.PaperFilePath) && (
          <div style={{ padding: '8px 16px' }}>
            <button
              type="button"
              onClick={() => openPaper(exam)}
              style={{ width: '100%', padding: '14px 0', border: 'none', borderRadius: 8, background: '#448AFF', color: '#ffffff', fontSize: 18, fontWeight: 800, fontFamily: 'inherit', cursor: 'pointer' }}
            >
              Show Question
            </button>
          </div>
        )}
        <QuestionRows
          questions={questions}
          isDark={isDark}
          onTap={(i) =>
            exam?.ePaperType === 2n || questions[i].QuestionText === undefined ? undefined : () => screenNav.push('ViewQuestion', { startIndex: i, isManuallyMarksAdded: false, lstQuestionAPI: questions })
          }
        />
      </>
    );
  };

  // The bar stands outside PulledLoadView, so the toppers button works during loading and after a
  // failure too; it needs nothing but the ExamId the screen was opened with.
  return (
    <>
      <AppBarBack
        title="Exam Result"
        isDark={isDark}
        action={
          <button type="button" aria-label="Toppers" onClick={() => screenNav.push('ExamToppers', { ExamId, IsStaffSide: true })} style={barButton}>
            <IonIcon icon={informationCircleOutline} aria-hidden="true" style={{ color: text, fontSize: 26 }} />
          </button>
        }
      />
      <PulledLoadView state={resultShown(state)} isDark={isDark} pull={detail.pull}>
        {page}
      </PulledLoadView>
    </>
  );
}
