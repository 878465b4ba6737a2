// "Request": the student's own requests with their status, filtered on the device by status. A tap opens the
// detail page, a long press offers Edit (the server decides whether the request may still change) and Delete; the
// add button opens the form. A failed first load leaves the no-data view; a failed reload keeps the rows shown.
import { IonIcon } from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { ColorHelper, css, withOpacity } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import type { StudentRequestViewAPI } from '../../utils/cu/records';
import { DimenHelper } from '../../utils/DimenHelper';
import { appNav } from '../../utils/navigation';
import { CONNECT_FAILURE } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack, barButton } from '../../widgets/AppBars';
import { usePress } from '../../widgets/CardFrame';
import { DialogFrame } from '../../widgets/DialogFrame';
import { getDeleteApplicationDialog, getEditDeleteDialog } from '../../widgets/Dialogs';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import { checkRequestEditable, deleteRequest, loadRequests } from './api';
import { filterRequests, getRequestStatusColor } from './records';
import { openRequestSearchDialog } from './RequestSearchDialog';
import { AddFab } from '../../widgets/AddFab';
import { say } from '../../utils/say';
import { deleteRow } from '../../utils/deleteRow';

export const EDIT_DELETE_QUESTION = 'What do you Want to do with this Request?';
export const DELETE_QUESTION = 'Are You Sure to Delete This Request?';

/** The server's refusal of an edit, over one "Close"; a tap outside closes it too. */
function getDialog(message: string, isDark: boolean) {
  // The wrapper fills the whole page and closes on a click. The card stops its own clicks from
  // bubbling up to it; without that, a tap on the message would close the dialog as well.
  void appNav.openDialog<void>(
    (close) => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={() => close()}>
        <DialogFrame
          isDark={isDark}
          onClick={(e) => e.stopPropagation()}
          cardStyle={{ width: 'min(85vw, 340px)', overflow: 'hidden' }}
          messageStyle={{ fontWeight: 600, textAlign: 'center', padding: 20 }}
          buttonStyle={{ height: 50, fontSize: 16, cursor: 'pointer' }}
          buttons={[{ label: 'Close', color: DimenHelper.editDeletDialogBox_EditButtonColor, corners: { start: true, end: true }, onPress: () => close() }]}
        >
          {message}
        </DialogFrame>
      </div>
    ),
    { label: message },
  );
}

/**
 * The strip's colour comes from the numeric `eRequestStatus` and its wording from the server's
 * `RequestStatus`, so the two are independent. The avatar uses the thumbnail of the first attached
 * file, if there is one, and is also given the request's name.
 */
function RequestRow({ row, index, isDark, onTap, onLongPress }: { row: StudentRequestViewAPI; index: number; isDark: boolean; onTap(): void; onLongPress(): void }) {
  const press = usePress(onTap, onLongPress);
  const text = ColorHelper.textColor(isDark);
  const strip = getRequestStatusColor(row.eRequestStatus);
  return (
    <div style={{ padding: '12px 12px 0' }}>
      <div
        role="button"
        tabIndex={0}
        {...press}
        style={{ display: 'flex', borderRadius: 8, overflow: 'hidden', cursor: 'pointer', userSelect: 'none', WebkitTouchCallout: 'none', boxShadow: `0 1px 3px ${css(ColorHelper.shadowColor(isDark))}` }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 12, padding: 12, background: isDark ? '#000000' : '#ffffff' }}>
          <TextImageCircleAvatar imagePath={row.lstStudentRequestFile[0]?.ThumbPath} index={index} isDark={isDark} Title={row.RequestName} />
          <div style={{ minWidth: 0 }}>
            <div style={{ fontSize: 15, fontWeight: 600, color: css(text), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{row.RequestName ?? ''}</div>
            <div style={{ fontSize: 13, color: css(withOpacity(text, 70)), marginTop: 4 }}>{'Insert Time : ' + (row.StrInsertTime ?? '')}</div>
          </div>
        </div>
        <div style={{ minWidth: 34, display: 'flex', alignItems: 'center', justifyContent: 'center', background: css(strip) }}>
          <span style={{ writingMode: 'vertical-rl', fontWeight: 700, fontSize: 15, color: '#000000', padding: '8px 0' }}>{row.RequestStatus ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

export default function StudentRequest() {
  // Set only when an edit check gets neither an acceptance nor a refusal. Failed list loads don't
  // touch it; they are handled through the load's own state.
  const [connectionError, setConnectionError] = useState(false);
  // A ref and not state: the loader reads it when a load starts, and changing it alone redraws
  // nothing. Whoever writes it must start a load for the rows to follow.
  const filter = useRef(0);
  const { submit } = useSubmit();
  const list = useLoad(
    async (req) => {
      // Cleared before the request goes out, so the error view left by an edit check gives way as
      // soon as a load begins, whatever its result.
      setConnectionError(false);
      // Read before the await, so a filter chosen while this request is running doesn't alter its
      // rows; the load started by that choice picks up the new value.
      const wanted = filter.current;
      const result = await loadRequests(req);
      // The filter applies to the rows just received.
      return result.kind === 'ok' ? { ...result, value: filterRequests(result.value, wanted) } : result;
    },
    { keepOnFailure: true },
  );
  const { isDark } = list;

  // The form reports true only after an accepted submit, and does so even if its page has gone by
  // then. A false value leaves the list as it is.
  const reloadAfterForm = (saved: boolean) => void (saved && list.pull());

  const openAdd = () => screenNav.push('AddRequest', { PersonRequestId: 0n, isEditMode: false, onDone: reloadAfterForm });

  // Asks the server before the edit form is opened. The reply's rows are ignored here; the form
  // reads the detail again for itself, so nothing but the id is handed over.
  const checkData = (id: bigint) =>
    submit(
      async (step) => {
        // Silent, because the branches below show each outcome in their own way; otherwise a
        // message could appear twice.
        const result = await checkRequestEditable(id, { isDark: step.isDark, silent: true });
        step.progress.hide();
        // When the step is no longer live, the answer is dropped: no form or dialog may open over
        // whatever the user has moved on to.
        if (!step.live()) return;
        if (result.kind === 'ok') {
          screenNav.push('AddRequest', { PersonRequestId: id, isEditMode: true, onDone: (saved) => void (saved && list.reload()) });
        } else if (result.kind === 'refused') {
          // A refusal is the server's decision about this request, so it is shown in a dialog and
          // the list stays in view.
          getDialog(result.message, step.isDark);
        } else {
          // No usable answer came back: the error view replaces the list through `failedBy`, and
          // the toast says the same.
          setConnectionError(true);
          say(CONNECT_FAILURE, step.isDark);
        }
      },
      { isDark },
    );

  const remove = (id: bigint) =>
    // The server's words say whether it was deleted; the list reloads either way.
    deleteRow(submit, {
      isDark,
      // Silent here too, since `deleteRow` is told through its options how the outcome is to be
      // reported.
      remove: (step) => deleteRequest(id, { isDark: step.isDark, silent: true }),
      reload: () => void list.reload(),
      reloadOnFailure: true,
      sayDone: true,
      emptyRefusal: '',
    });

  // The id is taken from the row before any dialog opens, so a list reload in the meantime can't
  // redirect the edit or the deletion to another request. A row without an id gets no menu, as
  // both actions need one.
  const onLongPress = (row: StudentRequestViewAPI) => {
    const id = row.PersonRequestId;
    if (id === undefined) return;
    void getEditDeleteDialog({
      isDark,
      message: EDIT_DELETE_QUESTION,
      showDelete: true,
      showEdit: true,
      onEdit: (close) => {
        close();
        void checkData(id);
      },
      // Deleting takes two confirmations. Each dialog is closed before the next step starts, so
      // the question doesn't lie over the menu and the deletion doesn't run beneath an open
      // dialog.
      onDelete: (close) => {
        close();
        void getDeleteApplicationDialog({
          isDark,
          message: DELETE_QUESTION,
          onYes: (closeYes) => {
            closeYes();
            void remove(id);
          },
        });
      },
    });
  };

  // Built from the row already in the list, with no request made here, so the detail page starts
  // from what the last load delivered.
  const openDetail = (row: StudentRequestViewAPI) =>
    screenNav.push('MultiDetail', {
      objDetailAPI: CU.RequestDetailtoStudent(row),
      eReadStatus: 2,
      ParentType: 1,
      ParentId: row.RequestPersonId,
      appBartTitle: 'Request Detail',
    });

  const filterAction = (
    <button
      type="button"
      aria-label="Search"
      style={barButton}
      onClick={() =>
        void openRequestSearchDialog(filter.current, ([status]) => {
          // The new status must be stored before the pull, because the loader reads the ref at its
          // start. Choosing 1 stores 1, and the load that follows keeps only the rows with that
          // status. The dialog opens with the stored value, so it shows the filter now in force.
          filter.current = status;
          void list.pull();
        })
      }
    >
      <IonIcon icon={searchIcon} aria-hidden="true" style={{ color: css(ColorHelper.textColor(isDark)), fontSize: 24 }} />
    </button>
  );

  // Passed to the list as its fixed part and not as a row, so it is there even when the first load
  // fails and there are no rows.
  const addButton = (
    <AddFab label="Add Request" onPress={openAdd} />
  );

  // `failedBy` stays undefined unless an edit check failed, which leaves ordinary load failures to
  // the "keep-rows" rule.
  return (
    <>
      <AppBarBack title="Request" isDark={isDark} action={filterAction} />
      {/* An edit check that could not reach the server shows the error view until the next load. */}
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Requests"
        failure="keep-rows"
        failedBy={connectionError ? CONNECT_FAILURE : undefined}
        bottomGap={90}
        fixed={addButton}
        row={(row, i) => <RequestRow row={row} index={i} isDark={isDark} onTap={() => openDetail(row)} onLongPress={() => onLongPress(row)} />}
      />
    </>
  );
}
