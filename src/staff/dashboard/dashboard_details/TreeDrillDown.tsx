// A drill-down whose body is one tree of the day's reply under an app bar (homework, hostel, inquiry, exit passes,
// remarks, visitors): the shared load cycle, rows that start closed, and each screen's own rows.
import type { ReactNode } from 'react';
import { AppBarBack } from '../../../widgets/AppBars';
import { DrillDownPage } from '../../../widgets/drilldown/DrillDownPage';
import { TreeRowView } from '../../../widgets/drilldown/DrillRows';
import type { TreeRow, TreeSpec } from '../../../widgets/drilldown/tree';
import { useDrillDown, type DrillDownLoader } from '../../../widgets/drilldown/useDrillDown';
import { useTreeRows } from '../../../widgets/drilldown/useTreeRows';

export interface TreeDrillDownProps<R> {
  title: string;
  load: DrillDownLoader<unknown>;
  spec: TreeSpec<R>;
  header?: (isDark: boolean) => ReactNode;
  /** Whether the no-data view can be pulled down as well. */
  pullEmpty: boolean;
  /** A row; `toggle` opens or closes it. */
  render: (item: TreeRow<R>, isDark: boolean, toggle: () => void) => ReactNode;
  estimate?: number;
}

export function TreeDrillDown<R>({ title, load, spec, header, pullEmpty, render, estimate }: TreeDrillDownProps<R>) {
  const { list, isDark, reload } = useDrillDown(load);
  const { rows, toggle } = useTreeRows(list ?? NONE, spec);
  const pull = rows.length > 0 || pullEmpty;
  return (
    <>
      <AppBarBack title={title} isDark={isDark} />
      <DrillDownPage
        isDark={isDark}
        count={list === undefined ? undefined : rows.length}
        onRefresh={pull ? () => void reload() : undefined}
        header={header?.(isDark)}
        estimate={estimate}
        rowKey={(i) => rows[i].key}
        renderRow={(i) => render(rows[i], isDark, () => toggle(rows[i].key))}
      />
    </>
  );
}

const NONE: readonly unknown[] = [];

/** A row with its title only: the arrow when it opens, nothing when tapped otherwise. */
export const PlainRow = ({ item, isDark, title, toggle }: { item: TreeRow<unknown>; isDark: boolean; title: string; toggle: () => void }) => (
  <TreeRowView item={item} isDark={isDark} title={title} onToggle={toggle} />
);
