// "Task": the tasks given to the signed-in staff member ("My Task") and those they gave ("Given Task"), each with
// its own filter. My Task loads at once; Given Task on its first visit.
// Each list takes only the reply to its latest load (useLoad) and keeps its rows when a reload is refused or fails.
import { useRef, useState, type CSSProperties } from 'react';
import type { TaskMasterAPI } from '../../models/task/TaskMasterAPI';
import { deleteTask, givenTaskBody, loadGivenTasks, loadMyTasks, myTaskBody, reTask, verifyTask } from './taskRequests';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { deleteRow } from '../../utils/deleteRow';
import { say, sayReply } from '../../utils/say';
import { screenNav } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useLoad } from '../../utils/useLoad';
import { showActionSheet } from '../../widgets/ActionSheet';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { CardFrame } from '../../widgets/CardFrame';
import { getDeleteApplicationDialog } from '../../widgets/Dialogs';
import { TabBar } from '../../widgets/drilldown/SwipeTabs';
import { onlineFor } from '../../widgets/InternetDialogs';
import { getStatusColor } from '../../widgets/ListRows';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TabPages, type PageMove } from '../../widgets/TabPager';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import { askNote, type NoteText } from './NoteDialog';
import { completeLine, FIRST_GIVEN_FILTER, FIRST_MY_FILTER, givenDateLine, isHighlighted, myDateLine, type GivenFilter, type MyFilter } from './taskFilters';
import { openGivenTaskSearch, openMyTaskSearch } from './TaskSearchDialogs';
import { AddFab } from '../../widgets/AddFab';
import { oneLine } from '../../widgets/oneLine';

/**
 * The index in this list is the page number used throughout the screen: 0 is My Task, 1 is Given
 * Task. showPage and openSearch test for 1, and the `pages` array at the end must keep the same
 * order.
 */
const TABS = ['My Task', 'Given Task'] as const;
export const NOT_COMPLETE = 'This Task is not Complete.';

/**
 * The last entry of `lines` is the date and shares its row with the priority badge; the entries
 * before it get a row of their own, and an undefined one is skipped. A given task without a note
 * passes [undefined, name, date] and shows just the name and the date under its title.
 */
function TaskRow({ t, index, isDark, lines, onTap }: { t: TaskMasterAPI; index: number; isDark: boolean; lines: (string | undefined)[]; onTap(): void }) {
  const text = ColorHelper.textColor(isDark);
  const date = lines[lines.length - 1];
  return (
    <CardFrame isDark={isDark} unread={isHighlighted(t)} onTap={onTap} contentInset={{ left: 12, top: 10, right: 12, bottom: 10 }}>
      {/* Without a photo the row's name gives the initial. */}
      <TextImageCircleAvatar imagePath={t.CompletePersonImageUrl} index={index} isDark={isDark} Title={t.CompletePersonName ?? t.EntryPersonName ?? t.Title} />
      <div style={{ marginLeft: 12, minWidth: 0, flex: 1 }}>
        <div {...oneLine('rowTitle')} style={{ fontSize: 15, fontWeight: 600, color: css(text) }}>{t.Title ?? ''}</div>
        {lines.slice(0, -1).map(
          (line, i) =>
            line !== undefined && (
              <div key={i} style={{ fontSize: 13, color: css(withOpacity(text, 70)), overflowWrap: 'anywhere' }}>
                {line}
              </div>
            ),
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ flex: 1, fontSize: 13, color: css(withOpacity(text, 70)) }}>{date}</span>
          {t.TaskPriority !== undefined && (
            <span style={{ borderRadius: 10, padding: '2px 8px', fontSize: 12, color: css(Palette.white), background: css(getStatusColor(t.eTaskPriority === undefined ? undefined : Number(t.eTaskPriority))) }}>
              {t.TaskPriority}
            </span>
          )}
        </div>
      </div>
    </CardFrame>
  );
}

export default function StaffManageTask() {
  // The filters are refs because the loaders read `.current` at the moment a load runs. A filter
  // assigned just before pull() is therefore already in that request, with no render in between.
  const myFilter = useRef<MyFilter>(FIRST_MY_FILTER);
  const givenFilter = useRef<GivenFilter>(FIRST_GIVEN_FILTER);
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  const firstVisit = useRef(true);
  // Two separate objects, so that text typed for a verify never turns up in the re-task dialog.
  // The dialog writes into the object itself and sendNote empties it.
  const verifyNote = useRef<NoteText>({ text: '' });
  const reTaskNote = useRef<NoteText>({ text: '' });
  const { submit } = useSubmit();

  const my = useLoad((req) => loadMyTasks(myTaskBody(myFilter.current.status, myFilter.current.from, myFilter.current.to), req));
  // With `auto` off nothing is requested until showPage sees the first visit, or a save, search or
  // action asks for a reload.
  const given = useLoad((req) => loadGivenTasks(givenTaskBody(givenFilter.current.statusIn, givenFilter.current.from, givenFilter.current.to, givenFilter.current.repeat), req), {
    auto: false,
  });
  // One theme value serves the whole screen, the Given Task page included.
  const isDark = my.isDark;

  // Tab taps and drags both arrive here, so the first visit loads the given list whichever way the
  // page is reached.
  const showPage = (next: PageMove) => {
    setMove(next);
    if (next.page === 1 && firstVisit.current) {
      // Cleared before the load starts, so that another move to this page cannot start a second
      // first load. It stays cleared when the load fails; coming back to the tab does not retry.
      firstVisit.current = false;
      void given.reload();
    }
  };

  // Handed to the task form for a new task as well as an edit. Both lists are asked again,
  // whichever tab is showing.
  const onSaved = (saved: boolean) => {
    if (!saved) return;
    void my.pull();
    void given.reload();
  };

  // The tab on show decides which dialog opens and which filter changes. A cancelled dialog
  // resolves with nothing, so the old filter stays and no load starts.
  const openSearch = async () => {
    if (move.page === 1) {
      const next = await openGivenTaskSearch(givenFilter.current);
      if (!next) return;
      // Must come before pull(), whose loader reads this ref; the other way round the list would
      // load with the old filter.
      givenFilter.current = next;
      await given.pull();
      return;
    }
    if (my.state.kind === 'loading') return say('Wait for Data from Server...', isDark);
    const next = await openMyTaskSearch(myFilter.current);
    if (!next) return;
    myFilter.current = next;
    await my.pull();
  };

  const openDetail = (t: TaskMasterAPI) => {
    // The detail page gets this id as its ParentId, so a row without one does not open.
    if (t.TaskMasterId === undefined) return;
    screenNav.push('MultiDetail', {
      objDetailAPI: CU.TasktoDetailStaff(t),
      ContentType: 202,
      appBartTitle: 'Task Detail',
      isShowTaskPageDetail: true,
      ParentId: t.TaskMasterId,
      // Detail pages are opened from My Task rows, so that list alone is reloaded, and only when
      // the page reports a change.
      isRefreshData: (refresh) => refresh && void my.reload(),
    });
  };

  // Shared by verify and re-task, so both senders must keep verifyTask's signature. `note` is the
  // caller's object rather than its text, which lets the clearing below reach the ref.
  const sendNote = (id: bigint, note: NoteText, send: typeof verifyTask) =>
    void submit(
      async (step) => {
        try {
          if (!(await onlineFor(step))) return;
          const result = await send(id, note.text, { isDark: step.isDark, silent: true });
          // Reached once a result has come back, accepted or refused. If `send` throws, this line
          // is skipped and the text is still there for the next attempt.
          note.text = '';
          step.progress.hide();
          // A refusal without a text shows nothing here.
          sayReply(result, step.isDark, { emptyRefusal: '' });
          // These actions start from given rows, so that list is the one reloaded. The reload is
          // not awaited; the submit ends without it.
          if (result.kind === 'ok') void given.reload();
        } finally {
          // Covers the offline return and a throw from `send`. After a normal reply the progress
          // is already hidden, hence the test.
          if (step.progress.isShowing()) step.progress.hide();
        }
      },
      { isDark },
    );

  const removeTask = (id: bigint) =>
    void deleteRow(submit, { isDark, remove: (step) => deleteTask(id, { isDark: step.isDark, silent: true }), reload: () => given.reload() });

  // A row without an id still gets the sheet, but then none of the four actions opens the form,
  // sends a note or deletes.
  const openActions = (t: TaskMasterAPI) =>
    void showActionSheet({
      isDark,
      title: 'What do you Want to do with this Task?',
      actions: [
        { label: 'Edit Task', onPress: () => t.TaskMasterId !== undefined && screenNav.push('AddTask', { TaskMasterId: t.TaskMasterId, isEditMode: true, onSaved }) },
        {
          label: 'Verify Task',
          // No `required` text is given, so an empty verify note is accepted and sent as "".
          onPress: () =>
            void askNote({ title: 'Verify Note', label: 'Enter Verify Message', note: verifyNote.current, isDark }).then((ok) => ok && t.TaskMasterId !== undefined && sendNote(t.TaskMasterId, verifyNote.current, verifyTask)),
        },
        {
          label: 'Re-Task',
          onPress: () => {
            // The status is a bigint, so the comparison needs 2n; a plain 2 would never be
            // strictly equal. Pending (1n), verified (3n) and an absent status all end in the
            // message.
            if (t.eTaskStatus !== 2n) {
              say(NOT_COMPLETE, isDark);
              // The sheet stays up for another choice.
              return void openActions(t);
            }
            // `required` keeps the dialog open while the text is empty. The test is for ''
            // exactly, so a note of spaces passes.
            void askNote({ title: 'Re-Task Note', label: 'Enter Retask Message *', note: reTaskNote.current, required: 'Please Insert Re-Task Note', isDark }).then(
              (ok) => ok && t.TaskMasterId !== undefined && sendNote(t.TaskMasterId, reTaskNote.current, reTask),
            );
          },
        },
        {
          label: 'Delete Task',
          destructive: true,
          onPress: () => {
            // Copied to a const so that the check for undefined still holds for the compiler
            // inside the later callback.
            const id = t.TaskMasterId;
            if (id === undefined) return;
            // onYes merely closes the dialog; the delete hangs on the promise giving exactly
            // 'yes', so any other way out leaves the task alone.
            void getDeleteApplicationDialog({ isDark, message: 'Are You Sure to Delete This Task?', onYes: (close) => close() }).then((yes) => yes === 'yes' && removeTask(id));
          },
        },
      ],
    });

  // Each page has its own scroll element and refresher, so that each keeps its scroll.
  const myPage = (
    <LoadedRows
      list={my}
      isDark={isDark}
      label="My tasks"
      failure="keep-rows"
      bottomGap={90}
      row={(t, i) => <TaskRow t={t} index={i} isDark={isDark} lines={[t.EntryPersonName ?? ' - ', myDateLine(t)]} onTap={() => openDetail(t)} />}
    />
  );
  // The row draws a copy of the task with the priority blanked where needed, while onTap passes
  // the original, so the actions work on unchanged data.
  const givenPage = (
    <LoadedRows
      list={given}
      isDark={isDark}
      label="Given tasks"
      failure="keep-rows"
      bottomGap={90}
      fixed={<AddFab label="Add Task" onPress={() => screenNav.push('AddTask', { TaskMasterId: 0n, isEditMode: false, onSaved })} />}
      row={(t, i) => (
        // The badge shows the priority, but only while the row has a status text.
        <TaskRow t={{ ...t, TaskPriority: t.TaskStatus === undefined ? undefined : t.TaskPriority }} index={i} isDark={isDark} lines={[completeLine(t), t.CompletePersonName ?? '-', givenDateLine(t)]} onTap={() => openActions(t)} />
      )}
    />
  );

  // `move` drives the tab bar and the pager together, which keeps the marked tab and the visible
  // page the same.
  return (
    <>
      <AppBarBack
        title="Task"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={() => void openSearch()} />}
        below={<TabBar tabs={TABS} selected={move.page} isDark={isDark} onSelect={(i) => showPage({ page: i, ms: 0 })} />}
      />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <TabPages pages={[myPage, givenPage]} labels={TABS} page={move.page} ms={move.ms} onDragMove={showPage} />
      </div>
    </>
  );
}
