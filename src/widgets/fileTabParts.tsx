// Pieces the tabs of a student's or a colleague's file share: the card, the tinted tile, the legend and the lazily loaded doughnut.
import { IonIcon } from '@ionic/react';
import { folderOpen } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import type { AttendancePercentage } from '../models/sharedRecords';
import { ColorHelper, css, withOpacity } from '../utils/ColorHelper';
import { DimenHelper } from '../utils/DimenHelper';
import { Indicator } from './Indicator';
// The chart's box is drawn at once; chart.js comes with the first tab that draws a chart, and one that cannot come
// is told in the chart's box (ChartBox).
import { DoughnutChart, type DoughnutOptions } from './DoughnutChart';
import { oneLine } from './oneLine';

export function TabCard({ isDark, title, titleSize = 20, onTap, children, label }: { isDark: boolean; title?: string; titleSize?: number; onTap?: () => void; children: ReactNode; label: string }) {
  const style: CSSProperties = {
    display: 'block',
    width: 'calc(100% - 16px)',
    margin: 8,
    padding: 10,
    boxSizing: 'border-box',
    borderRadius: 8,
    border: 'none',
    textAlign: 'start',
    fontFamily: 'inherit',
    background: css(ColorHelper.cardColor(isDark)),
    boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
    color: css(ColorHelper.textColor(isDark)),
  };
  const body = (
    <>
      {title !== undefined && (
        <>
          {/* Blanks as written: a title may hold two ("Competitive  Exam"). */}
          <div style={{ fontSize: titleSize, fontWeight: 700, marginBottom: 6, whiteSpace: 'pre-wrap' }}>{title}</div>
          <div style={{ height: 1, background: css(ColorHelper.dividerColor(isDark)), marginBottom: 8 }} />
        </>
      )}
      {children}
    </>
  );
  return onTap ? (
    <button type="button" onClick={onTap} style={{ ...style, cursor: 'pointer' }}>
      {body}
    </button>
  ) : (
    <section aria-label={label} style={style}>
      {body}
    </section>
  );
}

/** A tile: label over value in its colour on the colour at `tint` %. */
export function Tile({ label, value, color, tint = 12, height = 60, labelColor, valueSize = 18 }: { label: string; value: string; color: number; tint?: number; height?: number; labelColor?: string; valueSize?: number }) {
  return (
    <div style={{ flex: 1, minWidth: 0, minHeight: height, margin: 4, borderRadius: 8, background: css(withOpacity(color, tint)), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <div style={{ fontSize: 12, fontWeight: 700, color: labelColor ?? css(color) }}>{label}</div>
      <div style={{ fontSize: valueSize, fontWeight: 700, color: css(color), wordBreak: 'break-word' }}>{value}</div>
    </div>
  );
}

export const Tiles = ({ children }: { children: ReactNode }) => <div style={{ display: 'flex' }}>{children}</div>;

export function Legend({ entries, isDark, bold }: { entries: [string, number][]; isDark: boolean; bold: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 16, margin: '6px 0' }}>
      {entries.map(([text, color]) => (
        <div key={text} style={{ width: 'auto' }}>
          <Indicator color={color} text={text} bold={bold} labelColor={ColorHelper.textColor(isDark)} />
        </div>
      ))}
    </div>
  );
}

/** The doughnut (210 high unless told), drawn only while its page is shown. */
export function SliceChart({ slices, label, shown, options, height = 210 }: { slices: readonly AttendancePercentage[]; label: string; shown: boolean; options: DoughnutOptions; height?: number }) {
  if (!shown) return <div style={{ height }} />;
  return <DoughnutChart points={slices} height={height} label={`${label}: ${slices.map((s) => s.label).join(', ')}`} options={options} />;
}

export function ChartNotAvailable({ height }: { height?: number }) {
  return <div style={{ minHeight: height, padding: 20, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 600 }}>Chart Not Availabel</div>;
}

/** A file's way into one of its lists: a folder in a circle and the list's title on a coloured bar. */
export function FolderButton({ title, onPress, background, shadow, circle }: { title: string; onPress(): void; background: string; shadow: string; circle: string }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        marginTop: 10,
        padding: '10px 12px',
        border: 'none',
        borderRadius: 10,
        fontFamily: 'inherit',
        cursor: 'pointer',
        background,
        boxShadow: shadow,
      }}
    >
      <span style={{ width: 36, height: 36, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: circle }}>
        <IonIcon icon={folderOpen} aria-hidden="true" style={{ fontSize: 20, color: css(DimenHelper.leadCircleMonth_IconColor) }} />
      </span>
      <span {...oneLine('folderTitle')} style={{ flex: 1, minWidth: 0, textAlign: 'start', fontSize: 16, fontWeight: 700, color: '#ffffff' }}>{title}</span>
    </button>
  );
}
