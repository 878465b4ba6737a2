// The one delete of a list row: the request under the submit path's progress dialog, then, while the list's page
// lives, the reload on success and the failure's toast. Whether a refused or failed delete reloads too is the
// screen's own rule, so it is an option rather than a second copy of the delete.
import type { Result } from './request';
import { say, sayFailure } from './say';
import type { SubmitStep, Submitter } from './submit';

export interface RowDelete {
  /** The screen's theme flag, for the progress dialog shown before the stored mode is read. */
  isDark: boolean;
  /** The delete request itself. */
  remove(step: SubmitStep): Promise<Result<unknown>>;
  /** Loads the list again; awaited before the server's word is toasted, unless that word comes first. */
  reload(step: SubmitStep): unknown;
  /** A refused or failed delete reloads the list as well (default: the rows stay as they are). */
  reloadOnFailure?: boolean;
  /**
   * Toast the server's message after a good delete (default: no word): once the reload has ended, or with
   * 'before-reload' as soon as the delete answers, the reload following it.
   */
  sayDone?: boolean | 'before-reload';
  /** What a refusal with an empty text shows (default "Unable to Connect Server"; '' for nothing). */
  emptyRefusal?: string;
  /** The request shows its own failure toast (not silent): no second one here. */
  requestSays?: boolean;
  /** Runs before the request (a connection check, a pause); false sends nothing. */
  ready?(step: SubmitStep): Promise<boolean>;
  /** The screen's own step on the server's answer, while the page lives and before the reload or toast. */
  onAnswer?(result: Result<unknown>): void;
}

export function deleteRow(submit: Submitter['submit'], d: RowDelete): Promise<void> {
  return submit(
    async (step) => {
      if (d.ready && !(await d.ready(step))) return;
      const result = await d.remove(step);
      step.progress.hide();
      if (!step.live()) return;
      d.onAnswer?.(result);
      if (result.kind === 'ok') {
        if (d.sayDone === 'before-reload') say(result.message, step.isDark);
        await d.reload(step);
        if (d.sayDone === true && step.live()) say(result.message, step.isDark);
        return;
      }
      if (!d.requestSays) sayFailure(result, step.isDark, { emptyRefusal: d.emptyRefusal });
      if (d.reloadOnFailure) await d.reload(step);
    },
    { isDark: d.isDark },
  );
}
