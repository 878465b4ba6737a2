// The exam form's "Question" tab: "Add" and "Remove", then one row per question group that opens to its questions.
// Question, option and answer texts are the server's HTML, drawn only through the app's own renderer.
import { IonIcon } from '@ionic/react';
import { add, ellipsisVertical, trash } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import type { ExamQuestion, QuestionAPIGenerate } from '../../../models/examquestion/ExamQuestion';
import { ColorHelper, css, Palette, withOpacity } from '../../../utils/ColorHelper';
import { Html, type TextStyle } from '../../../utils/html/Html';
import { expander } from '../../../utils/toggle';

/**
 * Absent text becomes an empty string, so question 3 without text still shows "Que. 3: " and not
 * the word "undefined". The number is the caller's, already counted from 1.
 */
export const questionHtml = (n: number, text: string | undefined) => `<p><span>Que. ${n}: </span></p></br>${text ?? ''}</p>`;
/**
 * The label has a span of its own because QuestionBlock styles this markup by tag name: a span
 * turns blue and heavy, other nodes take the base style. Changing the tag here means changing that
 * test too.
 */
export const answerHtml = (text: string) => `<p><span>Answer : </span>${text}</p>`;

/**
 * This array and the next two are read with one shared index, so their order must stay in step:
 * index 2 gives letter C, Option3Text and IsOption3Correct. The const assertions keep the literal
 * names, which lets the compiler check q[OPTION_TEXT[i]] as a member of the question.
 */
const LETTERS = ['A', 'B', 'C', 'D'] as const;
const OPTION_TEXT = ['Option1Text', 'Option2Text', 'Option3Text', 'Option4Text'] as const;
const OPTION_FLAG = ['IsOption1Correct', 'IsOption2Correct', 'IsOption3Correct', 'IsOption4Correct'] as const;

/**
 * An empty group still gets a row and a menu in QuestionTab, but no toggle, because there is
 * nothing to open.
 */
export const holdsQuestions = (g: ExamQuestion) => g.lstQuestionAPI.length > 0;

/**
 * Draws the question text, then the four options if QuestionType is the bigint 1n, then the answer
 * if one is defined. The comparison is strict, so a plain number 1 would not match, and an empty
 * answer string still draws its label.
 */
function QuestionBlock({ q, n, isDark }: { q: QuestionAPIGenerate; n: number; isDark: boolean }) {
  const base: TextStyle = { color: css(ColorHelper.textColor(isDark)), fontSize: 15, lineHeight: 1.0 };
  return (
    <li style={{ listStyle: 'none', padding: '8px 12px', borderBottom: `4px solid ${css(ColorHelper.dividerColor(isDark))}` }}>
      <Html data={questionHtml(n, q.QuestionText)} useRichText={false} defaultTextStyle={base} />
      {q.QuestionType === 1n &&
        LETTERS.map((letter, i) => {
          // An absent flag counts as not correct. Options are judged one by one, so two can be
          // marked together; the mark is a green border plus the words in aria-label, so it does
          // not rest on colour alone.
          const correct = q[OPTION_FLAG[i]] === true;
          return (
            <div
              key={letter}
              aria-label={`Option ${letter}${correct ? ', correct' : ''}`}
              role="group"
              style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '6px 0', padding: 6, borderRadius: 10, background: css(ColorHelper.cardColor(isDark)), border: `8px solid ${correct ? css(withOpacity(Palette.green, 80)) : css(ColorHelper.cardColor(isDark))}` }}
            >
              <span aria-hidden="true" style={{ flexShrink: 0, width: 28, height: 28, borderRadius: 14, background: css(Palette.blueAccent), color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700 }}>
                {letter}
              </span>
              <Html data={`<p>${q[OPTION_TEXT[i]] ?? ''}</p>`} useRichText={false} defaultTextStyle={base} />
            </div>
          );
        })}
      {q.AnswerText !== undefined && (
        <Html
          data={answerHtml(q.AnswerText)}
          defaultTextStyle={base}
          customTextStyle={(node, style) => (node.localName === 'span' ? { ...style, color: css(Palette.blue), fontWeight: 800, fontSize: 15, lineHeight: 1.0 } : { ...style, ...base })}
        />
      )}
    </li>
  );
}

export interface QuestionTabProps {
  isDark: boolean;
  groups: readonly ExamQuestion[];
  /**
   * Matched to groups by position; a missing entry reads as closed.
   */
  expanded: readonly boolean[];
  /**
   * Wired up for rows whose group holds questions. The open state is not kept here, so the owner
   * must flip expanded at this index.
   */
  onToggle(index: number): void;
  onAdd(): void;
  onRemoveAll(): void;
  /**
   * Gets the group itself rather than its index, and is offered for an empty group as well.
   */
  onGroupMenu(group: ExamQuestion): void;
}

export function QuestionTab({ isDark, groups, expanded, onToggle, onAdd, onRemoveAll, onGroupMenu }: QuestionTabProps) {
  const text = css(ColorHelper.textColor(isDark));
  const button = (color: number): CSSProperties => ({ display: 'flex', alignItems: 'center', gap: 6, padding: '8px 14px', border: 'none', borderRadius: 8, background: css(color), color: '#fff', fontWeight: 700, fontSize: 15, fontFamily: 'inherit', cursor: 'pointer' });
  return (
    <div style={{ padding: '10px 10px 40px' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10 }}>
        <button type="button" onClick={onAdd} style={button(Palette.green)}>
          <IonIcon icon={add} aria-hidden="true" /> Add
        </button>
        <button type="button" onClick={onRemoveAll} style={button(Palette.red)}>
          <IonIcon icon={trash} aria-hidden="true" /> Remove
        </button>
      </div>
      <ul aria-label="Question groups" style={{ padding: 0, margin: '10px 0 0' }}>
        {groups.map((g, i) => {
          const full = holdsQuestions(g);
          // Both conditions are needed: if a group loses its questions while its flag stays true,
          // the row closes instead of showing an empty list.
          const open = full && expanded[i] === true;
          return (
            <li key={i} style={{ listStyle: 'none', marginBottom: 8, borderRadius: 10, overflow: 'hidden', background: css(ColorHelper.cardColor(isDark)) }}>
              <div style={{ display: 'flex', alignItems: 'center', background: full ? css(withOpacity(Palette.grey, 30)) : css(ColorHelper.cardColor(isDark)) }}>
                <button
                  type="button"
                  {...(full ? expander('Question group', open, () => onToggle(i)) : {})}
                  style={{ flex: 1, textAlign: 'start', padding: '14px 12px', border: 'none', background: 'transparent', color: text, fontWeight: 700, fontSize: 16, fontFamily: 'inherit', cursor: 'pointer' }}
                >
                  {`Exam Group : ${g.Header ?? ''}`}
                </button>
                <button type="button" aria-label={`Menu of ${g.Header ?? 'the group'}`} onClick={() => onGroupMenu(g)} style={{ border: 'none', background: 'transparent', padding: 12, cursor: 'pointer' }}>
                  <IonIcon icon={ellipsisVertical} aria-hidden="true" style={{ color: text, fontSize: 22 }} />
                </button>
              </div>
              {open && (
                <ul aria-label={`Questions of ${g.Header ?? 'the group'}`} style={{ padding: 0, margin: 0 }}>
                  {g.lstQuestionAPI.map((q, n) => (
                    <QuestionBlock key={n} q={q} n={n + 1} isDark={isDark} />
                  ))}
                </ul>
              )}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
