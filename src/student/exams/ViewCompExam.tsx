// "Exam Result" of a competitive exam: the header with the student's and the topper's figures, the note on marks
// entered by hand, the answer counts, one card per subject and a row per question (those with a question text open
// the review). Opened from the competitive exam list, the exam is marked read on the server.
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import type { SubjectAPI } from '../../models/sharedRecords';
import { ColorHelper, css, HexColor, Palette, withOpacity } from '../../utils/ColorHelper';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { asSentText } from '../../utils/sentNumber';
import { AppBarBack, barButton } from '../../widgets/AppBars';
import { getExamQueWidget } from '../../widgets/ExamAnswerRow';
import { loadCompExamResult } from './compApi';
import { compAnswerStatus, subjectPercentage, twoDecimals } from './compResult';
import { examStatusOf } from './examRows';
import { useExamResult } from './ExamListPage';
import { PulledLoadView } from '../../utils/useLoad';
import type { QuestionAPI } from './QuestionAPI';

/**
 * Turns a count into text, with "-" for one that comes out empty. A count of zero is not empty: 0n
 * gives "0". The parameter is unknown and the cast to never silences the type check, so the
 * compiler will not warn when a caller passes something asSentText does not expect.
 */
const count = (value: unknown) => {
  // A bigint takes its own toString; other values, undefined included, go to asSentText.
  const shown = typeof value === 'bigint' ? value.toString() : asSentText(value as never);
  return shown === '' ? '-' : shown;
};

/**
 * A labelled figure that shares its row's width equally with its neighbours (flex: 1). The height
 * is a minimum, so a long value makes the tile grow instead of being cut. It has no fallback of
 * its own: a caller that wants "-" for a missing value must pass it, as the Grade and Rank tiles
 * do.
 */
function Tile({ label, value, isDark, height = 60 }: { label: string; value: ReactNode; isDark: boolean; height?: number }) {
  return (
    <div style={{ flex: 1, minHeight: height, borderRadius: 8, background: css(withOpacity(Palette.grey, 12)), display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '6px 10px' }}>
      <div style={{ fontSize: 12, color: css(withOpacity(ColorHelper.textColor(isDark), 70)) }}>{label}</div>
      <div style={{ fontSize: 18, fontWeight: 700, color: css(ColorHelper.textColor(isDark)) }}>{value}</div>
    </div>
  );
}

/**
 * The student's figure beside the topper's under one title. The title also names the group for
 * screen readers, since "My" and "Topper's" alone do not say what is compared. Both values arrive
 * as finished text; whether an absent student gets "-" is decided by the caller.
 */
function PairTile({ title, mine, topper, isDark }: { title: string; mine: string; topper: string; isDark: boolean }) {
  const text = css(ColorHelper.textColor(isDark));
  // Called as a plain function, not used as a component, so it can read isDark and text from here
  // without being a new component type on each render.
  const cell = (label: string, value: string) => (
    <div style={{ flex: 1 }}>
      <div style={{ fontSize: 12, color: css(withOpacity(ColorHelper.textColor(isDark), 70)) }}>{label}</div>
      <div style={{ fontSize: 18, fontWeight: 700, color: text }}>{value}</div>
    </div>
  );
  return (
    <div role="group" aria-label={title} style={{ flex: 1, minHeight: 90, borderRadius: 8, background: css(withOpacity(Palette.grey, 12)), padding: '8px 10px' }}>
      <div style={{ fontSize: 15, color: text }}>{title}</div>
      <div style={{ display: 'flex', gap: 8 }}>
        {cell('My', mine)}
        {cell("Topper's", topper)}
      </div>
    </div>
  );
}

/**
 * Children that carry flex: 1, as Tile and PairTile do, split the width evenly; the top margin
 * spaces stacked rows, so the tiles need none.
 */
const Row = ({ children }: { children: ReactNode }) => <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>{children}</div>;

/**
 * The answer counts under a subject, in the order they are shown. The label is also the React key,
 * so it has to stay unique. The colour is hex text and goes through HexColor before css or
 * withOpacity can use it; `of` picks the count out of the subject.
 */
const KEYS = [
  { label: 'Right', colour: '#87A0E5', of: (s: SubjectAPI) => s.RightCount },
  { label: 'Wrong', colour: '#ff5233', of: (s: SubjectAPI) => s.WrongCount },
  { label: 'Empty', colour: '#4D4D4D', of: (s: SubjectAPI) => s.EmptyCount },
  { label: 'Multiple', colour: '#F1B440', of: (s: SubjectAPI) => s.MultipleCount },
];

/**
 * One card of the sideways strip. Its width is the strip's inner width less 56px, so that the edge
 * of the next card stays in sight as a hint to swipe; the last has nothing after it and gives up
 * only 32px. With 376px inside the strip a card is 320px and the last 344px. A lone subject counts
 * as last and takes the wider size.
 */
function SubjectCard({ s, last, isDark }: { s: SubjectAPI; last: boolean; isDark: boolean }) {
  // border-box keeps the 12px padding inside that width; without it each card would be 24px wider
  // and hide part of the next. A subject without a name is announced as "Subject" but has an empty
  // heading.
  return (
    <section
      aria-label={s.SubjectName ?? 'Subject'}
      style={{ flex: `0 0 calc(100% - ${last ? 32 : 56}px)`, scrollSnapAlign: 'start', borderRadius: 8, padding: 12, background: css(ColorHelper.cardColor(isDark)), boxSizing: 'border-box' }}
    >
      <div style={{ fontSize: 18, fontWeight: 700, color: css(ColorHelper.textColor(isDark)), overflowWrap: 'anywhere' }}>{s.SubjectName ?? ''}</div>
      <hr style={{ border: 'none', borderTop: `1px solid ${css(ColorHelper.dividerColor(isDark))}` }} />
      <Row>
        <Tile label="Total Marks" value={asSentText(s.TotalMarks)} isDark={isDark} />
        <Tile label="Total Question" value={asSentText(s.TotalQuestion)} isDark={isDark} />
      </Row>
      <Row>
        <Tile label="Obtain Marks" value={asSentText(s.ObtainedMarks)} isDark={isDark} />
        <Tile label="Percentage" value={subjectPercentage(s.ObtainedMarks, s.TotalMarks)} isDark={isDark} />
      </Row>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 12 }}>
        {KEYS.map((k) => {
          // Parsed once for both the pale track and the gradient. The bar is 55 / 1.2, about 46px
          // of the 55px track, whatever the count is: it is a decoration and not a share of the
          // questions.
          const c = HexColor(k.colour);
          return (
            <div key={k.label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
              <div style={{ fontSize: 16, fontWeight: 500, letterSpacing: -0.2, color: css(ColorHelper.textColor(isDark)) }}>{count(k.of(s))}</div>
              <div style={{ width: 55, height: 4, borderRadius: 4, background: css(withOpacity(c, 20)) }}>
                <div style={{ width: 55 / 1.2, height: 4, borderRadius: 4, background: `linear-gradient(to right, ${css(c)}, ${css(withOpacity(c, 50))})` }} />
              </div>
              <div style={{ fontSize: 12, fontWeight: 600, color: css(withOpacity(ColorHelper.textColor(isDark), 50)) }}>{k.label}</div>
            </div>
          );
        })}
      </div>
    </section>
  );
}

/**
 * White text on a solid colour in both themes, hence no isDark. The colour is a number like the
 * Palette entries, not hex text as in KEYS. The value must already be text, which the page gets
 * from count.
 */
function CountTile({ label, value, colour }: { label: string; value: string; colour: number }) {
  return (
    <div style={{ minHeight: 60, borderRadius: 8, background: css(colour), color: '#ffffff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ fontSize: 12, fontWeight: 700 }}>{label}</div>
      <div style={{ fontSize: 18, fontWeight: 700 }}>{value}</div>
    </div>
  );
}

/**
 * Reached in two ways. The competitive exam list passes ParentType and, in answered, the reply its
 * own check has just fetched; the group report passes ExamId alone. All of it goes to
 * useExamResult, which gives back the theme, the load state and the pull handler. The undefined
 * argument is the place of the "no result" test that ViewExam supplies: here no reply is treated
 * as empty by such a test.
 */
export default function ViewCompExam({ ExamId, ParentType, isFromNotification, answered }: ScreenArgs['ViewCompExam']) {
  const load = useExamResult(ExamId, ParentType, isFromNotification, loadCompExamResult, undefined, answered);
  const { isDark } = load;
  // May be undefined, and is needed out here because the app bar's button is built outside
  // PulledLoadView. The body below gets its reply as an argument instead and needs no such check.
  const reply = load.value;

  const text = css(ColorHelper.textColor(isDark));
  // Shown only when the reply sets the flag: with no reply yet, or a reply without the flag, there
  // is no button. The regular group report does the reverse and hides its button only on an
  // explicit false.
  const action = reply?.IsShowTopperStudentList ? (
    <button type="button" aria-label="Toppers" onClick={() => screenNav.push('ExamToppers', { ExamId, IsStaffSide: false })} style={barButton}>
      <IonIcon icon={informationCircleOutline} aria-hidden="true" style={{ color: text, fontSize: 26 }} />
    </button>
  ) : undefined;
  // Shared by the result header and the note on manual marks, which spreads it and adds its own
  // text style, so a change here moves both.
  const card: CSSProperties = { margin: '12px 12px 0', padding: 12, borderRadius: 8, background: css(ColorHelper.cardColor(isDark)) };

  return (
    <>
      <AppBarBack title="Exam Result" isDark={isDark} isFromNotification={isFromNotification} action={action} />
      <PulledLoadView state={load.state} isDark={isDark} pull={load.pull} failure="message-title">
        {({ exam, IsManuallyMarksAdded, ExamMarksAddedManually }) => {
          // The counts, subjects and questions come from this nested result, while name, date,
          // grade, rank and marks come from the exam itself.
          const result = exam.objStudentComptExamResultAPI;
          // Status 2 replaces the student's own marks and percentage with "-". The topper's
          // figures beside them stay, and so do the answer counts below.
          const absent = examStatusOf(exam.eExamStudentStatus) === 2;
          // The rows and the review must use this same array, because a tap sends the row's index
          // as startIndex. Rows without a question text cannot be tapped but keep their place: if
          // the second of three has no text, the third still opens with startIndex 2. Filtering or
          // sorting only one of the two uses would open the wrong question.
          const questions: QuestionAPI[] = result.lstQuestionAPI;
          // Grade and Rank use || so that an empty text turns into "-" as well as a missing one.
          // The note needs a text that is neither missing nor empty, and the subject strip is left
          // out when there are no subjects, since its minimum height would otherwise leave a 310px
          // gap.
          return (
            <div style={{ paddingBottom: 24 }}>
              <section aria-label="Result" style={card}>
                <div style={{ fontSize: 18, fontWeight: 700, color: text }}>{`Exam: ${exam.ExamName ?? ''}`}</div>
                <div style={{ fontSize: 12, fontWeight: 700, color: '#2196F3' }}>{`Date: ${exam.ExamTimeStr ?? ''}`}</div>
                <div style={{ height: 2, background: css(ColorHelper.dividerColor(isDark)), margin: '8px 0' }} />
                <Row>
                  <Tile label="Total Marks" value={asSentText(exam.ExamTotalMarks)} isDark={isDark} />
                  <Tile label="Total Question" value={count(result.TotalQuestion)} isDark={isDark} />
                </Row>
                <Row>
                  <Tile label="Grade" value={exam.Grade || '-'} isDark={isDark} />
                  <Tile label="Rank" value={exam.Rank || '-'} isDark={isDark} />
                </Row>
                <Row>
                  <PairTile title="Obtain Marks" mine={absent ? '-' : asSentText(exam.TotalObtainedMarks)} topper={asSentText(exam.ExamHighest)} isDark={isDark} />
                  <PairTile title="Percentage" mine={absent ? '-' : twoDecimals(exam.ExamPercentage)} topper={twoDecimals(exam.ExamHighestPercentage)} isDark={isDark} />
                </Row>
              </section>
              {ExamMarksAddedManually !== undefined && ExamMarksAddedManually !== '' && (
                <div style={{ ...card, fontSize: 18, fontWeight: 600, color: text, textAlign: 'center' }}>{`Note : ${ExamMarksAddedManually}`}</div>
              )}
              <div className="whole-word-cols" style={{ gap: 8, margin: '12px 12px 0' }}>
                <CountTile label="Correct" value={count(result.RightCount)} colour={Palette.green} />
                <CountTile label="Incorrect" value={count(result.WrongCount)} colour={Palette.redAccent} />
                <CountTile label="Empty" value={count(result.EmptyCount)} colour={0xffff9800} />
              </div>
              {result.lstSubjectAPI.length > 0 && (
                <div role="region" aria-label="Subjects" style={{ display: 'flex', gap: 12, overflowX: 'auto', scrollSnapType: 'x mandatory', padding: 12, minHeight: 310, boxSizing: 'border-box' }}>
                  {result.lstSubjectAPI.map((s, i) => (
                    <SubjectCard key={i} s={s} last={i === result.lstSubjectAPI.length - 1} isDark={isDark} />
                  ))}
                </div>
              )}
              <div role="list" aria-label="Questions" style={{ paddingTop: 8 }}>
                {questions.map((q, i) => (
                  <div role="listitem" key={i}>
                    {getExamQueWidget({
                      isDark,
                      answerStatus: compAnswerStatus(q.eAnswer),
                      correctAnswer: q.CorrectAns ?? '',
                      obtainedMarks: asSentText(q.ObtainedMarks),
                      questionMarks: asSentText(q.QuestionMarks),
                      questionNumber: q.SerialNo === undefined ? '-' : q.SerialNo.toString(),
                      givenAnswer: q.TickedAns ?? '',
                      onTap: q.QuestionText === undefined ? undefined : () => screenNav.push('ViewQuestion', { startIndex: i, isManuallyMarksAdded: IsManuallyMarksAdded, lstQuestionAPI: questions }),
                    })}
                  </div>
                ))}
              </div>
            </div>
          );
        }}
      </PulledLoadView>
    </>
  );
}
