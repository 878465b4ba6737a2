// Parts both question runners draw: an option card (letter badge, the option's HTML, a green border when chosen),
// the question's HTML, and the blue buttons of the bottom bar.
import type { CSSProperties, ReactNode } from 'react';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { fixedAtBottom } from '../../utils/screenEdges';
import { Html, type TextStyle } from '../../utils/html/Html';

/**
 * The number of option cards follows from this list, not from the texts. The position of a letter
 * is the option index used throughout, so A is 0 and D is 3, matching the order of the flags in a
 * Choice.
 */
export const LETTERS = ['A', 'B', 'C', 'D'] as const;
/**
 * Computed once when the module loads, with the light theme fixed, so these cards don't follow the
 * theme setting.
 */
const HTML_STYLE: TextStyle = { color: css(ColorHelper.textColor(false)), fontSize: 15 };

/**
 * Puts the number and the question's HTML into one paragraph, so the text runs on right after the
 * "Que." label. The number is shown as given, so callers pass a position counted from 1. Members
 * of style override the shared text style.
 */
export function QuestionCard({ number, html, style }: { number: number; html: string; style?: TextStyle }) {
  return (
    <section aria-label="Question" style={{ background: 'white', borderRadius: 12, padding: 12, marginBottom: 12 }}>
      <Html data={`<p><span>Que. ${number} : </span>${html}</p>`} useRichText={false} defaultTextStyle={{ ...HTML_STYLE, ...style }} />
    </section>
  );
}

/**
 * The border keeps its width of 8 pixels whether or not the option is chosen, and only its colour
 * changes. A border added on choosing would make the card grow and push those below it down.
 * aria-pressed tells screen readers the same state.
 */
export function OptionCard({ letter, html, chosen, onTap }: { letter: string; html: string; chosen: boolean; onTap(): void }) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        textAlign: 'start',
        background: 'white',
        borderRadius: 12,
        border: `8px solid ${chosen ? css(withOpacity(Palette.green, 80)) : 'white'}`,
        padding: 6,
        marginBottom: 10,
        fontFamily: 'inherit',
      }}
    >
      <span style={{ flex: '0 0 32px', height: 32, borderRadius: 16, background: css(Palette.grey), color: 'white', fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {letter}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <Html data={`<p>${html}</p>`} useRichText={false} defaultTextStyle={HTML_STYLE} />
      </span>
    </button>
  );
}

/**
 * Draws a card for each letter even when its text is missing, which then shows empty. The card
 * reports its index, so a tap on C calls onTap(2), the value tapOption expects. The chosen flags
 * must be in the same order as the texts.
 */
export function Options({ texts, chosen, onTap }: { texts: readonly (string | undefined)[]; chosen: readonly boolean[]; onTap(k: number): void }) {
  return (
    <div role="group" aria-label="Options">
      {LETTERS.map((letter, k) => (
        <OptionCard key={letter} letter={letter} html={texts[k] ?? ''} chosen={chosen[k]} onTap={() => onTap(k)} />
      ))}
    </div>
  );
}

/**
 * The colour is a numeric palette value, not a CSS string; css converts it below.
 */
export function BarButton({ children, onPress, color = Palette.blue }: { children: ReactNode; onPress(): void; color?: number }) {
  const style: CSSProperties = {
    border: 'none',
    borderRadius: 6,
    padding: '10px 12px',
    background: css(color),
    color: 'white',
    fontWeight: 700,
    fontFamily: 'inherit',
    fontSize: 15,
    display: 'flex',
    alignItems: 'center',
    gap: 6,
  };
  return (
    <button type="button" style={style} onClick={onPress}>
      {children}
    </button>
  );
}

/** The narrow red tab at the left edge that opens the palette. */
export function PaletteTab({ onOpen, icon }: { onOpen(): void; icon: ReactNode }) {
  // The fixed slot belongs to IonContent: the tab must be placed directly inside one to stay put
  // while the question scrolls.
  return (
    <button
      slot="fixed"
      type="button"
      aria-label="Open questions"
      onClick={onOpen}
      style={{ ...fixedAtBottom(60), left: 0, width: 12, height: 70, padding: 0, border: 'none', borderRadius: '0 6px 6px 0', background: css(withOpacity(Palette.redAccent, 80)), color: 'white' }}
    >
      {icon}
    </button>
  );
}
