// The side drawer of question numbers (300 wide, white): a legend of its colours, then five numbers a row, each
// coloured by its question's state. A tap on the shade outside closes it.
import { Palette, css, type Color } from '../../utils/ColorHelper';
import { aboveBottomBar, belowTopBar } from '../../utils/screenEdges';

/**
 * Serves both as a legend entry and as the state of a single question, so a number's colour and
 * spoken label can't drift from the legend. Labels must differ within one legend, because they are
 * used as React keys.
 */
export interface PaletteLegend {
  color: Color;
  label: string;
}

export interface QuestionPaletteProps {
  open: boolean;
  legend: readonly PaletteLegend[];
  /** Undefined while the questions load: only the legend shows. */
  count: number | undefined;
  /**
   * Called for each index from 0 to count - 1 on every render while the drawer is open, so it
   * should be quick and free of side effects.
   */
  colorOf(index: number): PaletteLegend;
  /**
   * Gets the index from 0, not the number printed on the button: a tap on 7 passes 6.
   */
  onTap(index: number): void;
  onClose(): void;
}

/**
 * The caller owns the open state: a tap on a number only reports it, and the drawer stays until
 * the caller sets open to false, as the regular runner does in its jump. The shade closes on any
 * click that reaches it, so the panel inside stops its own clicks from bubbling up; without that,
 * each tap on a number would also call onClose.
 */
export function QuestionPalette({ open, legend, count, colorOf, onTap, onClose }: QuestionPaletteProps) {
  if (!open) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 20, background: 'rgba(0,0,0,0.54)' }} onClick={onClose}>
      <nav
        aria-label="Question palette"
        onClick={(e) => e.stopPropagation()}
        style={{ position: 'absolute', top: 0, left: 0, width: 300, maxWidth: '85vw', height: '100%', background: 'white', overflowY: 'auto', padding: `${belowTopBar(24)} 12px ${aboveBottomBar(12)}`, boxSizing: 'border-box', color: '#333' }}
      >
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, marginBottom: 16 }}>
          {legend.map((l) => (
            <span key={l.label} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <span aria-hidden="true" style={{ width: 14, height: 14, borderRadius: 7, background: css(l.color) }} />
              {l.label}
            </span>
          ))}
        </div>
        {count !== undefined && (
          <>
            <h2 style={{ fontSize: 18, fontWeight: 700, margin: '8px 0 12px' }}>Questions</h2>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 10 }}>
              {Array.from({ length: count }, (_, i) => {
                // With a count of 12 this gives indices 0 to 11, drawn as 1 to 12 in rows of five,
                // five and two.
                const state = colorOf(i);
                return (
                  <button
                    key={i}
                    type="button"
                    aria-label={`${i + 1} ${state.label}`}
                    onClick={() => onTap(i)}
                    style={{ width: 44, height: 44, borderRadius: 22, border: 'none', background: css(state.color), color: css(Palette.white), fontWeight: 700, fontSize: 15, justifySelf: 'center' }}
                  >
                    {i + 1}
                  </button>
                );
              })}
            </div>
          </>
        )}
      </nav>
    </div>
  );
}
