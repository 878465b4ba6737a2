// The school reload of the class choice: started by the first load when the bundle offers one school, and by the
// school drop-down. It loads the chosen school's bundle under the progress dialog and takes its religions,
// permission record, branches, standards and groups. A load that fails (or brings nothing) puts back the school
// choice as it was before the pick, so that branch and standards never belong to another school than the one shown;
// picking the school again tries again.
import { log } from '../../platform/log';
import { CONNECT_FAILURE } from '../../utils/request';
import { SubmitGuard } from '../../utils/submit';
import { schoolLoaded } from './cascade';
import { GetStudentInquiryData } from './inquiryRequests';
import { resetCascade, type InquiryContext, type InquiryFormState } from './inquiryState';
import { say } from '../../utils/say';

/** One reload at a time per form (the progress dialog covers the form meanwhile). */
const guards = new WeakMap<InquiryContext, SubmitGuard>();

/** What a failed reload restores: the members the school pick changed. */
export type SchoolPickBefore = Pick<InquiryFormState, 'SchoolValue' | 'ReligionValue' | 'StandardValue' | 'GroupValue' | 'isGroupShow'>;

export const schoolPickBefore = (s: InquiryFormState): SchoolPickBefore => ({
  SchoolValue: s.SchoolValue,
  ReligionValue: s.ReligionValue,
  StandardValue: s.StandardValue,
  GroupValue: s.GroupValue,
  isGroupShow: s.isGroupShow,
});

export async function getBranchData(schoolUniqueId: bigint, form: InquiryContext, before?: SchoolPickBefore): Promise<void> {
  let guard = guards.get(form);
  if (!guard) guards.set(form, (guard = new SubmitGuard(() => undefined)));
  await guard.submit(
    async (step) => {
      if (!form.live()) return;
      form.update({ isDark: step.isDark });
      const result = await GetStudentInquiryData(schoolUniqueId, { isDark: step.isDark, silent: true });
      if (!form.live()) return;
      if (result.kind === 'ok' && result.value.length > 0) {
        form.update((s) => schoolLoaded(s, result.value));
        return;
      }
      log.debug('School reload failed:', result.kind);
      // Back to no school: the branch, board and medium at their placeholders, as before any school was chosen.
      if (before) form.update(before.SchoolValue === '0' ? { ...before, ...resetCascade(), lstBranchListAPI: [] } : before);
      step.progress.hide();
      say(CONNECT_FAILURE, step.isDark);
    },
    { isDark: form.current().isDark },
  );
}
