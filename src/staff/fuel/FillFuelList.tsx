// "Fill Fuel": the fuel fillings that match the search, with the detail page, edit and delete by each row's rights,
// and the add button. The vehicle and fuel type lists are asked for until they are answered; only the newest list
// load is shown, and a refused or failed load with no rows held shows the no-data view with pull and add.
import { useRef } from 'react';
import { CU } from '../../utils/CU';
import { deleteRow } from '../../utils/deleteRow';
import type { Result } from '../../utils/request';
import { say } from '../../utils/say';
import { screenNav } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useLoad, type LoadRequest } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { at } from '../../widgets/choicePositions';
import { offerEditDelete } from '../../widgets/Dialogs';
import { TitleSubSubList } from '../../widgets/ListRows';
import { LoadedRows } from '../../widgets/LoadedRows';
import { deleteFuelFilling, loadFuelFillings, loadFuelLookups, type FuelLookups } from './api';
import { fuelDetailHtml, fuelSearchJson, NO_SEARCH, rowLine, type FuelSearch } from './fuelTexts';
import { openFuelFillSearch } from './FuelFillSearchDialog';
import type { FuelFillingAPI } from './records';
import { AddFab } from '../../widgets/AddFab';

export const WAIT = 'Wait for Data from Server...';

/** One list load: the lookups first while unanswered, then the rows; no request while a chosen entry is missing. */
export async function loadFuelList(req: LoadRequest, lookups: { current: FuelLookups | undefined }, s: FuelSearch): Promise<Result<FuelFillingAPI[]>> {
  if (!lookups.current) {
    const got = await loadFuelLookups(req, false);
    if (got.kind !== 'ok') return got;
    lookups.current = got.value;
  }
  const vehicle = at(lookups.current.vehicles, s.vehicle)?.VehicleId;
  const fuelType = at(lookups.current.fuelTypes, s.fuelType)?.eFuelTypeId;
  if (vehicle === undefined || fuelType === undefined) return { kind: 'ok', value: [], message: '' };
  const { takeFirstRows, ...options } = req;
  // The rows show as they come: a long log's first rows while the rest is read.
  return loadFuelFillings(fuelSearchJson(vehicle, fuelType, s), { ...options, firstRows: takeFirstRows });
}

export default function FillFuelList() {
  const lookups = useRef<FuelLookups | undefined>(undefined);
  const searchNow = useRef<FuelSearch>(NO_SEARCH);
  const { submit } = useSubmit();

  const list = useLoad((req) => loadFuelList(req, lookups, searchNow.current), { keepOnFailure: true });
  const { isDark } = list;
  const reload = () => void list.reload();
  const onSaved = (saved: boolean) => {
    if (saved) reload();
  };

  const openDetail = (row: FuelFillingAPI) =>
    screenNav.push('MultiDetail', { objDetailAPI: CU.FuelFilltoDetail(row, fuelDetailHtml(row)), appBartTitle: 'Fuel Detail', ParentId: row.FuelFillingId });

  // A refusal without a text shows nothing here.
  const remove = (id: bigint) =>
    void deleteRow(submit, { isDark, remove: (step) => deleteFuelFilling(id, { isDark: step.isDark }), reload: () => list.reload(), sayDone: true, emptyRefusal: '' });

  const longPress = (row: FuelFillingAPI) => {
    const edit = row.IsAllowedEdit === true;
    const del = row.IsAllowedDelete === true;
    if (!edit && !del) return;
    offerEditDelete({
      isDark,
      message: 'What do you Want to do with this Fuel Filled Entry?',
      confirm: 'Are You Sure to Delete This Fuel Filled Entry?',
      showDelete: del,
      showEdit: edit,
      onDelete: () => row.FuelFillingId !== undefined && remove(row.FuelFillingId),
      onEdit: () => row.FuelFillingId !== undefined && screenNav.push('AddFuelFill', { FuelFillingId: row.FuelFillingId, isEdit: true, onSaved }),
    });
  };

  const openSearch = () => {
    const held = lookups.current;
    if (!held) {
      say(WAIT, isDark, 1);
      return;
    }
    void openFuelFillSearch({
      vehicles: held.vehicles,
      fuelTypes: held.fuelTypes,
      search: searchNow.current,
      onSubmit: ([vehicle, fuelType, text, from, to]) => {
        searchNow.current = { vehicle, fuelType, text, from, to };
        void list.pull();
      },
    });
  };

  return (
    <>
      <AppBarBack
        title="Fill Fuel"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={openSearch} />}
      />
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Fuel fillings"
        failure="no-data"
        bottomGap={80}
        fixed={<AddFab label="Add Fuel Fill" onPress={() => screenNav.push('AddFuelFill', { FuelFillingId: 0n, isEdit: false, onSaved })} lift={16} style={{ right: 16 }} />}
        row={(row, i) => (
          <TitleSubSubList
            isDark={isDark}
            readStatus={2}
            index={i}
            title={row.VehicleName ?? ''}
            subLine1={`${row.StrFuelDate ?? ''} (${row.FuelType ?? ''})`}
            subLine2={rowLine(row)}
            onTap={() => openDetail(row)}
            onLongPress={() => longPress(row)}
          />
        )}
      />
    </>
  );
}
