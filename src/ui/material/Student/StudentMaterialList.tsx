// The list both student material screens share: group folders and material rows in the server's order. Opening an
// unread material shows it read at once and opens the detail page with the status it had, which posts the one read
// mark; a group reports back whether anything was read in it, and the list reports the same when it closes.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../../platform/log';
import { CU } from '../../../utils/CU';
import { screenNav } from '../../../utils/screenRegistry';
import { listShown, LoadView, useLoad, type LoadState } from '../../../utils/useLoad';
import { MarkingPage, VirtualRows } from '../../../widgets/attendance/MarkingKit';
import { GroupFolder, TitleSubSubList } from '../../../widgets/ListRows';
import { MATERIAL_PARENT_TYPE, type StudMaterialViewAPI } from '../models/materialRecords';
import { loadStudentMaterial } from './api';
import { openedRow, type ReadFlag } from './readFlag';

export interface StudentMaterialListProps {
  title: string;
  /** None for the top level. */
  parentId?: bigint;
  /** Whether an unread material was opened already (the opener's flag when a group opens). */
  isReadChanged: boolean;
  /** Told on closing whether an unread material was opened here or in a group below. */
  isRefreshParent?: (changed: boolean) => void;
  /** An empty top level can be pulled; an empty group cannot. */
  pullWhenEmpty: boolean;
}

interface RowProps {
  isDark: boolean;
  index: number;
  row: StudMaterialViewAPI;
  /** The row's read status, so that a row read in place draws again. */
  readStatus: number | undefined;
  onTap: (row: StudMaterialViewAPI) => void;
}

const StudentRow = memo(function StudentRow({ isDark, index, row, readStatus, onTap }: RowProps) {
  if (row.IsGroup === true) return <GroupFolder name={row.Title ?? ''} onTap={() => onTap(row)} />;
  return (
    <TitleSubSubList
      isDark={isDark}
      readStatus={readStatus}
      subLine1={row.PersonName}
      subLine2={row.StrInsertTime}
      title={row.Title ?? ''}
      index={index}
      ImagePath={row.ViewGroupPath}
      onTap={() => onTap(row)}
    />
  );
});

const keepsRows = (state: LoadState<readonly StudMaterialViewAPI[]>) => state.kind === 'failed' && !state.refused && state.last !== undefined;
const noRows = (rows: readonly StudMaterialViewAPI[]) => rows.length === 0;

const statusOf = (row: StudMaterialViewAPI) => (row.eReadStatus === undefined ? undefined : Number(row.eReadStatus));

export function StudentMaterialList({ title, parentId, isReadChanged, isRefreshParent, pullWhenEmpty }: StudentMaterialListProps) {
  // A refusal: the error view titled by its message, which a pull retries. A failed connection keeps the rows
  // shown (its toast says why); with none shown yet it too gets the error view, never an endless loading view.
  const { state, isDark, pull } = useLoad((request) => loadStudentMaterial(parentId, request));
  const rows = listShown(state);
  const error = state.kind === 'failed' ? state.message : undefined;
  const [, redraw] = useState(0);
  const flag = useRef<ReadFlag>({ isReadChanged });
  const report = useRef(isRefreshParent);

  useEffect(() => () => report.current?.(flag.current.isReadChanged), []);

  const refresh = () => {
    log.debug('refreshing...');
    return pull();
  };

  const onTap = (row: StudMaterialViewAPI) => {
    const id = row.MaterialId;
    if (id === undefined) return;
    if (row.IsGroup === true) {
      screenNav.push('ViewStudentMaterialGroup', {
        parentId: id,
        isReadChanged: flag.current.isReadChanged,
        isRefreshParent: (changed: boolean) => {
          if (changed) flag.current.isReadChanged = true;
        },
      });
      return;
    }
    const before = openedRow(row, flag.current);
    redraw((n) => n + 1);
    screenNav.push('MultiDetail', {
      objDetailAPI: CU.MaterialtoDetailStudent(row),
      eReadStatus: before,
      ParentType: MATERIAL_PARENT_TYPE,
      ParentId: id,
      appBartTitle: 'Material Detail',
    });
  };
  const tap = useRef(onTap);
  tap.current = onTap;
  const stableTap = useCallback((r: StudMaterialViewAPI) => tap.current(r), []);

  const pullable = rows !== undefined && (pullWhenEmpty || error !== undefined || rows.length > 0);
  return (
    <MarkingPage title={title} isDark={isDark} onRefresh={pullable ? () => void refresh() : undefined}>
      <LoadView state={state} isDark={isDark} failure={keepsRows(state) ? 'keep' : 'message-title'} isEmpty={noRows}>
        {(shown) => (
          <VirtualRows<RowProps>
            count={shown.length}
            estimate={90}
            keyOf={(i) => `${i}:${shown[i].MaterialId ?? ''}`}
            Row={StudentRow}
            rowProps={(i) => ({ isDark, index: i, row: shown[i], readStatus: statusOf(shown[i]), onTap: stableTap })}
          />
        )}
      </LoadView>
    </MarkingPage>
  );
}
