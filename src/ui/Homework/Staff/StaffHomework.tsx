// The staff homework list: the homework of one class over a span of days. The class tree comes once, then the list
// for the filter (first the first class and the last seven days); a tap opens the detail page, a long press offers
// what the row's rights allow, the add button needs the person's own right.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { BranchHomeWorkAPI } from '../../../models/classTree';
import { log } from '../../../platform/log';
import { AddFab } from '../../../widgets/AddFab';
import { feedback } from '../../../utils/feedback';
import { ownRights } from '../../../utils/ownRights';
import { useSubmit } from '../../../utils/submit';
import { listShown, LoadView, useLoad } from '../../../utils/useLoad';
import { screenNav } from '../../../utils/screenRegistry';
import { MarkingPage, useThemeFlag, VirtualRows, waitForData } from '../../../widgets/attendance/MarkingKit';
import { openSearchDialog } from '../../../widgets/attendance/SearchDialogKit';
import { getDeleteApplicationDialog, getEditDeleteDialog } from '../../../widgets/Dialogs';
import { getStaffHomeworkListWidget } from '../../../widgets/HomeworkRows';
import type { MenuAPI } from '../../login/modal/MenuAPI';
import type { HomeWorkMFAPI } from '../models/homeworkRecords';
import { deleteHomework, loadClassTree, loadStaffHomework } from './api';
import { HomeworkSearchDialog } from './HomeworkSearchDialog';
import { FIRST_FILTER, sameFilter, withDefaultDates, type HomeworkFilter } from './homeworkFilter';
import { homeworkToDetailStaff, isHomeworkRow, rowOffers, rowTexts } from './homeworkRows';
import { deleteRow } from '../../../utils/deleteRow';

interface RowProps {
  isDark: boolean;
  index: number;
  homework: HomeWorkMFAPI;
  onTap: (h: HomeWorkMFAPI) => void;
  onLongPress: (h: HomeWorkMFAPI) => void;
}

// A row's texts are made when it is drawn: only the rows on screen pay for them.
const HomeworkRow = memo(function HomeworkRow({ isDark, index, homework, onTap, onLongPress }: RowProps) {
  const texts = useMemo(() => rowTexts(homework), [homework]);
  if (!texts) return null;
  return getStaffHomeworkListWidget({ isDark, ...texts, index, onTap: () => onTap(homework), onLongPress: () => onLongPress(homework) });
});

export default function StaffHomework() {
  const [isDark, readTheme] = useThemeFlag();
  const { submit } = useSubmit();
  const [tree, setTree] = useState<BranchHomeWorkAPI[] | undefined>(undefined);
  const [rights, setRights] = useState<MenuAPI | undefined>(undefined);
  const filter = useRef<HomeworkFilter>(FIRST_FILTER);
  const treeRef = useRef<BranchHomeWorkAPI[] | undefined>(undefined);
  const withTree = useRef(true);

  // The class tree when it has not come yet (for the loads that ask for it), then the list. Only the newest load is
  // shown: an older reply that comes late must not show another class or span. A refusal or failure shows its
  // message (8 seconds) and the error view titled by it, so that a pull asks again.
  const { state, load } = useLoad<HomeWorkMFAPI[]>(
    async (request) => {
      if (withTree.current && treeRef.current === undefined) {
        await readTheme();
        const reply = await loadClassTree();
        // No tree, no list.
        if (reply.kind === 'failed') return reply;
        // A refused tree is an empty one; the list is still asked for.
        treeRef.current = reply.kind === 'ok' ? reply.value : [];
        setTree(treeRef.current);
      }
      filter.current = withDefaultDates(filter.current);
      await readTheme();
      return loadStaffHomework(filter.current, request.takeFirstRows);
    },
    { auto: false },
  );
  const homework = listShown(state);
  const error = state.kind === 'failed' ? state.message : undefined;

  const loadHomework = useCallback(
    async (progress: boolean) => {
      withTree.current = false;
      if (progress) feedback.showProgress();
      await load();
      if (progress) feedback.hideProgress();
    },
    [load],
  );

  /** The class tree when it has not come yet, then the list. */
  const loadAll = useCallback(async () => {
    withTree.current = true;
    await load();
  }, [load]);

  useEffect(() => {
    void loadAll();
    void ownRights().then(setRights);
  }, [loadAll]);

  const refresh = async () => {
    log.debug('refreshing...');
    feedback.showProgress();
    await loadAll();
    feedback.hideProgress();
  };

  const reloadOnSave = (saved: boolean) => {
    if (saved) void loadHomework(false);
  };

  const remove = (HomeworkId: bigint) => deleteRow(submit, { isDark, remove: () => deleteHomework(HomeworkId), reload: () => void loadHomework(false) });

  const onTap = useCallback((h: HomeWorkMFAPI) => {
    log.debug('On Tap Homework Id :', h.HomeworkId ?? null);
    screenNav.push('MultiDetail', {
      objDetailAPI: homeworkToDetailStaff(h),
      ContentType: 3,
      isShowNotifyDetail: true,
      ParentType: 2,
      appBartTitle: 'Homework Detail',
      ParentId: h.HomeworkId,
      isRefreshData: () => undefined,
    });
  }, []);

  const onLongPress = (h: HomeWorkMFAPI) => {
    log.debug('Homework Id :', h.HomeworkId ?? null);
    const offers = rowOffers(h);
    const id = h.HomeworkId;
    if (offers.length === 0 || id === undefined) return;
    void getEditDeleteDialog({
      isDark,
      message: 'What do you Want to do with this Homework?',
      showDelete: offers.includes('delete'),
      showEdit: offers.includes('edit'),
      isCheckable: offers.includes('check'),
      isCheckableString: 'Check',
      onDelete: (close) => {
        close();
        void getDeleteApplicationDialog({
          isDark,
          message: 'Are You Sure to Delete This Homework?',
          onYes: (closeYes) => {
            closeYes();
            void remove(id);
          },
        });
      },
      onCheckablePressed: (close) => {
        close();
        screenNav.push('StaffCheckHomework', { HomeworkId: id });
      },
      onEdit: (close) => {
        close();
        screenNav.push('AddHomework', { HomeworkId: id, isEdit: true, isShared: false, sharedFiles: [], onSaved: reloadOnSave });
      },
    });
  };
  // The rows keep their handlers between draws; the long press reads the newest theme through this.
  const longPress = useRef(onLongPress);
  longPress.current = onLongPress;
  const stableLongPress = useCallback((h: HomeWorkMFAPI) => longPress.current(h), []);

  const changeListener = (chosen: HomeworkFilter) => {
    log.debug('BranchPo:', chosen.BranchId, 'StandardId:', chosen.StandardId, 'DivisionId:', chosen.DivisionId, 'fromDate:', chosen.FromDate, 'todate:', chosen.ToDate);
    if (sameFilter(chosen, filter.current)) return;
    filter.current = chosen;
    void loadHomework(true);
  };

  const openSearch = () => {
    log.debug('icon Click');
    if (tree === undefined) {
      waitForData(8);
      return;
    }
    const f = filter.current;
    void openSearchDialog('Search Homework', (close) => (
      <HomeworkSearchDialog {...f} tree={tree} changeListener={changeListener} close={close} />
    ));
  };

  const addButton = rights?.StaffAddHomework === true && homework !== undefined && error === undefined ? (
    <AddFab label="Add Homework" onPress={() => screenNav.push('AddHomework', { HomeworkId: 0n, isEdit: false, isShared: false, sharedFiles: [], onSaved: reloadOnSave })} />
  ) : null;

  // Made once per reply, not on every draw, keys included: the list asks for every row's key each time it lays out.
  const rows = useMemo(() => (homework ?? []).flatMap((h, index) => (isHomeworkRow(h) ? [{ h, index, key: `${index}:${h.HomeworkId ?? ''}` }] : [])), [homework]);
  const keyOf = useCallback((i: number) => rows[i].key, [rows]);

  return (
    <MarkingPage title="Homework" isDark={isDark} onSearch={openSearch} onRefresh={homework === undefined ? undefined : () => void refresh()} floating={addButton}>
      <LoadView state={state} isDark={isDark} failure="message-title">
        {() => (
          <VirtualRows
            count={rows.length}
            estimate={124}
            keyOf={keyOf}
            Row={HomeworkRow}
            rowProps={(i) => ({ isDark, index: rows[i].index, homework: rows[i].h, onTap, onLongPress: stableLongPress })}
          />
        )}
      </LoadView>
    </MarkingPage>
  );
}
