// "Add Staff Remark": one remark on a colleague, named by the caller. No load: the form shows at once, with the
// colleague's name in its own card. The type is checked before the text.
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { hideKeyboard } from '../../utils/keyboard';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { AppBarBack } from '../../widgets/AppBars';
import { useStoredDark } from '../../widgets/attendance/SearchDialogKit';
import { formCard } from '../../widgets/FormFields';
import { saveStaffRemark } from './api';
import { attemptOf, RemarkDateCard, RemarkLowerFields, sendRemark, useRemarkInputs } from './RemarkFormParts';
import { staffRemarkCheck } from './remarkForm';
import { refuse } from '../../utils/fieldError';

/**
 * The inputs live in one shared state that the date card and the lower fields both write through
 * set, and onSubmit reads them from the current render. StaffPersonId comes from the caller and is
 * not part of that state, so the person cannot be changed on the form.
 */
export default function AddStaffRemark({ StaffName, StaffPersonId, onSaved }: ScreenArgs['AddStaffRemark']) {
  const isDark = useStoredDark();
  const { inputs, set } = useRemarkInputs();
  const { submit } = useSubmit();

  const onSubmit = () => {
    hideKeyboard();
    const refused = staffRemarkCheck({ remark: inputs.remark, type: inputs.type, files: inputs.files });
    // A refusal ends here, before submit is called, so nothing is sent and the inputs stay as they
    // are.
    if (refused) return refuse(refused, isDark);
    void submit(
      (step) =>
        sendRemark(
          step,
          (dark) => {
            // The fields and uploads are built inside the callback that sends, from the inputs
            // this render captured. StaffPersonId is spread in last, so it wins over a field of
            // the same name. The save is asked to be silent, and the two callbacks after it close
            // the form with true and tell the caller that a remark was saved.
            const { fields, uploads } = attemptOf(inputs);
            return saveStaffRemark({ ...fields, StaffPersonId }, uploads, { isDark: dark, silent: true });
          },
          () => step.closeForm(true),
          () => onSaved(true),
        ),
      { isDark },
    );
  };

  return (
    <>
      <AppBarBack title="Add Staff Remark" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div style={{ padding: '4px 14px 24px', display: 'flex', flexDirection: 'column' }}>
          <RemarkDateCard isDark={isDark} date={inputs.date} onDate={(date) => set({ date })} />
          <div style={{ ...formCard(isDark), marginTop: 10, fontSize: 16, fontWeight: 700, color: css(ColorHelper.textColor(isDark)) }}>{StaffName}</div>
          <RemarkLowerFields isDark={isDark} inputs={inputs} set={set} showPicker onSubmit={onSubmit} />
        </div>
      </IonContent>
    </>
  );
}
