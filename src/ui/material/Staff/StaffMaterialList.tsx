// The list both staff material screens share: the top level ("Material") and one group's contents. The class tree
// comes once, then the rows for the filter; a tap opens a group or the detail page with its read lists, a long press
// offers what the row's rights allow, and the speed dial opens the two forms.
import { book, folder } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { sameFilter } from '../../../models/classPositions';
import type { BranchHomeWorkAPI } from '../../../models/classTree';
import { log } from '../../../platform/log';
import { CU } from '../../../utils/CU';
import { feedback } from '../../../utils/feedback';
import { screenNav } from '../../../utils/screenRegistry';
import { listShown, LoadView, useLoad } from '../../../utils/useLoad';
import { MarkingPage, useThemeFlag, VirtualRows, WAIT_FOR_DATA } from '../../../widgets/attendance/MarkingKit';
import { offerEditDelete } from '../../../widgets/Dialogs';
import { useSubmit } from '../../../utils/submit';
import { SpeedDial } from '../../../widgets/SpeedDial';
import { MATERIAL_CONTENT_TYPE, MATERIAL_PARENT_TYPE, type MaterialMFAPI, type MaterialMFDetailAPI } from '../models/materialRecords';
import { deleteMaterial, loadStaffMaterial } from './api';
import { openMaterialSearch } from './MaterialSearchDialog';
import type { MaterialFilter } from './materialFilter';
import { MaterialRow, type MaterialRowProps } from './MaterialRow';
import { say } from '../../../utils/say';
import { deleteRow } from '../../../utils/deleteRow';


/** The group a list shows: its id (sent as `ParentId`) and its own row, which the forms take their class from. */
export interface ShownGroup {
  parentId: bigint;
  detailAPI: MaterialMFDetailAPI;
}

export interface StaffMaterialListProps {
  title: string;
  /** None for the top level. */
  group?: ShownGroup;
  /** The opener's filter (the top level starts on no class and no days). */
  filter: MaterialFilter;
  /** The class tree for the filter; a refused or failed load gives an empty tree and the rows still load. */
  loadTree: () => Promise<BranchHomeWorkAPI[]>;
}

export function StaffMaterialList({ title, group, filter: given, loadTree }: StaffMaterialListProps) {
  const [isDark, readTheme] = useThemeFlag();
  const { submit } = useSubmit();
  const [tree, setTree] = useState<BranchHomeWorkAPI[] | undefined>(undefined);
  const filter = useRef<MaterialFilter>(given);
  const treeRef = useRef<BranchHomeWorkAPI[] | undefined>(undefined);
  const inGroup = group !== undefined;

  // A refusal or failure shows its message (8 seconds) and the error view titled by it; a reply without rows is no data.
  const { state, load } = useLoad<MaterialMFAPI[]>(
    async () => {
      await readTheme();
      return loadStaffMaterial(filter.current, group?.parentId);
    },
    { isEmpty: (loaded) => (loaded[0]?.lstMyMaterialMFAPI ?? []).length === 0, auto: false },
  );
  const reply = listShown(state);
  const error = state.kind === 'failed' ? state.message : undefined;

  const loadRows = useCallback(
    async (progress: boolean) => {
      if (progress) feedback.showProgress();
      await load();
      if (progress) feedback.hideProgress();
    },
    [load],
  );

  /** The class tree while none is held (asked again after a failure), then the rows. */
  const loadAll = useCallback(
    async (progress: boolean) => {
      if (!treeRef.current?.length) {
        await readTheme();
        treeRef.current = await loadTree();
        setTree(treeRef.current);
      }
      await loadRows(progress);
    },
    [readTheme, loadTree, loadRows],
  );

  useEffect(() => {
    void loadAll(false);
  }, [loadAll]);

  const reloadOnSave = useCallback(
    (saved: boolean) => {
      if (saved) void loadRows(true);
    },
    [loadRows],
  );

  const remove = (MaterialId: bigint) =>
    deleteRow(submit, {
      isDark,
      remove: async () => {
        await readTheme();
        return deleteMaterial(MaterialId);
      },
      reload: () => void loadRows(true),
    });

  const onTap = (row: MaterialMFDetailAPI) => {
    const id = row.MaterialId;
    log.debug('On Tap Material Id :', id ?? null);
    if (id === undefined) return;
    if (row.IsGroup === true) {
      const f = filter.current;
      screenNav.push('StaffMaterialGroup', {
        parentId: id, title: row.Title ?? '', detailAPI: row,
        branchId: f.BranchId, standardId: f.StandardId, divisionId: f.DivisionId, fromDate: f.FromDate, toDate: f.ToDate,
      });
      return;
    }
    screenNav.push('MultiDetail', {
      objDetailAPI: CU.MaterialtoDetailStaff(row),
      ContentType: MATERIAL_CONTENT_TYPE,
      isShowNotifyDetail: true,
      ParentType: MATERIAL_PARENT_TYPE,
      ParentId: id,
      appBartTitle: 'Material Detail',
    });
  };

  const edit = (row: MaterialMFDetailAPI, MaterialId: bigint) => {
    if (row.IsGroup === true) {
      screenNav.push('AddMaterialGroup', { materialId: MaterialId, isEditMode: true, isInGroup: inGroup, detailAPI: group?.detailAPI, isRefreshParent: reloadOnSave });
    } else if (group) {
      // Inside a group the form gets the group's row and no display dates.
      screenNav.push('AddMaterial', { isInGroup: true, MaterialId, isEdit: true, detailAPI: group.detailAPI, isRefreshParent: reloadOnSave });
    } else {
      screenNav.push('AddMaterial', {
        isInGroup: false, MaterialId, isEdit: true, StrDisplayFromDate: row.StrDisplayFromDate, StrDisplayToDate: row.StrDisplayToDate, isRefreshParent: reloadOnSave,
      });
    }
  };

  const onLongPress = (row: MaterialMFDetailAPI) => {
    const id = row.MaterialId;
    const canEdit = row.EditMaterial === true;
    const canDelete = row.DeleteMaterial === true;
    if ((!canEdit && !canDelete) || id === undefined) return;
    offerEditDelete({
      isDark,
      message: 'What do you Want to do with this Material?',
      confirm: 'Are You Sure to Delete This Material?',
      showDelete: canDelete,
      showEdit: canEdit,
      onDelete: () => void remove(id),
      onEdit: () => edit(row, id),
    });
  };
  // The rows keep their handlers between draws; these read the newest state through the refs.
  const handlers = useRef({ onTap, onLongPress });
  handlers.current = { onTap, onLongPress };
  const stableTap = useCallback((r: MaterialMFDetailAPI) => handlers.current.onTap(r), []);
  const stableLongPress = useCallback((r: MaterialMFDetailAPI) => handlers.current.onLongPress(r), []);

  const changeListener = (chosen: MaterialFilter) => {
    log.debug('BranchId:', chosen.BranchId, 'StandardId:', chosen.StandardId, 'DivisionId:', chosen.DivisionId, 'fromDate:', chosen.FromDate, 'todate:', chosen.ToDate);
    if (sameFilter(chosen, filter.current)) return;
    filter.current = chosen;
    void loadRows(true);
  };

  const openSearch = () => {
    if (tree === undefined) {
      say(WAIT_FOR_DATA, isDark);
      return;
    }
    void openMaterialSearch({ lstBranchHomeWorkAPI: tree, ...filter.current, onSubmit: changeListener });
  };

  const speedDial = (
    <SpeedDial
      label="Add Material"
      entries={[
        {
          label: 'Material',
          icon: book,
          onPress: () => screenNav.push('AddMaterial', { isInGroup: inGroup, MaterialId: group?.parentId ?? 0n, isEdit: false, detailAPI: group?.detailAPI, isRefreshParent: reloadOnSave }),
        },
        {
          label: 'Material Group',
          icon: folder,
          onPress: () =>
            screenNav.push('AddMaterialGroup', { materialId: group?.parentId ?? 0n, isEditMode: false, isInGroup: inGroup, detailAPI: group?.detailAPI, isRefreshParent: reloadOnSave }),
        },
      ]}
    />
  );

  const rowsOf = (loaded: MaterialMFAPI[]) => {
    const rows: MaterialMFDetailAPI[] = loaded[0]?.lstMyMaterialMFAPI ?? [];
    return (
      <VirtualRows<MaterialRowProps>
        count={rows.length}
        estimate={90}
        keyOf={(i) => `${i}:${rows[i].MaterialId ?? ''}`}
        Row={MaterialRow}
        rowProps={(i) => ({ isDark, index: i, row: rows[i], onTap: stableTap, onLongPress: stableLongPress })}
      />
    );
  };

  return (
    <MarkingPage
      title={title}
      isDark={isDark}
      onSearch={openSearch}
      onRefresh={reply === undefined ? undefined : () => void loadAll(true)}
      floating={reply !== undefined && error === undefined ? speedDial : null}
    >
      <LoadView state={state} isDark={isDark} failure="message-title">
        {rowsOf}
      </LoadView>
    </MarkingPage>
  );
}
