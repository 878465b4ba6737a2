// "Add Fuel Fill" / "Edit Fuel Fill": date, paying account, vehicle (its fuel type follows), fuel type, voucher and
// the three coupled numbers. An edit loads the filling under the progress dialog after the option lists; an Update
// is offered only once that load succeeded, so option defaults never overwrite a stored filling.
import { IonContent } from '@ionic/react';
import { addDays, subDays } from 'date-fns';
import { useRef, useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { hideKeyboard } from '../../utils/keyboard';
import { appNav, usePageId } from '../../utils/navigation';
import { say, sayFailure } from '../../utils/say';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { LoadView, useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { at, entriesOf } from '../../widgets/choicePositions';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { pickDate } from '../../widgets/DatePickerDialog';
import { DateBox, FormField, formInput } from '../../widgets/FormFields';
import { onlineFor } from '../../widgets/InternetDialogs';
import { SubmitButton } from '../../widgets/SubmitButton';
import { loadFuelFillingDetail, loadFuelLookups, saveFuelFilling, type FuelLookups } from './api';
import { acceptEdit, amountsProblem, couple, numberText, saveFuelJson, type Amounts } from './fuelTexts';
import type { FuelTypeAPI } from './options';
import type { FuelFillingDetailAPI } from './records';
import { dayText } from '../../utils/dayText';
import { refuse } from '../../utils/fieldError';

/** The fuel type position for a preferred id: the last row that matches, else the first. */
export function fuelTypeIndex(types: readonly FuelTypeAPI[], preferred: bigint): string {
  // The loop does not stop at a match: with ids 1, 2, 1 and a preferred 1 the result is "2". An
  // empty list also gives "0".
  let chosen = '0';
  types.forEach((t, i) => {
    if (t.eFuelTypeId === preferred) chosen = String(i);
  });
  return chosen;
}

/** The position of the first row whose id matches; `kept` when none does. */
export function firstMatch<R>(rows: readonly R[], idOf: (r: R) => bigint | undefined, id: bigint | undefined, kept: string): string {
  // An undefined id matches nothing, not even a row whose own id is undefined. Duplicates go to
  // the first row here: ids 1, 2, 1 and id 1 give "0", where fuelTypeIndex gives "2".
  const i = rows.findIndex((r) => id !== undefined && idOf(r) === id);
  return i < 0 ? kept : String(i);
}

/** What an edit load fills: the texts as the form shows them. */
export function editTexts(d: FuelFillingDetailAPI): Amounts & { voucher: string } {
  // Only a quantity of exactly 0 becomes empty text. A stored quantity 0, rate 0 and amount 955
  // read as an empty text, "0.0" and "955.0".
  return { voucher: d.VoucherNo ?? '', quantity: d.Quantity === 0 ? '' : numberText(d.Quantity), rate: numberText(d.Rate), amount: numberText(d.Amount) };
}

/**
 * These are positions in the loaded option lists, written as text, not ids. They mean something
 * only together with those lists, so a new load of the lists sets them again.
 */
interface Choice {
  account: string;
  vehicle: string;
  fuelType: string;
}

export default function AddFuelFill({ FuelFillingId, isEdit, onSaved }: ScreenArgs['AddFuelFill']) {
  const pageId = usePageId();
  const [choice, setChoice] = useState<Choice>({ account: '0', vehicle: '0', fuelType: '0' });
  const [amounts, setAmounts] = useState<Amounts>({ quantity: '', rate: '', amount: '' });
  const [voucher, setVoucher] = useState('');
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const [serverDate, setServerDate] = useState<string | undefined>(undefined);
  // Held in a ref so that the default date stays the day the form was opened, even when it renders
  // again after midnight.
  const today = useRef(new Date());
  const { submit } = useSubmit();
  // Filled before the edit load is started, so that the edit's callback finds the lists to turn
  // stored ids into positions without depending on which render it was created in.
  const lookupsNow = useRef<FuelLookups | undefined>(undefined);

  // Not started by itself: the lookups' onLoaded pulls it, since the stored ids cannot be placed
  // before the lists are there.
  const edit = useLoad((req) => loadFuelFillingDetail(FuelFillingId, req), {
    auto: false,
    onLoaded: (d) => {
      const l = lookupsNow.current;
      if (!d || !l) return;
      const t = editTexts(d);
      setVoucher(t.voucher);
      // The three stored numbers are set as they are, without couple, so opening a filling does
      // not recalculate any of them.
      setAmounts({ quantity: t.quantity, rate: t.rate, amount: t.amount });
      setServerDate(d.StrFuelDate);
      setChoice((c) => ({
        account: firstMatch(l.accounts, (a) => a.SchoolAccountId, d.SchoolAccountId, c.account),
        vehicle: firstMatch(l.vehicles, (v) => v.VehicleId, d.VehicleId, c.vehicle),
        fuelType: firstMatch(l.fuelTypes, (f) => f.eFuelTypeId, d.eFuelType, c.fuelType),
      }));
    },
    // A refusal is also reported to the opener through onSaved; a failed connection is not. The
    // page closes in both cases.
    onFailed: (_message, refused) => {
      // The stored filling could not be read: nothing here may be sent over it.
      if (refused) onSaved?.(true);
      void appNav.closePage(pageId);
    },
  });

  const lookups = useLoad((req) => loadFuelLookups(req), {
    isEmpty: (l) => l.vehicles.length === 0,
    onLoaded: (l) => {
      lookupsNow.current = l;
      // The preferred id 0n picks a row with id 0 if there is one, otherwise the first row. For an
      // edit these are only starting values, which its own load replaces.
      setChoice({ account: '0', vehicle: '0', fuelType: fuelTypeIndex(l.fuelTypes, 0n) });
      if (isEdit && l.vehicles.length > 0) void edit.pull();
    },
  });
  const { isDark } = lookups;
  const l = lookups.value;

  // The fuel type moves with the vehicle: for a vehicle of type 2 and fuel types 1 and 2 it
  // becomes "1". A vehicle without a type looks for 0n, and a type missing from the list falls
  // back to "0".
  const chooseVehicle = (vehicle: string) => {
    const rows = lookupsNow.current;
    setChoice((c) => ({ ...c, vehicle, fuelType: rows ? fuelTypeIndex(rows.fuelTypes, at(rows.vehicles, vehicle)?.eFuelType ?? 0n) : c.fuelType }));
  };

  const typed = (field: keyof Amounts) => (e: React.ChangeEvent<HTMLInputElement>) => {
    const next = e.target.value;
    // A rejected edit leaves the state alone, so the controlled input goes back to its previous
    // text.
    if (!acceptEdit(next, e.target.selectionStart)) return;
    // couple receives the amounts with the new text already in place, plus the name of the field
    // that was typed in.
    setAmounts((a) => couple(field, { ...a, [field]: next }));
  };

  // A picked day wins, then the server's own text for an edit, then the opening day. The server's
  // text is not parsed, so an untouched "05-03-2026" is sent back exactly as it came.
  const dateText = picked ? dayText(picked) : isEdit && serverDate !== undefined ? serverDate : dayText(today.current);

  const pick = async () => {
    const now = new Date();
    // The picker opens on the current day, not on the date shown in the form, and reaches 365 days
    // to either side.
    const day = await pickDate({ initial: now, first: subDays(now, 365), last: addDays(now, 365), isDark });
    if (day) setPicked(day);
  };

  // The checks run from top to bottom and the first one that fails ends the save, so one message
  // appears at a time and nothing is sent.
  const save = () => {
    hideKeyboard();
    if (!l) return;
    const account = at(l.accounts, choice.account);
    const vehicle = at(l.vehicles, choice.vehicle);
    const fuelType = at(l.fuelTypes, choice.fuelType);
    if (!account) return refuse('Please Select Valid Account', isDark);
    // A row can be found and still have no usable id: undefined and 0n are refused just like a
    // position without a row.
    if (!vehicle || vehicle.VehicleId === undefined || vehicle.VehicleId === 0n) return refuse('Please Select Valid Vehicle', isDark);
    if (!fuelType || fuelType.eFuelTypeId === undefined || fuelType.eFuelTypeId === 0n) return refuse('Please Select Valid Fuel Type', isDark);
    const problem = amountsProblem(amounts);
    if (problem !== undefined) return refuse(problem, isDark);
    // Built before submit starts, so the request carries the values as they were when the button
    // was pressed. An add sends the id 0n whatever id was passed in.
    const json = saveFuelJson({
      FuelFillingId: isEdit ? FuelFillingId : 0n,
      SchoolAccountId: account.SchoolAccountId,
      StrFuelDate: dateText,
      VehicleId: vehicle.VehicleId,
      VoucherNo: voucher,
      Quantity: amounts.quantity,
      Rate: amounts.rate,
      eFuelType: fuelType.eFuelTypeId,
      Amount: amounts.amount,
      IsEditMode: isEdit,
    });
    void submit(
      async (step) => {
        // Ends the step with nothing sent when the online check does not pass.
        if (!(await onlineFor(step))) return;
        const result = await saveFuelFilling(json, { isDark: step.isDark });
        step.progress.hide();
        if (result.kind === 'ok') {
          // The form may have been left while the save was running. It is then not closed again,
          // but onSaved and the message still follow because the filling is stored; a failure is
          // only told while the form is live.
          if (step.live()) await step.closeForm(true);
          onSaved?.(true);
          say(result.message, step.isDark);
        } else if (step.live()) sayFailure(result, step.isDark);
      },
      { isDark },
    );
  };

  const input = formInput(isDark);
  // The input has no type and is therefore a text field, which keeps selectionStart available for
  // typed; a number input would give null there.
  const numberField = (field: keyof Amounts, label: string, hint: string) => (
    <FormField isDark={isDark} label={label}>
      <input aria-label={label} placeholder={hint} inputMode="decimal" enterKeyHint="next" value={amounts[field]} onChange={typed(field)} style={input} />
    </FormField>
  );

  // An edit keeps the loading view until its filling has loaded over the option lists.
  const form = (l: FuelLookups) => (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column' }}>
      <DateBox isDark={isDark} text={dateText === '' ? 'Fuel Date' : `Fuel Date: ${dateText}`} onPress={() => void pick()} />
      <ChoiceSelect label="Account" isDark={isDark} value={choice.account} entries={entriesOf(l.accounts.map((a) => a.AccountName))} onChange={(account) => setChoice((c) => ({ ...c, account }))} />
      <ChoiceSelect label="Vehicle" isDark={isDark} value={choice.vehicle} entries={entriesOf(l.vehicles.map((v) => v.DeviceNameWithId))} onChange={chooseVehicle} />
      <ChoiceSelect label="Fuel Type" isDark={isDark} value={choice.fuelType} entries={entriesOf(l.fuelTypes.map((f) => f.eFuelTypeName))} onChange={(fuelType) => setChoice((c) => ({ ...c, fuelType }))} />
      <FormField isDark={isDark} label="Voucher No">
        <input aria-label="Voucher No" placeholder="Enter Voucher No Here" value={voucher} onChange={(e) => setVoucher(e.target.value)} style={input} />
      </FormField>
      {numberField('quantity', 'Quantity *', 'Enter Quantity Here')}
      {numberField('rate', 'Rate *', 'Enter Rate (per Liter/Kg) Here')}
      {numberField('amount', 'Amount *', 'Enter Total Amount Here')}
      <div style={{ marginTop: 16 }}>
        <SubmitButton isEdit={isEdit} onPress={save} />
      </div>
    </div>
  );

  // The edit's state counts only once the lists have loaded. Until then their own state decides
  // the view, so a failed option load is not hidden behind the busy flag.
  return (
    <>
      <AppBarBack title={isEdit ? 'Edit Fuel Fill' : 'Add Fuel Fill'} isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <LoadView state={lookups.state} isDark={isDark} failure="no-data" busy={isEdit && lookups.state.kind === 'loaded' && edit.state.kind !== 'loaded'}>
          {form}
        </LoadView>
      </IonContent>
    </>
  );
}
