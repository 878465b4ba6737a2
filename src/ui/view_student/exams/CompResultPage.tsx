// The page of one student's competitive result, shared by the student file's result and the result report's one
// student: the summary with the topper's figures, the answer counters, the subject strip and the questions. The
// options give where the two differ.
import type { CSSProperties } from 'react';
import type { StudentComptExamlistAPI, SubjectAPI } from '../../../models/sharedRecords';
import { ColorHelper, css, Palette, withOpacity } from '../../../utils/ColorHelper';
import { subjectPercentage, twoDecimals } from '../../../utils/compResult';
import { screenNav } from '../../../utils/screenRegistry';
import { asSentText } from '../../../utils/sentNumber';
import { examStatusOf } from '../../../widgets/ExamRow';
import { cardStyle, QuestionRows, shown } from './resultParts';

/**
 * The differences between the two callers, all read by CompResultPage, which passes some on to the
 * question rows and the review page. The required flags make each caller decide; the optional
 * fields switch their part off when left out.
 */
export interface CompResultOptions {
  /** Shown first on the card, with a divider under it. */
  studentName?: string;
  /** "-" in both "My" columns for an absent student (status 2). */
  absentDash: boolean;
  /** The hand-entered marks' note, in its own card when not empty. */
  note?: string;
  /** The question review's hide flag (seconds spent and marks). */
  hideReviewFigures: boolean;
  /** Keep the strip's band, empty, when there are no subjects. */
  keepEmptyStrip: boolean;
  /** The given answer cut to this many lines. */
  givenLines?: number;
}

/**
 * The order here is the order shown in each subject card. The keys are limited to the four count
 * fields so that s[key] stays type-checked. The colours must be six-digit hex strings, because
 * SubjectCard appends two alpha digits to them: "#87A0E5" becomes "#87A0E533" for the track, about
 * 20% opaque, and "#87A0E580" for the end of the bar's gradient, about 50%.
 */
const COUNTS: ['RightCount' | 'WrongCount' | 'EmptyCount' | 'MultipleCount', string, string][] = [
  ['RightCount', 'Right', '#87A0E5'],
  ['WrongCount', 'Wrong', '#ff5233'],
  ['EmptyCount', 'Empty', '#4D4D4D'],
  ['MultipleCount', 'Multiple', '#F1B440'],
];

/**
 * Passes its value through shown, so callers may hand over an empty string, as the page does for a
 * missing Grade or Rank.
 */
function GreyTile({ label, value, isDark }: { label: string; value: string; isDark: boolean }) {
  return (
    <div style={{ flex: 1, minWidth: 0, minHeight: 60, margin: 4, borderRadius: 8, background: css(withOpacity(Palette.grey, 12)), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: css(ColorHelper.textColor(isDark)) }}>
      <div style={{ fontSize: 12, fontWeight: 700 }}>{label}</div>
      <div style={{ fontSize: 18, fontWeight: 700, wordBreak: 'break-word' }}>{shown(value)}</div>
    </div>
  );
}

/**
 * Sets the student's figure beside the topper's. Both are printed exactly as given, so the "-" for
 * an absent student has to be decided by the caller.
 */
function MineAndTopper({ title, mine, topper, isDark }: { title: string; mine: string; topper: string; isDark: boolean }) {
  // Builds both columns the same way, so the two figures stay aligned and alike.
  const col = (head: string, value: string) => (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: 12, color: css(ColorHelper.greyTextColor(isDark)) }}>{head}</div>
      <div style={{ fontSize: 18, fontWeight: 700 }}>{value}</div>
    </div>
  );
  return (
    <div aria-label={title} role="group" style={{ flex: 1, minWidth: 0, minHeight: 90, margin: 4, padding: 6, boxSizing: 'border-box', borderRadius: 8, background: css(withOpacity(Palette.grey, 12)) }}>
      <div style={{ fontSize: 13, fontWeight: 700, textAlign: 'center', marginBottom: 4 }}>{title}</div>
      <div style={{ display: 'flex' }}>
        {col('My', mine)}
        {col("Topper's", topper)}
      </div>
    </div>
  );
}

/**
 * Takes its colour as a number for css, unlike the hex strings in COUNTS. The text is always
 * white, so the background must be dark enough in both themes, and no isDark is needed.
 */
function Counter({ label, value, color }: { label: string; value: string; color: number }) {
  return (
    <div style={{ flex: 1, minHeight: 60, margin: 4, borderRadius: 8, background: css(color), color: '#ffffff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ fontSize: 12, fontWeight: 600 }}>{label}</div>
      <div style={{ fontSize: 18, fontWeight: 700 }}>{value}</div>
    </div>
  );
}

/**
 * One subject in the sideways strip; last tells it that no card follows, which changes its width
 * and right margin.
 */
function SubjectCard({ s, last, isDark }: { s: SubjectAPI; last: boolean; isDark: boolean }) {
  // The card's own margin and width must come after the cardStyle spread to override it. On a
  // 360px screen a card before the last is 304px wide plus a 16px left margin, so 40px remain: the
  // next card's margin and 24px of that card, a hint that the strip scrolls. The last card is
  // 328px with 16px on both sides and fills the screen exactly, as does a single subject. The
  // border-box sizing keeps the padding inside these widths.
  const style: CSSProperties = {
    ...cardStyle(isDark),
    margin: last ? '8px 16px 8px 16px' : '8px 0 8px 16px',
    flex: 'none',
    width: last ? 'calc(100vw - 32px)' : 'calc(100vw - 56px)',
    boxSizing: 'border-box',
  };
  return (
    <section aria-label={s.SubjectName ?? 'Subject'} style={style}>
      <div style={{ fontSize: 18, fontWeight: 700, overflowWrap: 'anywhere' }}>{s.SubjectName ?? ''}</div>
      <div style={{ height: 1, background: css(ColorHelper.dividerColor(isDark)), margin: '6px 0' }} />
      <div style={{ display: 'flex' }}>
        <GreyTile label="Total Marks" value={asSentText(s.TotalMarks)} isDark={isDark} />
        <GreyTile label="Total Question" value={asSentText(s.TotalQuestion)} isDark={isDark} />
      </div>
      <div style={{ display: 'flex' }}>
        <GreyTile label="Obtain Marks" value={asSentText(s.ObtainedMarks)} isDark={isDark} />
        <GreyTile label="Percentage" value={subjectPercentage(s.ObtainedMarks, s.TotalMarks)} isDark={isDark} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: 10 }}>
        {COUNTS.map(([key, label, color]) => (
          <div key={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
            <div style={{ fontSize: 16, fontFamily: 'WorkSans, inherit' }}>{asSentText(s[key])}</div>
            <div style={{ width: 55, height: 4, borderRadius: 2, background: `${color}33` }}>
              <div style={{ width: 45.83, height: 4, borderRadius: 2, background: `linear-gradient(90deg, ${color}, ${color}80)` }} />
            </div>
            <div style={{ fontSize: 12 }}>{label}</div>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Draws the whole result from one exam record, with no loading of its own. The strip has a fixed
 * height of 310px, and keepEmptyStrip holds that space even with no subjects. A question without
 * QuestionText gets no tap handler; any other opens the review with the full question list and its
 * own index in it, so the list must not be filtered before it is passed on.
 */
export function CompResultPage({ exam, isDark, options }: { exam: StudentComptExamlistAPI; isDark: boolean; options: CompResultOptions }) {
  const result = exam.objStudentComptExamResultAPI;
  const subjects = result.lstSubjectAPI;
  const questions = result.lstQuestionAPI;
  // Both conditions are needed: with absentDash off, a student of status 2 still gets the figures
  // that were sent. Only the two "My" values are replaced; the topper's figures, Grade, Rank and
  // the counters stay as they came.
  const absent = options.absentDash && examStatusOf(exam.eExamStudentStatus) === 2;
  // Tests for undefined because 0n is falsy: no wrong answers must read "0", and only a missing
  // count reads "-".
  const count = (n: bigint | undefined) => (n === undefined ? '-' : n.toString());
  // One element used in two places on the card, which React allows because elements are never
  // changed after they are made.
  const divider = <div style={{ height: 1, background: css(ColorHelper.dividerColor(isDark)), margin: '8px 0' }} />;
  return (
    <>
      <section aria-label="Result" style={cardStyle(isDark)}>
        {options.studentName !== undefined && (
          <>
            <div style={{ fontSize: 18, fontWeight: 700 }}>{options.studentName}</div>
            {divider}
          </>
        )}
        <div style={{ fontSize: 18, fontWeight: 700 }}>{`Exam: ${exam.ExamName ?? ''}`}</div>
        <div style={{ fontSize: 12, fontWeight: 700, color: css(Palette.blue) }}>{`Date: ${exam.ExamTimeStr ?? ''}`}</div>
        {divider}
        <div style={{ display: 'flex' }}>
          <GreyTile label="Total Marks" value={asSentText(exam.ExamTotalMarks)} isDark={isDark} />
          <GreyTile label="Total Question" value={count(result.TotalQuestion)} isDark={isDark} />
        </div>
        <div style={{ display: 'flex' }}>
          <GreyTile label="Grade" value={exam.Grade ?? ''} isDark={isDark} />
          <GreyTile label="Rank" value={exam.Rank ?? ''} isDark={isDark} />
        </div>
        <div style={{ display: 'flex' }}>
          <MineAndTopper title="Obtain Marks" mine={absent ? '-' : asSentText(exam.TotalObtainedMarks)} topper={asSentText(exam.ExamHighest)} isDark={isDark} />
          <MineAndTopper title="Percentage" mine={absent ? '-' : twoDecimals(exam.ExamPercentage)} topper={twoDecimals(exam.ExamHighestPercentage)} isDark={isDark} />
        </div>
      </section>
      {options.note !== undefined && options.note !== '' && <div role="note" style={{ ...cardStyle(isDark), fontSize: 18, fontWeight: 600 }}>{`Note : ${options.note}`}</div>}
      <div style={{ display: 'flex', margin: '0 12px' }}>
        <Counter label="Correct" value={count(result.RightCount)} color={0xff4caf50} />
        <Counter label="Incorrect" value={count(result.WrongCount)} color={0xffff5252} />
        <Counter label="Empty" value={count(result.EmptyCount)} color={0xffff9800} />
      </div>
      {(subjects.length > 0 || options.keepEmptyStrip) && (
        <div role="list" aria-label="Subjects" tabIndex={0} style={{ height: 310, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory' }}>
          {subjects.map((s, i) => (
            <div role="listitem" key={i} style={{ display: 'flex', scrollSnapAlign: 'start' }}>
              <SubjectCard s={s} last={i === subjects.length - 1} isDark={isDark} />
            </div>
          ))}
        </div>
      )}
      <QuestionRows
        questions={questions}
        isDark={isDark}
        givenLines={options.givenLines}
        onTap={(i) => (questions[i].QuestionText === undefined ? undefined : () => screenNav.push('ViewQuestion', { startIndex: i, isManuallyMarksAdded: options.hideReviewFigures, lstQuestionAPI: questions }))}
      />
    </>
  );
}
