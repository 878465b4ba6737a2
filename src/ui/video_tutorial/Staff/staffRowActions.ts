// What a long press on a staff video row offers (Edit and Delete by the row's own rights, Delete asking once more)
// and the delete itself under the progress dialog.
import { deleteRow } from '../../../utils/deleteRow';
import type { Submitter } from '../../../utils/submit';
import { offerEditDelete } from '../../../widgets/Dialogs';
import { deleteVideo } from '../api';
import type { VideoTutorialListForStaffAPIv1 } from './modal/VideoTutorialRecords';

/** Which form edits the row: 1 the group form, 2 the link form, any other kind none. */
export function editFormOf(row: Pick<VideoTutorialListForStaffAPIv1, 'eLinkDataType'>): 'AddGroupOnlineStudy' | 'AddLinkOnlineSyudy' | undefined {
  if (row.eLinkDataType === 1n) return 'AddGroupOnlineStudy';
  if (row.eLinkDataType === 2n) return 'AddLinkOnlineSyudy';
  return undefined;
}

export function offerVideoRowActions(row: VideoTutorialListForStaffAPIv1, isDark: boolean, actions: { onDelete(): void; onEdit(): void }): void {
  const showEdit = row.IsEdit === true;
  const showDelete = row.IsDelete === true;
  if (!showEdit && !showDelete) return;
  offerEditDelete({
    isDark,
    showDelete,
    showEdit,
    message: 'What do you Want to do with this Video Tutorial Video?',
    confirm: 'Are You Sure to Delete This Video Tutorial Video?',
    ...actions,
  });
}

/** On success the list reloads, with no message; a refusal or failure toasts and leaves the rows. */
export function deleteAndReload(submit: Submitter['submit'], VideoTutorialId: bigint, isDark: boolean, reload: () => void): Promise<void> {
  return deleteRow(submit, { isDark, remove: (step) => deleteVideo(VideoTutorialId, step.isDark), reload, requestSays: true });
}
