// " View Question": the questions of a finished exam, one a page, swiped sideways from the tapped one. Always in the
// light colours. Question, option and explanation HTML go through the app's own renderer only.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css, HexColor, withOpacity } from '../../utils/ColorHelper';
import { Html, type TextStyle } from '../../utils/html/Html';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { AppBarBack } from '../../widgets/AppBars';
import { TabPages, type PageMove } from '../../widgets/TabPager';
import type { QuestionAPI } from './QuestionAPI';
import { answerHtml, FRAME_COLOURS, LETTERS, marksOutOf, optionFrame, optionText, questionHtml, questionKind, spendSeconds } from './questionView';

/**
 * Passing false picks the light theme's colour. It is worked out once, when the module loads, so a
 * theme change while the app runs does not reach this screen.
 */
const TEXT = css(ColorHelper.textColor(false));
const BASE: TextStyle = { fontSize: 15, color: TEXT };
const BOX: CSSProperties = { background: '#ffffff', borderRadius: 16, margin: '0 16px 12px' };

// "Answer :" stands out in bold blue.
const answerStyle = (node: Element, style: TextStyle): TextStyle => {
  // Tag names of HTML elements read in upper case from the DOM, so they are lowered before the
  // comparisons.
  const tag = node.tagName.toLowerCase();
  // answerHtml wraps the words "Answer :" in a span, which is what this matches. The test looks at
  // the tag alone, so a span inside the server's AnswerText takes the same blue.
  if (tag === 'span') return { ...style, color: '#2196F3', fontWeight: 800, fontSize: 15 };
  if (tag === 'p') return { ...style, color: TEXT, fontSize: 15 };
  // Other tags keep the style they came with, so nested formatting is not reset.
  return style;
};

/**
 * One figure above its label, in a single colour: full strength for the text, thinned by `tint`
 * for the background. With flex 1, two boxes inside a Row share its width equally; placed straight
 * in the page's column, as for numeric questions, they stack instead.
 */
function ValueBox({ value, label, colour, tint }: { value: string; label: string; colour: string; tint: number }) {
  const c = HexColor(colour);
  return (
    <div style={{ flex: 1, minHeight: 60, borderRadius: 8, background: css(withOpacity(c, tint)), color: css(c), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ fontSize: 18, fontWeight: 700 }}>{value}</div>
      <div style={{ fontSize: 12, fontWeight: 700 }}>{label}</div>
    </div>
  );
}

const Row = ({ children }: { children: ReactNode }) => <div style={{ display: 'flex', gap: 12 }}>{children}</div>;

/**
 * Draws one question from top to bottom: text, options, explanation, then the figures. The kind
 * decides the middle parts. A choice question gets four option boxes and its answers side by side,
 * a numeric one gets just the two stacked answers, and the kind 'other' gets neither. The seconds
 * and marks depend on isManuallyMarksAdded alone, not on the kind.
 */
function QuestionPage({ q, isManuallyMarksAdded }: { q: QuestionAPI; isManuallyMarksAdded: boolean }) {
  const kind = questionKind(q);
  return (
    <div style={{ padding: '16px 0 8px' }}>
      <div style={{ ...BOX, padding: 12 }}>
        <Html data={questionHtml(q)} useRichText={false} defaultTextStyle={BASE} />
      </div>
      {kind === 'choice' &&
        ([1, 2, 3, 4] as const).map((n) => {
          // With IsOption2Correct set and TickedAns 'C', B becomes 'correct', C 'wrong', and A and
          // D 'none'. The 'none' colour is the white of the box itself, so the 8px border is still
          // there but unseen, and the four boxes keep the same size whatever their frame.
          const frame = optionFrame(q, n);
          return (
            <div key={n} data-frame={frame} aria-label={`Option ${LETTERS[n - 1]}`} role="group" style={{ ...BOX, border: `8px solid ${FRAME_COLOURS[frame]}`, padding: 8, display: 'flex', alignItems: 'center', gap: 12 }}>
              <div style={{ width: 40, height: 40, minWidth: 40, borderRadius: '50%', background: 'rgba(158, 158, 158, 0.3)', color: TEXT, fontWeight: 600, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {LETTERS[n - 1]}
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <Html data={`<p>${optionText(q, n)}</p>`} useRichText={false} defaultTextStyle={BASE} />
              </div>
            </div>
          );
        })}
      <div style={{ ...BOX, padding: 16 }}>
        <Html data={answerHtml(q)} defaultTextStyle={BASE} customTextStyle={answerStyle} />
      </div>
      <div style={{ background: '#ffffff', margin: '0 16px', padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
        {kind === 'choice' && (
          <Row>
            <ValueBox value={q.CorrectAns ?? ''} label="Correct Answer" colour="#7A9045" tint={12} />
            <ValueBox value={q.TickedAns ?? ''} label="Your Answer" colour="#FF9800" tint={12} />
          </Row>
        )}
        {kind === 'numeric' && (
          <>
            <ValueBox value={q.TickedAns ?? ''} label="Your Answer" colour="#7A9045" tint={12} />
            <ValueBox value={q.CorrectAns ?? ''} label="Correct Answer" colour="#FF9800" tint={12} />
          </>
        )}
        {!isManuallyMarksAdded && (
          <div style={{ marginTop: 4 }}>
            <Row>
              <ValueBox value={spendSeconds(q)} label="Spend Second" colour="#9C27B0" tint={12} />
              <ValueBox value={marksOutOf(q)} label="Marks" colour="#87A0E5" tint={10} />
            </Row>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * startIndex counts from 0 and should lie within lstQuestionAPI. Labels and pages are mapped from
 * that same list, so position i means the same question in both.
 */
export default function ViewQuestion({ startIndex, isManuallyMarksAdded, lstQuestionAPI }: ScreenArgs['ViewQuestion']) {
  // startIndex only seeds this state; a later change of the prop would not turn the page. From
  // then on the pager reports moves through onDragMove, and setMove feeds them back to it as page
  // and ms.
  const [move, setMove] = useState<PageMove>({ page: startIndex, ms: 0 });
  // Shown counting starts at 1: index 0 of 12 questions reads "Question 1 of 12". SerialNo is not
  // used, as a question may lack it.
  const labels = lstQuestionAPI.map((_, i) => `Question ${i + 1} of ${lstQuestionAPI.length}`);
  // Each page scrolls by itself, because the surrounding IonContent has scrolling turned off;
  // without overflowY here a long question would be cut off. The index can serve as key since this
  // screen never reorders the list.
  const pages = lstQuestionAPI.map((q, i) => (
    <div key={i} style={{ height: '100%', overflowY: 'auto' }}>
      <QuestionPage q={q} isManuallyMarksAdded={isManuallyMarksAdded} />
    </div>
  ));
  return (
    <>
      <AppBarBack title=" View Question" isDark={false} />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(false)) } as CSSProperties}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <TabPages pages={pages} labels={labels} page={move.page} ms={move.ms} onDragMove={setMove} />
        </div>
      </IonContent>
    </>
  );
}
