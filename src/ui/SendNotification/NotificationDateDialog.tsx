// The date filter of the received notification logs: two date boxes, Cancel and Submit. It only edits the two date
// texts and hands them back; a tap outside does not close it.
import { useState } from 'react';
import { DimenHelper } from '../../utils/DimenHelper';
import { appNav } from '../../utils/navigation';
import { pickDate } from '../../widgets/DatePickerDialog';
import { DialogFrame, filterDateBox } from '../../widgets/DialogFrame';
import { useStoredDark } from '../../widgets/attendance/SearchDialogKit';
import { dateText, dialogDefaults, fromPicker, toPicker, type PickerRange } from './dateRange';


function DateRangeDialog({ initial, close }: { initial: [string, string]; close: (range?: [string, string]) => void }) {
  const isDark = useStoredDark();
  const [[from, to], setRange] = useState(initial);
  const pick = (range: PickerRange, apply: (text: string) => void) =>
    void pickDate({ ...range, isDark }).then((day) => day && apply(dateText(day)));
  return (
    <DialogFrame
      isDark={isDark}
      cardStyle={{ width: 'min(90vw, 360px)', overflow: 'hidden' }}
      messageStyle={{ padding: 16, gap: 12 }}
      buttonStyle={{ height: 50, fontSize: 16, fontWeight: 600, cursor: 'pointer' }}
      buttons={[
        { label: 'Cancel', color: DimenHelper.filterDialogBox_CancelButtonColor, corners: { start: true, end: false }, onPress: () => close() },
        { label: 'Submit', color: DimenHelper.filterDialogBox_SubmitButtonColor, corners: { start: false, end: true }, onPress: () => close([from, to]) },
      ]}
    >
      <button type="button" style={filterDateBox(isDark)} onClick={() => pick(fromPicker(from, new Date()), (t) => setRange(([, b]) => [t, b]))}>
        {`From Date\n${from}`}
      </button>
      <button type="button" style={filterDateBox(isDark)} onClick={() => pick(toPicker(from, to, new Date()), (t) => setRange(([a]) => [a, t]))}>
        {`To Date\n${to}`}
      </button>
    </DialogFrame>
  );
}

/** Resolves with [from, to] on Submit, undefined on Cancel. A new dialog starts from the log's current texts. */
export function openNotificationDateDialog(from: string, to: string): Promise<[string, string] | undefined> {
  const initial = dialogDefaults(from, to, new Date());
  return appNav.openDialog<[string, string]>((close) => <DateRangeDialog initial={initial} close={close} />, { label: 'Date filter', dismissible: false });
}

/** The staff log's dialog. */
export const SearchNotificationDialog = openNotificationDateDialog;
/** The student log's dialog: the same dialog. */
export const StudentSearchNotificationDialog = openNotificationDateDialog;
