// Pieces of the staff result pages: the summary columns, the question rows and the tile.
import type { CSSProperties } from 'react';
import type { StudentExamResultAPI } from '../../../models/sharedRecords';

/**
 * Derived from the result record's own list, so the rows follow any change to that record without
 * a second declaration.
 */
type QuestionAPI = StudentExamResultAPI['lstQuestionAPI'][number];
import { ColorHelper, css, withOpacity } from '../../../utils/ColorHelper';
import { asSentText } from '../../../utils/sentNumber';
import { getExamQueWidget } from '../../../widgets/ExamAnswerRow';

/** A text shown in a column: "-" when empty or absent. */
export const shown = (text: string | undefined): string => (text === undefined || text === '' ? '-' : text);

/**
 * `value` may be empty, because Columns passes it through `shown`. `color` paints only the small
 * bar between value and label. `label` doubles as the React key, so it must be unique within one
 * set of columns.
 */
export interface Column {
  label: string;
  value: string;
  color: string;
}

/**
 * Equal flex shares let the same markup hold three columns or four. The zero minimum width
 * together with word breaking makes a long value wrap inside its column instead of pushing the
 * others aside.
 */
export function Columns({ columns, isDark }: { columns: Column[]; isDark: boolean }) {
  return (
    <div style={{ display: 'flex', padding: '8px 0' }}>
      {columns.map((c) => (
        <div key={c.label} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <div style={{ fontSize: 15, fontWeight: 700, color: css(withOpacity(ColorHelper.textColor(isDark), 90)), wordBreak: 'break-word' }}>{shown(c.value)}</div>
          <div style={{ width: 28, height: 4, borderRadius: 2, margin: '4px 0', background: c.color }} />
          <div style={{ fontSize: 12, color: css(ColorHelper.greyTextColor(isDark)) }}>{c.label}</div>
        </div>
      ))}
    </div>
  );
}

export const cardStyle = (isDark: boolean): CSSProperties => ({
  margin: '8px 16px',
  padding: 12,
  borderRadius: 8,
  background: css(ColorHelper.cardColor(isDark)),
  boxShadow: '0 2px 8px rgba(158,158,158,0.4)',
  color: css(ColorHelper.textColor(isDark)),
});

/** The question rows: every status has its chip (an unknown one "Empty"); `onTap` undefined leaves a row inert. */
export function QuestionRows({ questions, isDark, onTap, givenLines }: { questions: readonly QuestionAPI[]; isDark: boolean; onTap(index: number): (() => void) | undefined; givenLines?: number }) {
  // `onTap` is called for each question while the rows are drawn, not when one is tapped; what it
  // returns becomes the row's handler. It must therefore have no effect of its own. The index is
  // both its argument and the row's key, so callers find the question by its position in
  // `questions`. An absent eAnswer is passed on as undefined, because Number would turn it into
  // NaN.
  return (
    <div role="list" aria-label="Questions" style={{ paddingTop: 8, paddingBottom: 24 }}>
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
            otherAsEmpty: true,
            givenLines,
            onTap: onTap(i),
          })}
        </div>
      ))}
    </div>
  );
}
