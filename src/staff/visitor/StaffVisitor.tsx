// "Visitor": the front office's visitors of a range (20 days either side of today at first; the server's range of
// the first group replaces it), with the range search, the add form (with the right), the detail page and, on a
// long press, mark-out, edit and delete as the row allows. A failed reload keeps the rows; a book that never loaded,
// or a reply without groups, shows the no-data view in a pullable box.
import { useRef } from 'react';
import { CU } from '../../utils/CU';
import type { VisitorDetailAPI } from '../../utils/cu/records';
import { type RequestOptions } from '../../utils/request';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useLoad } from '../../utils/useLoad';
import { showActionSheet, type SheetAction } from '../../widgets/ActionSheet';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { AvatarPassRow, shown } from '../../widgets/AvatarPassRow';
import { getDeleteApplicationDialog } from '../../widgets/Dialogs';
import { LoadedRows } from '../../widgets/LoadedRows';
import { deleteVisitor, loadVisitors, markVisitorOut } from './api';
import { ViewVisitorSearchDialog } from './ViewVisitorSearchDialog';
import { changedSince, defaultRange, visitorActions, type ViewVisitorListAPI, type VisitorAction } from './visitorRecords';
import { AddFab } from '../../widgets/AddFab';
import { say, sayReply } from '../../utils/say';

export default function StaffVisitor({ StaffAddVisitor }: ScreenArgs['StaffVisitor']) {
  const range = useRef<[string, string]>(defaultRange(new Date()));
  const { submit } = useSubmit();

  const book = useLoad(({ takeFirstRows, ...req }) => loadVisitors(range.current[0], range.current[1], { ...req, firstRows: takeFirstRows }), {
    keepOnFailure: true,
    firstRowsUnshown: true,
    onLoaded: (groups: ViewVisitorListAPI[]) => {
      const first = groups[0];
      if (first) range.current = [first.FromDate, first.ToDate];
    },
  });
  const { isDark, state } = book;
  const groups = book.value;
  const reload = () => void book.reload();
  const onSaved = (saved: boolean) => {
    if (saved === true) reload();
  };

  const openSearch = async () => {
    if (state.kind === 'loading') {
      say('Wait for Data from Server...', isDark, 1);
      return;
    }
    const chosen = await ViewVisitorSearchDialog(range.current[0], range.current[1]);
    if (!chosen) return;
    range.current = chosen;
    void book.pull();
  };

  // What an answered mark-out or delete left of each visitor, before the reload shows it: a send on the same visitor
  // that waited its turn meanwhile checks it.
  const after = useRef(new Map<bigint, VisitorAction>());

  // Mark-out and delete: the server's text only on success, nothing on a refusal; the list reloads either way. Sends
  // on two visitors go side by side; a second one on the same visitor waits for the first.
  const act = (id: bigint, action: VisitorAction, send: (options: RequestOptions) => ReturnType<typeof markVisitorOut>, progress: boolean) =>
    void submit(
      async (step) => {
        const result = await send({ isDark: step.isDark, silent: true });
        step.progress.hide();
        if (result.kind === 'ok') after.current.set(id, action);
        if (!step.live()) return;
        // A refusal is not said; the reload shows where the row stands.
        if (result.kind !== 'refused') sayReply(result, step.isDark);
        reload();
      },
      { isDark, progress, on: id, recheck: () => changedSince(after.current.get(id), action) },
    );

  const confirm = (message: string, onYes: () => void) =>
    void getDeleteApplicationDialog({
      isDark,
      message,
      onYes: (close) => {
        close();
        onYes();
      },
    });

  const longPress = (v: VisitorDetailAPI) => {
    const id = v.VisitorId;
    const actions: SheetAction[] = visitorActions(v).map((label) => ({
      label,
      destructive: label === 'Delete',
      onPress: () => {
        if (id === undefined) return;
        if (label === 'Mark as Exit') confirm('Are You Sure to Exit This Visitor?', () => act(id, label, (o) => markVisitorOut(id, o), false));
        else if (label === 'Edit') void screenNav.push('AddVisitor', { visitorId: id, isEdit: true, onSaved });
        else confirm('Are You Sure to Delete This Visitor?', () => act(id, label, (o) => deleteVisitor(id, o), true));
      },
    }));
    void showActionSheet({ isDark, title: 'What do you Want to do with this Visitor?', actions });
  };

  const openDetail = (v: VisitorDetailAPI) => void screenNav.push('MultiDetail', { objDetailAPI: CU.VisitortoDetailStaff(v), appBartTitle: 'Visitor Detail' });

  return (
    <>
      <AppBarBack
        title="Visitor"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={() => void openSearch()} />}
      />
      <LoadedRows
        list={book}
        isDark={isDark}
        label="Visitors"
        failure="keep-rows"
        bottomGap={80}
        select={(groups) => groups[0]?.lstVisitorDetailAPI ?? []}
        // One group without visitors is an empty list; no group at all (or none loaded) is the no-data view.
        empty={(groups?.length ?? 0) > 0 ? <></> : undefined}
        emptyInset={80}
        fixed={StaffAddVisitor && <AddFab label="Add Visitor" onPress={() => void screenNav.push('AddVisitor', { visitorId: 0n, isEdit: false, onSaved })} />}
        row={(v, i) => {
          const lines = [shown(v.MeetingPerson), 'In: ' + (v.VisiteTime ?? '')];
          if (v.eVisiteStatus !== 1n) lines.push('Out: ' + (v.StrExitTime ?? ''));
          return <AvatarPassRow index={i} isDark={isDark} photoPath={v.PhotoPath} title={v.VisitorName ?? ''} lines={lines} onTap={() => openDetail(v)} onLongPress={() => longPress(v)} />;
        }}
      />
    </>
  );
}
