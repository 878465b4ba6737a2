/*
 * Checks how a row delete orders its steps: the request, hiding the progress dialog, the screen's
 * own answer step, the reload and the toast. A fake submit path runs the work directly, canned
 * results stand in for the server, and a recorder collects the toasts. Several cases write events
 * into one array, because the order matters as much as the count.
 */
import { describe, expect, it } from 'vitest';
import { deleteRow, type RowDelete } from './deleteRow';
import { recordFeedback } from './feedback';
import { MyProgressDialog } from './MyProgressDialog';
import type { Result } from './request';
import type { SubmitStep, Submitter } from './submit';

/** A submit path that runs the work at once with a step whose page lives while `live` is true. */
function fakeSubmit(live = true) {
  const progress = new MyProgressDialog();
  // Takes only the work and drops the options `deleteRow` passes second, so the step's `isDark` is
  // true although the cases pass false.
  const submit: Submitter['submit'] = async (work) => {
    // Shown before the work starts, so a later hidden state can only come from `deleteRow` itself.
    progress.show();
    const step: SubmitStep = { isDark: true, progress, live: () => live, shown: () => live, closeForm: async () => undefined };
    await work(step);
  };
  return { submit, progress };
}

const OK: Result<unknown> = { kind: 'ok', value: undefined, message: 'Deleted Successfully' };
const REFUSED: Result<unknown> = { kind: 'refused', message: 'Already approved' };
const FAILED: Result<unknown> = { kind: 'failed' };

describe('deleteRow', () => {
  // Each `rule` holds just the options that differ from the defaults; it is spread last into the
  // call, so it wins over the shared ones.
  it.each([
    { name: 'ok reloads without a word', result: OK, rule: {}, toasts: [], reloads: 1 },
    { name: 'ok reloads, then says the server\'s word', result: OK, rule: { sayDone: true }, toasts: ['Deleted Successfully'], reloads: 1 },
    { name: 'a refusal toasts its text and keeps the rows', result: REFUSED, rule: {}, toasts: ['Already approved'], reloads: 0 },
    { name: 'a failure toasts the connection failure and keeps the rows', result: FAILED, rule: {}, toasts: ['Unable to Connect Server'], reloads: 0 },
    { name: 'a refusal reloads where the screen reloads on failure', result: REFUSED, rule: { reloadOnFailure: true }, toasts: ['Already approved'], reloads: 1 },
    { name: 'a failure reloads where the screen reloads on failure', result: FAILED, rule: { reloadOnFailure: true }, toasts: ['Unable to Connect Server'], reloads: 1 },
    { name: 'a failure the request has toasted itself is not toasted again', result: FAILED, rule: { requestSays: true }, toasts: [], reloads: 0 },
    { name: 'an empty refusal shows nothing where the screen says so', result: { kind: 'refused', message: '' } as Result<unknown>, rule: { emptyRefusal: '' }, toasts: [], reloads: 0 },
  ] satisfies { name: string; result: Result<unknown>; rule: Partial<RowDelete>; toasts: string[]; reloads: number }[])(
    '$name',
    async ({ result, rule, toasts, reloads }) => {
      const shown = recordFeedback();
      const { submit, progress } = fakeSubmit();
      let reloaded = 0;
      // Stays undefined when no reload runs, which is why the check at the end applies only to
      // cases that expect one.
      let hiddenAtReload: boolean | undefined;
      await deleteRow(submit, {
        isDark: false,
        remove: async () => result,
        reload: () => {
          reloaded++;
          // Read inside the reload, since looking after the delete could not tell whether the
          // dialog was hidden before or after it.
          hiddenAtReload = !progress.isShowing();
        },
        ...rule,
      });
      expect(shown.toasts.map((t) => t.message)).toEqual(toasts);
      expect(reloaded).toBe(reloads);
      if (reloads > 0) expect(hiddenAtReload).toBe(true);
    },
  );

  it('does nothing more once the list has closed', async () => {
    const shown = recordFeedback();
    const { submit } = fakeSubmit(false);
    let reloaded = 0;
    // Both branches are tried with their options switched on: without the check for a live page,
    // OK would reload, and FAILED would toast and reload.
    for (const result of [OK, FAILED]) {
      await deleteRow(submit, { isDark: false, remove: async () => result, reload: () => reloaded++, reloadOnFailure: true, sayDone: true });
    }
    expect(shown.toasts).toEqual([]);
    expect(reloaded).toBe(0);
  });

  it('sends nothing when the step before the request says no, and sends once it says yes', async () => {
    recordFeedback();
    const { submit } = fakeSubmit();
    const sent: string[] = [];
    // The refusing round comes first; had it reached `remove`, the list would begin with "sent
    // after false".
    for (const go of [false, true]) {
      await deleteRow(submit, {
        isDark: false,
        ready: async () => go,
        remove: async () => {
          sent.push(`sent after ${String(go)}`);
          return OK;
        },
        reload: () => undefined,
      });
    }
    expect(sent).toEqual(['sent after true']);
  });

  it("hands every answer to the screen's own step before the reload and the toast, and none once the list has closed", async () => {
    const shown = recordFeedback();
    const seen: string[] = [];
    // One recorder serves all three rounds, so their order counts. OK has no `sayDone` and leaves
    // no toast, so the refusal still sees 0; with the refusal first, its own toast would make OK
    // report 1.
    for (const [live, result] of [[true, OK], [true, REFUSED], [false, FAILED]] as const) {
      const { submit } = fakeSubmit(live);
      await deleteRow(submit, {
        isDark: false,
        remove: async () => result,
        // The toast count is taken at the moment of the call, which proves the step runs ahead of
        // the failure toast.
        onAnswer: (r) => seen.push(`${r.kind} with ${shown.toasts.length} toasts`),
        reload: () => seen.push('reload'),
        reloadOnFailure: true,
      });
    }
    expect(seen).toEqual(['ok with 0 toasts', 'reload', 'refused with 0 toasts', 'reload']);
  });

  it.each([
    { name: 'only after the reload has ended', sayDone: true, seen: ['reload asked with 0 toasts', 'reload ended with 0 toasts'] },
    { name: 'as the delete answers, before its reload, where the screen says so', sayDone: 'before-reload', seen: ['reload asked with 1 toasts', 'reload ended with 1 toasts'] },
  ] as const)('says the word $name', async ({ sayDone, seen: expected }) => {
    const shown = recordFeedback();
    const { submit } = fakeSubmit();
    const seen: string[] = [];
    await deleteRow(submit, {
      isDark: false,
      remove: async () => OK,
      sayDone,
      reload: async () => {
        seen.push(`reload asked with ${shown.toasts.length} toasts`);
        // Gives up control once, so a delete that did not await the reload would toast here and
        // the next entry would read 1 instead of 0.
        await Promise.resolve();
        seen.push(`reload ended with ${shown.toasts.length} toasts`);
      },
    });
    expect(seen).toEqual(expected);
    // Both settings end with the same single toast; only its place relative to the reload differs.
    expect(shown.toasts.map((t) => t.message)).toEqual(['Deleted Successfully']);
  });
});
