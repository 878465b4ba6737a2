// A list of one card per row under a centred heading (the homework and hostel student lists).
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { AppBarBack } from '../../../widgets/AppBars';
import { clampLines } from '../../../widgets/CardFrame';
import { DrillDownPage } from '../../../widgets/drilldown/DrillDownPage';
import { HeaderCard, ListCard } from '../../../widgets/drilldown/DrillRows';
import { useDrillDown, type DrillDownLoader } from '../../../widgets/drilldown/useDrillDown';

/**
 * Shows a loaded list as cards under one fixed heading, leaving the shape of the items to the
 * caller. HeadedList gets the items from useDrillDown through the caller's load, and the caller's
 * row turns each item into a StudentRow, whose key identifies the card and whose optional lead and
 * below parts are drawn only when defined. An empty string counts as defined and still takes its
 * place.
 */
export interface StudentRow {
  key: string;
  lead?: string;
  name: string;
  below?: string;
}


/**
 * The pull-down is offered only when at least one row is held, so neither the loading view nor an
 * empty list can be pulled.
 */
export function HeadedList<T>({ title, heading, load, row }: { title: string; heading: string; load: DrillDownLoader<T>; row: (item: T, index: number) => StudentRow }) {
  const { list, isDark, reload } = useDrillDown(load);
  const text = css(ColorHelper.textColor(isDark));
  // Undefined means no list yet, while 0 means a list that came back empty; the page needs the two
  // kept apart.
  const count = list?.length;
  return (
    <>
      <AppBarBack title={title} isDark={isDark} />
      <DrillDownPage
        isDark={isDark}
        count={count}
        onRefresh={count !== undefined && count > 0 ? () => void reload() : undefined}
        estimate={56}
        header={
          <HeaderCard isDark={isDark}>
            <div role="heading" aria-level={2} style={{ fontWeight: 800, fontSize: 16, textAlign: 'center', color: text, ...clampLines(2) }}>
              {heading}
            </div>
          </HeaderCard>
        }
        rowKey={(i) => row(list![i], i).key}
        renderRow={(i) => {
          // The same item goes through row once for its key and again here, so row must give equal
          // results for equal arguments and have no side effects.
          const r = row(list![i], i);
          return (
            <ListCard isDark={isDark}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 10, color: text, fontSize: 15 }}>
                {r.lead !== undefined && <div style={{ fontWeight: 700, minWidth: 28 }}>{r.lead}</div>}
                <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{r.name}</div>
              </div>
              {r.below !== undefined && <div style={{ color: text, fontSize: 14, marginTop: 4 }}>{r.below}</div>}
            </ListCard>
          );
        }}
      />
    </>
  );
}
