/*
 * Renders a 300-row marking page and checks which rows are drawn and redrawn. The host component
 * keeps the sheet in state, so a tap or keystroke goes through its callbacks into a new sheet and
 * comes back as row props. Redraw counts sit in a module-level map, which has to be emptied before
 * each measured action.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { memo, useCallback, useState } from 'react';
import { IonApp } from '@ionic/react';
import { fakeListLayout } from '../../testing/layout';
import { setUpNavigatorTests } from '../../testing/navHost';
import { AttendanceRow, MarkingPage, VirtualRows, type AttendanceRowProps } from './MarkingKit';
import { makeSheet, withMark, withRemark } from './markSheet';

setUpNavigatorTests();
fakeListLayout({ viewport: 800, row: 100 });

const renders = new Map<string, number>();
/**
 * Memoised itself, since a plain wrapper would run with every redraw of the list and count rows
 * whose props had not changed.
 */
const CountingRow = memo(function CountingRow(p: AttendanceRowProps) {
  renders.set(p.rowKey, (renders.get(p.rowKey) ?? 0) + 1);
  return <AttendanceRow {...p} />;
});

const people = Array.from({ length: 300 }, (_, i) => ({ id: BigInt(i + 1), name: `Person ${i + 1}` }));

function Sheet() {
  const [sheet, setSheet] = useState(() => makeSheet(people, (p) => p.id, () => undefined, () => ''));
  // The updater form needs no dependencies, so the callback keeps its identity; a new function per
  // render would defeat the memo of every drawn row.
  const onMark = useCallback((key: string, mark: bigint) => setSheet((s) => withMark(s, key, mark)), []);
  const onRemark = useCallback((key: string, text: string) => setSheet((s) => withRemark(s, key, text)), []);
  const rowProps = (i: number): AttendanceRowProps => {
    const key = sheet.keys[i];
    return { rowKey: key, title: sheet.rows[i].name, mark: sheet.marks.get(key), remark: sheet.remarks.get(key) ?? '', isDark: false, onMark, onRemark };
  };
  return (
    <IonApp>
      <MarkingPage title="Marks" isDark={false} onSubmit={() => undefined}>
        <VirtualRows count={sheet.rows.length} keyOf={(i) => sheet.keys[i]} rowProps={rowProps} Row={CountingRow} />
      </MarkingPage>
    </IonApp>
  );
}

describe('marking rows', () => {
  it('draws only the rows near the view, and a tap or a keystroke redraws only its own row', async () => {
    render(<Sheet />);
    const first = await screen.findByRole('group', { name: 'Person 1' });
    const drawn = screen.getAllByRole('textbox', { name: 'Remark' }).length;
    // Eight 100-high rows fill the 800-high viewport; the loose bounds allow for extra rows drawn
    // beyond it.
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(40);

    renders.clear();
    act(() => fireEvent.click(within(first).getByRole('button', { name: 'A' })));
    // Keys join index and id, so Person 1 is 0:1.
    expect([...renders]).toEqual([['0:1', 1]]);
    expect(within(first).getByRole('button', { name: 'A' }).getAttribute('aria-pressed')).toBe('true');

    renders.clear();
    act(() => fireEvent.change(within(screen.getByRole('group', { name: 'Person 3' })).getByRole('textbox'), { target: { value: 'x' } }));
    expect([...renders]).toEqual([['2:3', 1]]);
  });

  it('a tap on the selected letter keeps the mark', async () => {
    render(<Sheet />);
    const row = await screen.findByRole('group', { name: 'Person 2' });
    const p = within(row).getByRole('button', { name: 'P' });
    act(() => fireEvent.click(p));
    // P is already the shown letter here, so the button's handler stops before calling onMark.
    act(() => fireEvent.click(p));
    expect(p.getAttribute('aria-pressed')).toBe('true');
  });
});
