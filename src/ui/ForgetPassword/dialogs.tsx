// The password-reset dialogs: a rounded card with a title in Work Sans, content and text actions. A tap outside
// the card closes the dialog.
import '@fontsource/work-sans/500.css';
import type { CSSProperties, ReactNode } from 'react';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import type { ForgetPasswordPersonAPI } from './ForgetPasswordPersonAPI';
import { oneLine } from '../../widgets/oneLine';

/**
 * One text button in the dialog's bottom row. The label is also the React key of its button, so
 * two actions of the same dialog need different labels.
 */
export interface DialogAction {
  label: string;
  onPress(): void;
}

/**
 * Draws a backdrop that fills the nearest positioned ancestor, with the card centred in it. The
 * component keeps no open state: a tap on the backdrop only calls onOutside, and the caller takes
 * the dialog away. The card stops its own clicks from bubbling; without that, pressing an action
 * or a person would count as a tap outside too. The card is capped at 80vh and only the children
 * scroll, so the title and actions stay in view over a long list.
 */
export function ResetDialog({ isDark, title, children, actions, onOutside }: { isDark: boolean; title: string; children?: ReactNode; actions?: DialogAction[]; onOutside(): void }) {
  // Set as the card's colour, so content that uses color: inherit, such as the rows of PersonList,
  // follows the theme.
  const text = css(ColorHelper.textColor(isDark));
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={onOutside}>
      <div
        onClick={(e) => e.stopPropagation()}
        style={{ width: 'calc(100% - 48px)', maxWidth: 400, maxHeight: '80vh', display: 'flex', flexDirection: 'column', borderRadius: 16, background: css(ColorHelper.dialogColor(isDark)), color: text, overflow: 'hidden' }}
      >
        <h2 style={{ margin: 0, padding: '20px 20px 12px', fontFamily: "'Work Sans', sans-serif", fontSize: 18, fontWeight: 500, textAlign: 'center' }}>{title}</h2>
        {children && <div style={{ overflowY: 'auto' }}>{children}</div>}
        {actions && actions.length > 0 && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '8px 12px 12px' }}>
            {actions.map((a) => (
              <button key={a.label} type="button" onClick={a.onPress} style={actionStyle}>
                {a.label}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Shared by the action buttons. It takes no theme flag because the blue accent is used on both the
 * light and the dark card.
 */
const actionStyle: CSSProperties = {
  border: 'none',
  background: 'transparent',
  color: css(Palette.blueAccent),
  fontSize: 16,
  fontWeight: 600,
  fontFamily: 'inherit',
  padding: '8px 12px',
};

/** The persons a user name belongs to, in reply order; a tap chooses one. */
export function PersonList({ isDark, persons, onChoose }: { isDark: boolean; persons: readonly ForgetPasswordPersonAPI[]; onChoose(person: ForgetPasswordPersonAPI): void }) {
  // Drawn once above the list and once below each row, so three persons give four lines.
  const divider = `1px solid ${css(ColorHelper.dividerColor(isDark))}`;
  // Rows are keyed by position, which suits a list shown in reply order and not rearranged here;
  // the same position goes to the avatar as its index. A person with an empty PersonDetail shows
  // '---', so the second line of the row keeps its place.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, borderTop: divider }}>
      {persons.map((p, i) => (
        <li key={i} style={{ borderBottom: divider }}>
          <button
            type="button"
            onClick={() => onChoose(p)}
            style={{ width: '100%', display: 'flex', alignItems: 'center', gap: 12, padding: '10px 16px', border: 'none', background: 'transparent', color: 'inherit', textAlign: 'left', fontFamily: 'inherit' }}
          >
            <TextImageCircleAvatar imagePath={p.PerosnImagePathThumb} index={i} isDark={isDark} Title={p.FullName} />
            <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span {...oneLine('personName')} style={{ fontWeight: 600 }}>{p.FullName}</span>
              <span style={{ fontSize: 14, opacity: 0.75 }}>{p.PersonDetail === '' ? '---' : p.PersonDetail}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
