// What a notice row does, the same on the tab screen and in a month folder: the detail page on a tap, the
// edit-or-delete choice on a long press, the edit form by the notice's audience, the delete under the progress dialog.
import type { NoticeMFDetailAPI } from '../../models/notice/NoticeMFAPI';
import { CU } from '../../utils/CU';
import { deleteRow } from '../../utils/deleteRow';
import { screenNav } from '../../utils/screenRegistry';
import type { Submitter } from '../../utils/submit';
import { offerEditDelete } from '../../widgets/Dialogs';
import { deleteNotice } from './api';
import { editFormOf, longPressOffer, NOTICE_PARENT_TYPE, noticeContentType } from './noticeRows';

export function openNoticeDetail(row: NoticeMFDetailAPI): void {
  screenNav.push('MultiDetail', {
    objDetailAPI: CU.ManageNoticetoDetailStaff(row),
    ContentType: noticeContentType(row),
    ParentType: NOTICE_PARENT_TYPE,
    ParentId: row.NoticeId,
    isShowNotifyDetail: true,
    appBartTitle: 'Notice Detail',
  });
}

/** The forms' saved callback: true reloads the list. */
const onSaved = (reload: () => void) => (saved: boolean) => {
  if (saved) reload();
};

export function editNotice(row: NoticeMFDetailAPI, reload: () => void): void {
  const NoticeId = row.NoticeId ?? 0n;
  if (editFormOf(row) === 'AddStudentNotice') screenNav.push('AddStudentNotice', { NoticeId, isEdit: true, onSaved: onSaved(reload) });
  else screenNav.push('AddStaffNotice', { NoticeId, isEdit: true, onSaved: onSaved(reload) });
}

export function addNotice(form: 'AddStudentNotice' | 'AddStaffNotice', reload: () => void): void {
  if (form === 'AddStudentNotice') screenNav.push('AddStudentNotice', { NoticeId: 0n, isEdit: false, onSaved: onSaved(reload) });
  else screenNav.push('AddStaffNotice', { NoticeId: 0n, isEdit: false, onSaved: onSaved(reload) });
}

/** Deletes the notice; on success reloads without a message. Refusals and failures toast and change nothing. */
export function deleteAndReload(submit: Submitter['submit'], NoticeId: bigint, isDark: boolean, reload: () => void): Promise<void> {
  return deleteRow(submit, { isDark, remove: (step) => deleteNotice(NoticeId, step.isDark), reload, requestSays: true });
}

/** The long press: nothing without a right; else Delete and/or Edit, Delete asking once more. */
export function offerRowActions(row: NoticeMFDetailAPI, isDark: boolean, actions: { onDelete(): void; onEdit(): void }): void {
  const offer = longPressOffer(row);
  if (!offer) return;
  offerEditDelete({ isDark, ...offer, message: 'Select Option For The Notice:', confirm: 'Are You Sure to Delete This Notice?', ...actions });
}
