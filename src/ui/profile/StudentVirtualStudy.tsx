// "Virtual Study Details": the student's live classes and video tutorials, each a doughnut of two shares with its
// legend and figures. A refused or failed load shows the connection-error view, which a pull reloads.
import { useMemo, type ReactNode } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { PulledLoadView, useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { DoughnutChart, type DoughnutOptions } from '../../widgets/DoughnutChart';
import { Indicator } from '../../widgets/Indicator';
import { loadVirtualStudy } from './api';
import { chartSlices, DARK_BLUE, GREEN, RED, type ChartSlices, type VirtualStudy } from './modal/VirtualStudyRecords';

/**
 * The tapped offset below is derived from this: half of 210 is 105, 80 % of that is 84, and 3 % of
 * 84 is 2.52, rounded to one decimal as 2.5. The 0.8 there must follow the radius in CHART_OPTIONS
 * when that changes.
 */
const CHART_HEIGHT = 210;
/** 3 % of the ring's radius (80 % of half the chart's height). */
const TAPPED_OFFSET = Math.round(0.03 * 0.8 * (CHART_HEIGHT / 2) * 10) / 10;
/**
 * Kept outside the components so that both charts get the same object on every render.
 */
const CHART_OPTIONS: DoughnutOptions = {
  radius: '80%',
  cutout: '50%',
  outsideLabels: { color: '#2196F3', fontSize: 10 },
  tappedOffset: TAPPED_OFFSET,
};

/**
 * One captioned figure. flex: 1 lets figures in the same row share the width equally, so a single
 * one fills it. The caption is also the group's accessible name, by which the tests find it.
 */
const figure = (isDark: boolean, caption: string, value: string) => (
  <div role="group" aria-label={caption} style={{ flex: 1, margin: 6, padding: '10px 8px', borderRadius: 10, textAlign: 'center', background: css(ColorHelper.cardColorSelected(isDark)) }}>
    <div style={{ fontSize: 13, color: css(ColorHelper.greyTextColor(isDark)) }}>{caption}</div>
    <div style={{ fontSize: 17, fontWeight: 700, color: css(ColorHelper.textColor(isDark)), paddingTop: 4 }}>{value}</div>
  </div>
);

/**
 * chart.available decides between two whole layouts: without it the title, legend and children are
 * all left out and a fixed-height box with one line of text stands in. The section keeps its
 * aria-label either way, so the card can still be told apart by its title.
 */
function SummaryCard({ title, isDark, chart, legend, children }: { title: string; isDark: boolean; chart: ChartSlices; legend: [string, number][]; children: ReactNode }) {
  const text = css(ColorHelper.textColor(isDark));
  return (
    <section
      aria-label={title}
      style={{ margin: '12px 12px 0', padding: 12, borderRadius: 12, background: css(ColorHelper.cardColor(isDark)), boxShadow: `0 1px 4px ${css(ColorHelper.shadowColor(isDark))}` }}
    >
      {chart.available ? (
        <>
          <h2 style={{ margin: '4px 0 10px', fontSize: 20, fontWeight: 700, color: text }}>{title}</h2>
          <div style={{ display: 'flex', justifyContent: 'center', gap: 24 }}>
            {legend.map(([label, color]) => (
              <div key={label}>
                <Indicator color={color} text={label} bold={false} labelColor={ColorHelper.textColor(isDark)} />
              </div>
            ))}
          </div>
          <DoughnutChart points={chart.slices} height={CHART_HEIGHT} label={`${title} chart`} options={CHART_OPTIONS} />
          {children}
        </>
      ) : (
        <div style={{ height: 250, display: 'flex', alignItems: 'center', justifyContent: 'center', color: text, fontSize: 16 }}>Chart Not Availabel</div>
      )}
    </section>
  );
}

/**
 * A missing figure becomes an empty text, while a zero is still shown: undefined gives '', 0n
 * gives '0'.
 */
const shown = (v: bigint | string | undefined) => (v === undefined ? '' : v.toString());

/**
 * Colours are matched by order. The slices pair [Present, Absent] with [GREEN, RED], and the
 * legend repeats the same pairs by hand, so a colour change has to be made in both places.
 */
function Summaries({ study, isDark }: { study: VirtualStudy; isDark: boolean }) {
  const { live, video } = study;
  // Recomputed only when the loaded record changes, so a theme change keeps the same slices. With
  // all three counts at 0 the chart is not available and the card shows its text instead.
  const liveChart = useMemo(() => chartSlices(live.TotalLiveClass, [live.Present, live.Absent], [GREEN, RED]), [live]);
  const videoChart = useMemo(() => chartSlices(video.TotalOnlineStudy, [video.Attended, video.NotAttended], [DARK_BLUE, RED]), [video]);
  return (
    <div style={{ paddingBottom: 16 }}>
      <SummaryCard title="Live Class Summary" isDark={isDark} chart={liveChart} legend={[['Present', GREEN], ['Absent', RED]]}>
        <div style={{ display: 'flex' }}>{figure(isDark, 'Total Live Class', shown(live.TotalLiveClass))}</div>
        <div style={{ display: 'flex' }}>
          {figure(isDark, 'Total Duration', shown(live.TotalDuration))}
          {figure(isDark, 'Attend Duration', shown(live.AttendDuration))}
        </div>
      </SummaryCard>
      <SummaryCard title="Video Tutorial Summary" isDark={isDark} chart={videoChart} legend={[['Attended', DARK_BLUE], ['Not Attended', RED]]}>
        <div style={{ display: 'flex' }}>
          {figure(isDark, 'Total Video', shown(video.TotalOnlineStudy))}
          {figure(isDark, 'Watch Duration', shown(video.WatchDuration))}
        </div>
      </SummaryCard>
    </div>
  );
}

export default function StudentVirtualStudy() {
  // No parsed reply counts as empty: zero counts are handled inside each card, so one chart can be
  // missing while the other is drawn.
  const { state, isDark, pull } = useLoad((req) => loadVirtualStudy(req), { isEmpty: () => false });
  return (
    <>
      <AppBarBack title="Virtual Study Details" isDark={isDark} />
      <PulledLoadView state={state} isDark={isDark} pull={pull} pullWhen="failed">
        {(study) => <Summaries study={study} isDark={isDark} />}
      </PulledLoadView>
    </>
  );
}
