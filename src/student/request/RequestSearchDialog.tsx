// The status filter of the request list: one drop-down preselected with the current status. Cancel changes nothing;
// Submit hands back the one-element list [status]. A tap outside does not close it.
import { useState } from 'react';
import { appNav } from '../../utils/navigation';
import { useStoredDark } from '../../widgets/attendance/SearchDialogKit';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { FilterDialogFrame } from '../../widgets/DialogFrame';
import { REQUEST_STATUS_CHOICES } from './records';

const ENTRIES = REQUEST_STATUS_CHOICES.map((c) => ({ value: String(c.value), label: c.label }));

function RequestSearchDialog({ status, onSubmit, close }: { status: number; onSubmit(result: [number]): void; close(): void }) {
  const isDark = useStoredDark();
  const [value, setValue] = useState(String(status));
  return (
    <FilterDialogFrame
      isDark={isDark}
      onCancel={close}
      onSubmit={() => {
        close();
        onSubmit([Number(value)]);
      }}
    >
      <ChoiceSelect label="Request Status" isDark={isDark} value={value} entries={ENTRIES} onChange={setValue} />
    </FilterDialogFrame>
  );
}

export function openRequestSearchDialog(status: number, onSubmit: (result: [number]) => void): Promise<void> {
  return appNav
    .openDialog<void>((close) => <RequestSearchDialog status={status} onSubmit={onSubmit} close={() => close()} />, { label: 'Request status filter', outsideCloses: false })
    .then(() => undefined);
}
