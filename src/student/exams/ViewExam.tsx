// "Exam Result": one regular exam's result card, its question paper, the note on marks entered by hand and a row per
// answered question opening the review. Opened from the exam list, the exam is marked read on the server.
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { StudentExamlistAPI, StudentExamResultAPI } from '../../models/sharedRecords';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { openExamPaper } from '../../utils/examPaper';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { asSentText } from '../../utils/sentNumber';
import { AppBarBack, barButton } from '../../widgets/AppBars';
import { getExamQueWidget } from '../../widgets/ExamAnswerRow';
import { loadExamResult } from './api';
import { useExamResult } from './ExamListPage';
import { PulledLoadView } from '../../utils/useLoad';
import { ResultCard, type Figure } from './ResultCard';
import type { QuestionAPI } from './QuestionAPI';

/** A paper link: present, not empty and not the text "null". */
export const getPDFLink = (path: string | undefined): boolean => path !== undefined && path !== '' && path !== 'null';

/**
 * Missing and empty text both become "-"; a text of "0" is kept.
 */
const shown = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);
/**
 * Only a missing count gives "-"; 0n is a real answer and shows "0".
 */
const count = (n: bigint | undefined) => (n === undefined ? '-' : n.toString());

/** The card's three groups of figures. */
export function resultFigures(exam: StudentExamlistAPI, result: StudentExamResultAPI | undefined): Figure[][] {
  // A dash only when both marks are missing. With just one of them the slash stays: no obtained
  // marks and a total of 50 still end in "/50".
  const marks = exam.TotalObtainedMarks === undefined && exam.ExamTotalMarks === undefined ? '-' : `${asSentText(exam.TotalObtainedMarks)}/${asSentText(exam.ExamTotalMarks)}`;
  // ResultCard draws a divider between groups, so three groups give two lines. It uses the label
  // as key within a group, so labels there must differ. Without a result the three counts fall
  // back to "-", while the other figures still come from the exam. In the last group the track has
  // a colour of its own instead of a pale copy of the accent.
  return [
    [
      { label: 'Rank', value: shown(exam.Rank), accent: '#D9514E' },
      { label: 'Marks', value: marks, accent: '#2A2B2D' },
      { label: 'Exam Date', value: shown(exam.ExamTimeStr), accent: '#2DA8D8' },
    ],
    [
      { label: 'Right', value: count(result?.RightCount), accent: '#87A0E5' },
      { label: 'Wrong', value: count(result?.WrongCount), accent: '#ff5233' },
      { label: 'Empty', value: count(result?.EmptyCount), accent: '#4D4D4D' },
      { label: 'Grade', value: shown(exam.Grade), accent: '#F1B440' },
    ],
    [
      { label: 'Percentage', value: asSentText(exam.ExamPercentage), accent: '#87A0E5', track: '#ff5233' },
      { label: 'Highest Marks', value: asSentText(exam.ExamHighest), accent: '#F1B440', track: '#87A0E5' },
    ],
  ];
}

/**
 * The exam list passes ParentType and the reply it fetched on the tap; the group report passes
 * ExamId alone. The hook and PulledLoadView decide which view appears, and the body is built from
 * the reply once there is one.
 */
export default function ViewExam({ ExamId, ParentType, isFromNotification, answered }: ScreenArgs['ViewExam']) {
  // A reply without a result shows the no-data view, not pullable.
  const load = useExamResult(ExamId, ParentType, isFromNotification, loadExamResult, (r) => r.exam.lstStudentExamResultAPI[0] === undefined, answered);
  const { isDark } = load;
  const reply = load.value;

  // Only the first entry is used, the same one the empty test above looks at. If one of them
  // changes to another entry, the other must follow, or the page could show a card with no counts.
  const result = reply?.exam.lstStudentExamResultAPI[0];
  // Empty until a result is there. The rows and the review share this array, so a row's index is
  // also the question's position in the review.
  const questions: QuestionAPI[] = result?.lstQuestionAPI ?? [];
  const exam = reply?.exam;

  // The button that calls this is drawn only when getPDFLink accepts the path, so the "" fallback
  // below is there for the type. The early return is needed because exam comes from the optional
  // reply, not from the loaded value the body receives.
  const openPaper = () => {
    if (!exam) return;
    void openExamPaper({
      ExamId,
      PaperFilePath: exam.PaperFilePath ?? '',
      isDark,
      // Runs with a local file path, not the server's link: ShowPDFQuestion reads it without the
      // network and removes it when it cannot be opened. An exam without a name opens under an
      // empty title.
      open: (filePath) => screenNav.push('ShowPDFQuestion', { title: exam.ExamName ?? '', filePath }),
    });
  };

  const text = css(ColorHelper.textColor(isDark));
  // Needs a truthy flag, so a missing reply or a missing flag means no button.
  const action = reply?.IsShowTopperStudentList ? (
    <button type="button" aria-label="Toppers" onClick={() => screenNav.push('ExamToppers', { ExamId, IsStaffSide: false })} style={barButton}>
      <IonIcon icon={informationCircleOutline} aria-hidden="true" style={{ color: text, fontSize: 26 }} />
    </button>
  ) : undefined;

  // The body takes the exam from its argument but result, questions and the note from the
  // variables above. Both stem from the same load, so they describe one reply; do not feed them
  // from different sources.
  return (
    <>
      <AppBarBack title="Exam Result" isDark={isDark} isFromNotification={isFromNotification} action={action} />
      <PulledLoadView state={load.state} isDark={isDark} pull={load.pull} pullWhen="not-empty">
          {({ exam: loaded }) => (
            <div style={{ paddingBottom: 24 }}>
              <ResultCard isDark={isDark} title={loaded.ExamName ?? ''} groups={resultFigures(loaded, result)} />
              {getPDFLink(loaded.PaperFilePath) && (
                <div style={{ padding: '8px 16px' }}>
                  <button
                    type="button"
                    onClick={openPaper}
                    style={{
                      width: '100%',
                      padding: '14px 0',
                      border: 'none',
                      borderRadius: 8,
                      background: '#448AFF',
                      boxShadow: '0 2px 8px rgba(68, 138, 255, 0.8)',
                      color: '#ffffff',
                      fontSize: 18,
                      fontWeight: 800,
                      letterSpacing: 1,
                      fontFamily: 'inherit',
                    }}
                  >
                    Show Question
                  </button>
                </div>
              )}
              {reply?.StudentNoteForManuallyMarks !== undefined && reply.StudentNoteForManuallyMarks !== '' && (
                <div style={{ margin: '8px 16px', padding: 16, borderRadius: 12, background: css(ColorHelper.cardColor(isDark)), color: text, fontSize: 18, fontWeight: 600, textAlign: 'center' }}>
                  {`Note : ${reply.StudentNoteForManuallyMarks}`}
                </div>
              )}
              <div role="list" aria-label="Questions" style={{ paddingTop: 8 }}>
                {questions.map((q, i) => (
                  <div role="listitem" key={i}>
                    {getExamQueWidget({
                      isDark,
                      answerStatus: q.eAnswer === undefined ? undefined : Number(q.eAnswer),
                      correctAnswer: q.CorrectAns ?? '',
                      obtainedMarks: asSentText(q.ObtainedMarks),
                      questionMarks: asSentText(q.QuestionMarks),
                      questionNumber: q.SerialNo === undefined ? '-' : q.SerialNo.toString(),
                      givenAnswer: q.TickedAns ?? '',
                      // Every row opens the review, with or without a question text, unlike the
                      // competitive result. The flag falls back to false because reply is optional
                      // in this scope.
                      onTap: () => screenNav.push('ViewQuestion', { startIndex: i, isManuallyMarksAdded: reply?.IsManuallyMarksAdded ?? false, lstQuestionAPI: questions }),
                    })}
                  </div>
                ))}
              </div>
            </div>
          )}
      </PulledLoadView>
    </>
  );
}
