// The fuel log's filter: vehicle and fuel type (independent here), a free text and two unpadded dates. Submit
// hands back the five texts unchecked; Cancel and back hand back nothing.
import { useState } from 'react';
import { appNav } from '../../utils/navigation';
import { entriesOf } from '../../widgets/choicePositions';
import { useStoredDark } from '../../widgets/attendance/SearchDialogKit';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { pickDate } from '../../widgets/DatePickerDialog';
import { FilterDialogFrame, FromToDates } from '../../widgets/DialogFrame';
import { formCard, formInput } from '../../widgets/FormFields';
import type { FuelTypeAPI, VehicleAPI } from './options';
import type { FuelSearch } from './fuelTexts';
import { dayText, FIRST_PICKER_DAY, LAST_PICKER_DAY, readDayText } from '../../utils/dayText';

export interface FuelFillSearchDialogProps {
  vehicles: readonly VehicleAPI[];
  fuelTypes: readonly FuelTypeAPI[];
  search: FuelSearch;
  /**
   * The order is vehicle, fuel type, text, from, to. The list screen unpacks it by position, and
   * since all five are strings, a swapped pair would still compile.
   */
  onSubmit(result: [string, string, string, string, string]): void;
  close(): void;
}

export function FuelFillSearchDialog({ vehicles, fuelTypes, search, onSubmit, close }: FuelFillSearchDialogProps) {
  const isDark = useStoredDark();
  // A draft seeded once from the search in force. Edits stay in it until Submit, so Cancel leaves
  // the caller's search as it was.
  const [s, setS] = useState<FuelSearch>(search);
  const pick = async (key: 'from' | 'to') => {
    // A date that is empty or cannot be read opens the picker at today.
    const picked = await pickDate({ initial: readDayText(s[key]) ?? new Date(), first: FIRST_PICKER_DAY, last: LAST_PICKER_DAY, isDark });
    // The updater form matters because the picker was awaited: `s` here is the draft from when it
    // opened, and spreading that would drop later edits. A picker closed without a date changes
    // nothing.
    if (picked) setS((now) => ({ ...now, [key]: dayText(picked) }));
  };
  const submit = () => {
    // The dialog is closed before the caller hears of the search, so the list's reload starts with
    // the dialog already told to go.
    close();
    onSubmit([s.vehicle, s.fuelType, s.text, s.from, s.to]);
  };
  // Both selects hold a position in their list as text, not an id, so the entries must keep the
  // order of the lists passed in. The list screen looks the id up at that position when it loads.
  return (
    <FilterDialogFrame isDark={isDark} onCancel={close} onSubmit={submit}>
      <ChoiceSelect label="Vehicle" isDark={isDark} value={s.vehicle} entries={entriesOf(vehicles.map((v) => v.DeviceNameWithId))} onChange={(vehicle) => setS({ ...s, vehicle })} />
      <ChoiceSelect label="Fuel Type" isDark={isDark} value={s.fuelType} entries={entriesOf(fuelTypes.map((f) => f.eFuelTypeName))} onChange={(fuelType) => setS({ ...s, fuelType })} />
      <div style={{ ...formCard(isDark), marginTop: 10 }}>
        <input aria-label="Search Fuel Fill" placeholder="Search Fuel Fill" value={s.text} onChange={(e) => setS({ ...s, text: e.target.value })} style={formInput(isDark)} />
      </div>
      <FromToDates isDark={isDark} from={s.from} to={s.to} onFrom={() => void pick('from')} onTo={() => void pick('to')} style={{ marginTop: 14 }} />
    </FilterDialogFrame>
  );
}

/**
 * `close` is supplied here, so callers cannot pass it. The dialog's own result is void: the search
 * comes back through onSubmit alone.
 */
export const openFuelFillSearch = (props: Omit<FuelFillSearchDialogProps, 'close'>) =>
  appNav.openDialog<void>((close) => <FuelFillSearchDialog {...props} close={() => close()} />, { label: 'Search Fuel Fill', outsideCloses: false });
