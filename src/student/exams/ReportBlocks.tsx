// The blocks both group and month reports show: a card of figures with accent bars, the bar chart of percentages
// with its numbered legend, and the numbered head of an exam card. The chart draws one bar per point in the palette
// colour of its position; a point without a numeric percentage draws no bar but keeps its legend row.
import { BarController, BarElement, CategoryScale, Chart, LinearScale, type ChartOptions } from 'chart.js';
import { Fragment, type ReactNode } from 'react';
import { Bar } from 'react-chartjs-2';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { asSentText } from '../../utils/sentNumber';
import { jsonNumberText, type Json } from '../../utils/strictJson';
import { usePress } from '../../widgets/CardFrame';
import { chartMotion } from '../../widgets/chartMotion';
import { FigureColumn, type Figure } from './ResultCard';
import { oneLine } from '../../widgets/oneLine';

Chart.register(BarController, BarElement, CategoryScale, LinearScale);

/** A bar's height: the number as a decimal; none for a missing value or one that is no number. */
export function barValue(value: Json | undefined): number | null {
  const text = jsonNumberText(value);
  if (text === undefined) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

const cardStyle = (isDark: boolean) => ({ margin: '12px 12px 0', padding: 12, borderRadius: 8, background: css(ColorHelper.cardColor(isDark)), boxShadow: `0 2px 6px ${css(withOpacity(Palette.grey, 30))}` });
const rule = '2px solid #F2F3F8';

/** Rows of figures with accent bars, under a title when one is given. */
export function FigureCard({ isDark, title, head, rows, label, onTap }: { isDark: boolean; title?: string; head?: ReactNode; rows: Figure[][]; label: string; onTap?: () => void }) {
  const press = usePress(onTap);
  return (
    <section aria-label={onTap ? undefined : label} {...(onTap ? { role: 'button', tabIndex: 0, ...press } : {})} style={{ ...cardStyle(isDark), cursor: onTap ? 'pointer' : undefined }}>
      {head}
      {title !== undefined && <h2 style={{ margin: 0, paddingBottom: 15, borderBottom: rule, fontSize: 18, fontWeight: 600, color: css(ColorHelper.textColor(isDark)) }}>{title}</h2>}
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <div style={{ borderTop: rule, margin: '8px 0' }} />}
          <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: 8, paddingTop: 8 }}>
            {row.map((f) => (
              <FigureColumn key={f.label} figure={f} isDark={isDark} />
            ))}
          </div>
        </Fragment>
      ))}
    </section>
  );
}

export interface ChartPoint {
  name?: string;
  percentage: Json | undefined;
}

export function BarChartWithLegend({ isDark, points }: { isDark: boolean; points: readonly ChartPoint[] }) {
  const text = css(ColorHelper.textColor(isDark));
  const grey = css(ColorHelper.greyTextColor(isDark));
  const options: ChartOptions<'bar'> = {
    maintainAspectRatio: false,
    responsive: true,
    animation: { duration: 150, easing: 'linear' },
    plugins: { legend: { display: false }, tooltip: { enabled: false }, title: { display: false } },
    scales: {
      x: { grid: { display: false }, border: { color: text }, ticks: { color: text, font: { size: 14, weight: 'bold' } } },
      y: { beginAtZero: true, grid: { display: false }, border: { color: text }, ticks: { color: text, stepSize: 10, font: { size: 10 } } },
    },
  };
  const data = {
    labels: points.map((_, i) => String(i + 1)),
    datasets: [{ data: points.map((p) => barValue(p.percentage)), backgroundColor: points.map((_, i) => css(ColorHelper.getColor(i) ?? Palette.blue)), barThickness: 20, borderRadius: 0 }],
  };
  return (
    <section aria-label="Chart" style={cardStyle(isDark)}>
      <div role="img" aria-label={`Percentages of ${points.length} items`} style={{ height: 250 }}>
        <Bar data={data} options={chartMotion(options)} aria-hidden="true" />
      </div>
      <table style={{ width: '100%', borderTop: rule, marginTop: 8, paddingTop: 8, borderCollapse: 'collapse', fontSize: 12, fontWeight: 600 }}>
        <thead>
          <tr style={{ fontSize: 14 }}>
            <th style={{ width: '25%', textAlign: 'left', color: grey }}>No</th>
            <th style={{ width: '50%', textAlign: 'left', color: grey }}>Name</th>
            <th style={{ width: '25%', textAlign: 'left', color: text }}>Percentage</th>
          </tr>
        </thead>
        <tbody>
          {points.map((p, i) => (
            <tr key={i} style={{ color: text }}>
              <td>{i + 1}</td>
              <td>{p.name ?? '-'}</td>
              <td>{asSentText(p.percentage)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/** The numbered head of an exam card: its position in the palette colour, the name over "Date: ". */
export function ExamCardHead({ index, name, date, isDark }: { index: number; name?: string; date?: string; isDark: boolean }) {
  const c = ColorHelper.getColor(index) ?? Palette.blue;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, paddingBottom: 8, borderBottom: rule }}>
      <div aria-hidden="true" style={{ width: 40, height: 40, minWidth: 40, borderRadius: '50%', background: css(withOpacity(c, 20)), color: css(c), fontSize: 18, fontWeight: 800, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {index + 1}
      </div>
      <div style={{ minWidth: 0 }}>
        <div {...oneLine('rowTitle')} style={{ fontSize: 20, fontWeight: 600, color: css(ColorHelper.textColor(isDark)) }}>{name ?? '-'}</div>
        <div style={{ fontSize: 12, color: css(ColorHelper.greyTextColor(isDark)) }}>{`Date: ${date ?? '-'}`}</div>
      </div>
    </div>
  );
}

/** A figure's text: "-" for a missing or empty one. */
export const orDash = (value: string | undefined) => (value === undefined || value === '' ? '-' : value);
/** A percentage "as sent" + "%", "-" when missing. */
export const percentText = (value: Json | undefined) => (value === undefined || value === null ? '-' : `${asSentText(value)}%`);

export interface ReportSummary {
  GroupName?: string;
  ResultGrade?: string;
  Rank?: string;
  ResultPercentage?: Json;
  HighestPercentage?: Json;
}

/** A report's body: the summary card, the chart card and the exam cards. */
export function ReportBody<E>({ isDark, title, summary, points, exams, card }: { isDark: boolean; title: string; summary: ReportSummary; points: readonly ChartPoint[]; exams: readonly E[]; card(e: E, index: number): ReactNode }) {
  return (
    <div style={{ paddingBottom: 24 }}>
      <FigureCard
        isDark={isDark}
        label="Summary"
        title={orDash(title)}
        rows={[
          [
            { label: 'Result', value: percentText(summary.ResultPercentage), accent: '#87A0E5' },
            { label: 'Highest', value: percentText(summary.HighestPercentage), accent: '#ff5233' },
            { label: 'Grade', value: orDash(summary.ResultGrade), accent: '#4D4D4D' },
            { label: 'Rank', value: orDash(summary.Rank), accent: '#F1B440' },
          ],
        ]}
      />
      <BarChartWithLegend isDark={isDark} points={points} />
      <div role="list" aria-label="Exams">
        {exams.map((e, i) => (
          <div role="listitem" key={i}>
            {card(e, i)}
          </div>
        ))}
      </div>
    </div>
  );
}
