// The result card of an exam: the exam's name over groups of figures, each figure a value over a short accent bar
// (a decoration of fixed length on its track) over its label.
import { Fragment } from 'react';
import { ColorHelper, css, HexColor, withOpacity } from '../../utils/ColorHelper';

export interface Figure {
  label: string;
  value: string;
  accent: string;
  /** The bar's track colour; the accent when absent. */
  track?: string;
}

export function FigureColumn({ figure, isDark }: { figure: Figure; isDark: boolean }) {
  return (
    // As narrow as its longest word: a group whose figures do not fit side by side (a large text) wraps them.
    <div style={{ flex: 1, minWidth: 'min-content', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: '4px 2px' }}>
      <div style={{ fontSize: 16, fontWeight: 500, color: css(ColorHelper.textColor(isDark)), textAlign: 'center', overflowWrap: 'break-word' }}>{figure.value}</div>
      <div style={{ width: 60, height: 4, borderRadius: 4, background: css(withOpacity(HexColor(figure.track ?? figure.accent), 20)) }}>
        <div style={{ width: 30, height: 4, borderRadius: 4, background: figure.accent }} />
      </div>
      <div style={{ fontSize: 12, fontWeight: 600, color: css(ColorHelper.greyTextColor(isDark)), textAlign: 'center' }}>{figure.label}</div>
    </div>
  );
}

export function ResultCard({ isDark, title, groups }: { isDark: boolean; title: string; groups: Figure[][] }) {
  return (
    <section aria-label="Result" style={{ margin: '16px 16px 8px', padding: 16, borderRadius: 12, background: css(ColorHelper.cardColor(isDark)) }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 18, fontWeight: 600, color: css(ColorHelper.textColor(isDark)) }}>{title}</h2>
      {groups.map((group, i) => (
        <Fragment key={i}>
          {i > 0 && <hr style={{ border: 'none', borderTop: `1px solid ${css(ColorHelper.dividerColor(isDark))}`, margin: '8px 0' }} />}
          <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: 8 }}>
            {group.map((f) => (
              <FigureColumn key={f.label} figure={f} isDark={isDark} />
            ))}
          </div>
        </Fragment>
      ))}
    </section>
  );
}
