// One answer of a finished exam: the correct and the given answer, the marks and a coloured status chip.
import { ColorHelper, Palette, css, withOpacity, type Color } from '../utils/ColorHelper';
import { usePress } from './CardFrame';

const STATUS: Record<number, { word: string; color: Color }> = {
  1: { word: 'Correct', color: Palette.green },
  7: { word: 'Correct', color: Palette.green },
  2: { word: 'Incorrect', color: Palette.redAccent },
  3: { word: 'Incorrect', color: Palette.redAccent },
  4: { word: 'Empty', color: 0xffff9800 },
  5: { word: 'Extra', color: Palette.blue },
  6: { word: 'Invalid', color: Palette.grey },
};

/** The status chip of an answer; no chip for a status outside 1 to 7, or "Empty" there with `otherAsEmpty`. */
export function getQuestionStatusWidget(answerStatus: number | null | undefined, otherAsEmpty = false) {
  const s = (answerStatus == null ? undefined : STATUS[answerStatus]) ?? (otherAsEmpty ? STATUS[4] : undefined);
  if (!s) return null;
  return (
    <div
      style={{
        width: 90,
        boxSizing: 'border-box',
        padding: '4px 12px',
        borderRadius: 8,
        background: css(withOpacity(s.color, 80)),
        color: '#ffffff',
        fontSize: 12,
        fontWeight: 600,
        textAlign: 'center',
      }}
    >
      {s.word}
    </div>
  );
}

export interface ExamAnswerRowProps {
  isDark: boolean;
  answerStatus?: number | null;
  correctAnswer: string;
  obtainedMarks: string;
  questionMarks: string;
  questionNumber: string;
  givenAnswer: string;
  onTap?: () => void;
  /** A status outside 1 to 7 shows the "Empty" chip (the staff result pages). */
  otherAsEmpty?: boolean;
  /** The given answer cut to this many lines. */
  givenLines?: number;
}

function AnswerRow(p: ExamAnswerRowProps) {
  const press = usePress(p.onTap);
  const text = ColorHelper.textColor(p.isDark);
  const dim = css(withOpacity(text, 60));
  return (
    <div style={{ padding: '0 16px 12px 16px' }}>
      <div
        role="button"
        tabIndex={0}
        {...press}
        style={{
          background: css(ColorHelper.cardColor(p.isDark)),
          borderRadius: 8,
          boxShadow: `0 0 24px ${css(withOpacity(Palette.grey, 30))}`,
          padding: 10,
          display: 'flex',
          // The answers keep room for their words; the marks go beneath them where the text is too large for both.
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: 10,
          color: css(text),
          cursor: 'pointer',
        }}
      >
        <div
          style={{
            width: 38,
            height: 38,
            minWidth: 38,
            borderRadius: '50%',
            background: css(withOpacity(Palette.grey, 20)),
            color: css(withOpacity(text, 90)),
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {p.questionNumber}
        </div>
        <div style={{ flex: '1 1 0', minWidth: 'min-content', overflowWrap: 'anywhere', fontSize: 14 }}>
          <div style={{ display: 'flex' }}>
            <span style={{ fontWeight: 500, whiteSpace: 'pre' }}>{'Correct : '}</span>
            <span style={{ fontWeight: 900, color: dim, flex: 1, minWidth: 0, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {p.correctAnswer}
            </span>
          </div>
          <div style={p.givenLines ? { display: '-webkit-box', WebkitLineClamp: p.givenLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' } : undefined}>
            <span style={{ fontWeight: 500 }}>You : </span>
            <span style={{ fontWeight: 700, color: dim }}>{p.givenAnswer}</span>
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: 14, marginLeft: 'auto' }}>
          <div>
            <span style={{ fontWeight: 600 }}>Mark: </span>
            <span style={{ fontWeight: 800 }}>{p.answerStatus === 6 ? '-' : `${p.obtainedMarks} / ${p.questionMarks}`}</span>
          </div>
          <div style={{ height: 5 }} />
          {getQuestionStatusWidget(p.answerStatus, p.otherAsEmpty)}
        </div>
      </div>
    </div>
  );
}

/** The answer row of the student's regular exam result. */
export function getExamQueWidget(p: ExamAnswerRowProps) {
  return <AnswerRow {...p} />;
}
