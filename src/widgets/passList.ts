// What the staff and student exit pass lists share: the rights a list reply grants, the long press's chooser, the
// delete under the submit path and the search before its data has come.
import { deleteRow } from '../utils/deleteRow';
import type { RequestOptions, Result } from '../utils/request';
import { say } from '../utils/say';
import type { Submitter } from '../utils/submit';
import { offerEditDelete } from './Dialogs';

export interface PassRights {
  add: boolean;
  edit: boolean;
  remove: boolean;
}

export const NO_PASS_RIGHTS: PassRights = { add: false, edit: false, remove: false };

/** The long press on a pass: the edit-or-delete chooser as the rights allow; nothing without either right or an id. */
export function offerPassActions(rights: PassRights, isDark: boolean, id: bigint | undefined, actions: { edit(id: bigint): void; remove(id: bigint): void }): void {
  if ((!rights.edit && !rights.remove) || id === undefined) return;
  offerEditDelete({
    isDark,
    message: 'What do you Want to do with this Exit Pass?',
    confirm: 'Are You Sure to Delete This Pass?',
    showDelete: rights.remove,
    showEdit: rights.edit,
    onDelete: () => actions.remove(id),
    onEdit: () => actions.edit(id),
  });
}

/** The delete: the server's message (or the connection failure; nothing for an empty refusal), then the list again, whether or not the pass went. */
export function removePass(submit: Submitter['submit'], remove: (options: RequestOptions) => Promise<Result<unknown>>, isDark: boolean, reload: () => void): Promise<void> {
  return deleteRow(submit, { isDark, remove: (step) => remove({ isDark: step.isDark, silent: true }), reload, reloadOnFailure: true, sayDone: true, emptyRefusal: '' });
}

/** The search icon before the list's search data has come. */
export const waitForPassData = (isDark: boolean) => say('Wait for Data from Server...', isDark, 1);
