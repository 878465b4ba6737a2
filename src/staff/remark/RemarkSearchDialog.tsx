// The staff remark list's search dialog: the type and privacy filters and the two days. It edits its own copies
// and hands the four values back on Submit, after it has closed; Cancel hands nothing. A tap outside does nothing.
import { useState } from 'react';
import { appNav } from '../../utils/navigation';
import { useStoredDark } from '../../widgets/attendance/SearchDialogKit';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { pickDate } from '../../widgets/DatePickerDialog';
import { FilterDialogFrame, FromToDates } from '../../widgets/DialogFrame';
import { afterFromPick, dialogDates, fromRange, PRIVACY_FILTERS, toRange, TYPE_FILTERS } from './remarkList';
import { paddedDayText } from '../../utils/dayText';

export type RemarkSearchResult = [string, string, number, number];

interface Props {
  from: string;
  to: string;
  type: number;
  privacy: number;
  close(result?: RemarkSearchResult): void;
}

export function RemarkSearchDialog({ from, to, type, privacy, close }: Props) {
  const isDark = useStoredDark();
  const [dates, setDates] = useState(() => dialogDates(from, to, new Date()));
  const [codes, setCodes] = useState({ type, privacy });
  const pickFrom = async () => {
    const day = await pickDate({ ...fromRange(dates[0], new Date()), isDark });
    if (day) setDates(afterFromPick(day, new Date()));
  };
  const pickTo = async () => {
    const day = await pickDate({ ...toRange(dates[0], dates[1], new Date()), isDark });
    if (day) setDates(([a]) => [a, paddedDayText(day)]);
  };
  return (
    <FilterDialogFrame isDark={isDark} onCancel={() => close()} onSubmit={() => close([dates[0], dates[1], codes.type, codes.privacy])}>
      <ChoiceSelect label="Remark Type" isDark={isDark} value={String(codes.type)} entries={TYPE_FILTERS} onChange={(v) => setCodes((c) => ({ ...c, type: parseInt(v, 10) }))} />
      <ChoiceSelect label="Remark Privacy" isDark={isDark} value={String(codes.privacy)} entries={PRIVACY_FILTERS} onChange={(v) => setCodes((c) => ({ ...c, privacy: parseInt(v, 10) }))} />
      <FromToDates isDark={isDark} from={dates[0]} to={dates[1]} onFrom={() => void pickFrom()} onTo={() => void pickTo()} style={{ gap: 12, marginTop: 12 }} />
    </FilterDialogFrame>
  );
}

/** Resolves with [from, to, type code, privacy code] once the dialog has closed by Submit; undefined on Cancel. */
export function openRemarkSearch(from: string, to: string, type: number, privacy: number): Promise<RemarkSearchResult | undefined> {
  return appNav.openDialog<RemarkSearchResult>((close) => <RemarkSearchDialog from={from} to={to} type={type} privacy={privacy} close={close} />, {
    label: 'Search Remark',
    outsideCloses: false,
  });
}
