// What the staff and student exit pass lists share: the rights a list reply grants, the long press's chooser, the
// delete under the submit path, the search before its data has come, and the rows kept through a failed reload.
import { feedback } from '../utils/feedback';
import { CONNECT_FAILURE, type RequestOptions, type Result } from '../utils/request';
import type { Submitter } from '../utils/submit';
import { keptValue, type LoadState } from '../utils/useLoad';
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

/** The delete: the server's message (or the connection failure), then the list again, whether or not the pass went. */
export function removePass(submit: Submitter['submit'], remove: (options: RequestOptions) => Promise<Result<unknown>>, isDark: boolean, reload: () => void): Promise<void> {
  return submit(
    async (step) => {
      const result = await remove({ isDark: step.isDark, silent: true });
      step.progress.hide();
      if (!step.live()) return;
      const message = result.kind === 'failed' ? CONNECT_FAILURE : result.message;
      if (message !== '') feedback.toast({ message, seconds: 8, isDark: step.isDark });
      reload();
    },
    { isDark },
  );
}

/** The search icon before the list's search data has come. */
export const waitForPassData = (isDark: boolean) => feedback.toast({ message: 'Wait for Data from Server...', seconds: 1, isDark });

/** The rows a pass list shows: none while the first load runs, else the loaded rows or, after a failure, the last good ones. */
export const passRows = <R>(state: LoadState<{ rows: R[] }>): R[] | undefined => (state.kind === 'loading' ? undefined : keptValue(state)?.rows);
