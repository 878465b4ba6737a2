// The demo server's fuel log: the option lists (first rows id 0), the search (0 means all; text in the vehicle or
// voucher; either date may be empty), delete, the filling for editing and the save. Numbers are written as the
// server writes them (10.0 keeps its point). One filling refuses its delete, another its detail.
import { format } from 'date-fns';
import { JsonText, ok, refuse, type OperationTable } from '../api';
import { DELETE_REFUSED_ID, DETAIL_REFUSED_ID, demoFillings, FUEL_ACCOUNTS, FUEL_TYPES, FUEL_VEHICLES, type DemoFilling } from '../data/fuel';
import { idOf, staffSide } from '../session';
import type { DemoState } from '../state';
import { notStaff } from './attendance';

const ROOT = '/API/App/Fuel/v1/';

/**
 * One value per DemoState, shared by all the handlers below. They change fillings in place
 * (splice, push, Object.assign), so a caller holding the object from fuelDemo sees each change at
 * once.
 */
export interface FuelDemo {
  fillings: DemoFilling[];
  /**
   * Id for the next new filling, raised after each use: the first save gets 6000, the next 6001.
   * Deleting does not lower it, so a freed id is not given out again.
   */
  nextId: number;
  /** The save bodies as received, for tests. */
  saves: Record<string, unknown>[];
}

/**
 * Keyed weakly by the state object, so two servers with separate states never share a log, and a
 * log can be collected together with its state.
 */
const demos = new WeakMap<DemoState, FuelDemo>();

export function fuelDemo(state: DemoState): FuelDemo {
  let demo = demos.get(state);
  // Filled on the first request for this state and then kept; the demo days are built from the
  // clock at that moment, not afresh on each call.
  if (!demo) demos.set(state, (demo = { fillings: demoFillings(new Date()), nextId: 6000, saves: [] }));
  return demo;
}

const MARK = '~num~';
/**
 * JSON.stringify would write the number 10.0 as 10, so the text travels as the string "~num~10.0"
 * and withNumbers strips the quotes and mark afterwards. Undefined stays undefined, which
 * JSON.stringify leaves out of the object.
 */
const num = (text: string | undefined) => (text === undefined ? undefined : MARK + text);
/** JSON text with the marked number texts written as numbers. */
const withNumbers = (value: unknown) => new JsonText(JSON.stringify(value).replace(new RegExp(`"${MARK}([-0-9.eE+]+)"`, 'g'), '$1'));

/** "5-3-2026" or "05-03-2026" as a day; undefined for anything else. */
function dayOf(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text) : null;
  if (!m) return undefined;
  // Date counts months from 0, hence the minus 1, and rolls impossible days over instead of
  // failing.
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // Catches that rollover: "31-2-2026" becomes 3 March, whose day 3 is not 31, so the result is
  // undefined.
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/**
 * An unknown vehicle gives an empty name rather than undefined, because the text search calls
 * toLowerCase on the result.
 */
const vehicleName = (id: number) => FUEL_VEHICLES.find((v) => v.VehicleId === id)?.DeviceNameWithId ?? '';
const fuelName = (id: number) => FUEL_TYPES.find((t) => t.eFuelTypeId === id)?.eFuelTypeName;

export function registerFuel(table: OperationTable, state: DemoState): void {
  const staff = staffSide(table, state, ['StaffFuelFilling'], 'You have not Permission for Fuel Filling');
  const demo = fuelDemo(state);

  staff.on(`${ROOT}GetClassListForFuelFilling.aspx`, (body) => {
    const refused = notStaff(state, body);
    if (refused) return refused;
    return ok({ lstSchoolAccountAPI: FUEL_ACCOUNTS, lstVehicleAPI: FUEL_VEHICLES, lstFuelTypeAPI: FUEL_TYPES });
  });

  staff.on(`${ROOT}ViewFuelFillingList.aspx`, (body) => {
    const refused = notStaff(state, body);
    if (refused) return refused;
    const s = body.objFuelFillingSearchAU as Record<string, unknown> | undefined;
    if (!s || typeof s !== 'object') return refuse('Invalid search');
    // An id that idOf cannot read is treated like 0, so it leaves the list unfiltered instead of
    // refusing.
    const vehicle = idOf(s.VehicleId) ?? 0;
    const fuel = idOf(s.eFuelType) ?? 0;
    const text = typeof s.MasterSearch === 'string' ? s.MasterSearch.trim().toLowerCase() : '';
    const from = s.StrFromDate === '' ? undefined : dayOf(s.StrFromDate);
    const to = s.StrToDate === '' ? undefined : dayOf(s.StrToDate);
    // Only the exact empty string leaves an end open. A missing date member is not '' and yields
    // no day, so it is refused like a malformed one.
    if ((s.StrFromDate !== '' && !from) || (s.StrToDate !== '' && !to)) return refuse('Invalid Date');
    // The first filter returns a new array, so the sort at the end does not reorder the stored
    // fillings. Newest day comes first; on the same day the higher id wins.
    const rows = demo.fillings
      .filter((f) => (vehicle === 0 || f.VehicleId === vehicle) && (fuel === 0 || f.eFuelType === fuel))
      .filter((f) => text === '' || vehicleName(f.VehicleId).toLowerCase().includes(text) || f.VoucherNo.toLowerCase().includes(text))
      .filter((f) => (!from || f.day >= from) && (!to || f.day <= to))
      .sort((a, b) => b.day.getTime() - a.day.getTime() || b.FuelFillingId - a.FuelFillingId);
    return withNumbers(
      ok({
        lstFuelFillingAPI: rows.map((f) => ({
          FuelFillingId: f.FuelFillingId,
          VehicleName: vehicleName(f.VehicleId),
          StrFuelDate: format(f.day, 'dd-MM-yyyy'),
          FuelType: fuelName(f.eFuelType) ?? null,
          Quantity: num(f.Quantity),
          Rate: num(f.Rate),
          Amount: num(f.Amount),
          VoucherNo: f.VoucherNo,
          ReadingKM: null,
          IsAllowedEdit: f.IsAllowedEdit,
          IsAllowedDelete: f.IsAllowedDelete,
        })),
      }),
    );
  });

  staff.on(`${ROOT}DeleteFuelFilling.aspx`, (body) => {
    const refused = notStaff(state, body);
    if (refused) return refused;
    // Delete takes the id as a string of digits, while the detail call below takes a JSON number;
    // each turns the other's form away.
    if (typeof body.FuelFillingId !== 'string' || !/^\d+$/.test(body.FuelFillingId)) return refuse('Invalid Fuel Filling');
    const id = Number(body.FuelFillingId);
    if (id === DELETE_REFUSED_ID) return refuse('This Fuel Filled Entry is Locked by the Accounts Office');
    const at = demo.fillings.findIndex((f) => f.FuelFillingId === id);
    if (at < 0) return refuse('Fuel Filled Entry Not Found');
    demo.fillings.splice(at, 1);
    return ok({}, 'Fuel Filled Entry Deleted Successfully');
  });

  staff.on(`${ROOT}GetFuelFillingDetail.aspx`, (body) => {
    const refused = notStaff(state, body);
    if (refused) return refused;
    // A non-number becomes undefined, which matches no row and ends in the "Not Found" refusal.
    const id = typeof body.FuelFillingId === 'number' ? body.FuelFillingId : undefined;
    if (id === DETAIL_REFUSED_ID) return refuse('This Fuel Filled Entry Can Not be Edited Now');
    const f = demo.fillings.find((r) => r.FuelFillingId === id);
    if (!f) return refuse('Fuel Filled Entry Not Found');
    return withNumbers(
      ok({
        lstFuelFillingDetailAPI: [
          {
            FuelFillingId: f.FuelFillingId,
            StrFuelDate: format(f.day, 'dd-MM-yyyy'),
            SchoolAccountId: f.SchoolAccountId,
            VehicleId: f.VehicleId,
            eFuelType: f.eFuelType,
            Quantity: num(f.Quantity) ?? null,
            Rate: num(f.Rate) ?? null,
            Amount: num(f.Amount) ?? null,
            VoucherNo: f.VoucherNo,
            ReadingKM: null,
          },
        ],
      }),
    );
  });

  staff.on(`${ROOT}SubmitFuelFilling.aspx`, (body) => {
    const refused = notStaff(state, body);
    if (refused) return refused;
    const s = body.objSaveFuelFillingAU as Record<string, unknown> | undefined;
    if (!s || typeof s !== 'object') return refuse('Invalid Fuel Filling');
    const day = dayOf(s.StrFuelDate);
    // Brings the typed text to one form: "12" becomes "12.0", "12.50" becomes "12.5" and ".5"
    // becomes "0.5". A sign, a comma or an empty text gives undefined.
    const numberText = (v: unknown) => (typeof v === 'string' && /^\d+(\.\d*)?$|^\.\d+$/.test(v.trim()) ? String(Number(v)).replace(/^(\d+)$/, '$1.0') : undefined);
    const q = numberText(s.Quantity);
    const r = numberText(s.Rate);
    const a = numberText(s.Amount);
    const vehicle = idOf(s.VehicleId);
    const fuel = idOf(s.eFuelType);
    const account = idOf(s.SchoolAccountId);
    if (!day) return refuse('Invalid Date');
    if (!vehicle || !FUEL_VEHICLES.some((v) => v.VehicleId === vehicle)) return refuse('Please Select Valid Vehicle');
    if (!fuel || !FUEL_TYPES.some((t) => t.eFuelTypeId === fuel)) return refuse('Please Select Valid Fuel Type');
    // The amounts are texts here, so zero arrives as "0.0", which is truthy and passes. ReadingKM
    // must be present and null; leaving it out is refused.
    if (!q || !r || !a || typeof s.VoucherNo !== 'string' || s.ReadingKM !== null || typeof s.IsEditMode !== 'boolean') return refuse('Invalid Fuel Filling');
    // Recorded after the field checks but before the edit lookup, so an edit of an unknown id is
    // refused yet still appears in saves.
    demo.saves.push(s);
    const values = { VehicleId: vehicle, SchoolAccountId: account ?? FUEL_ACCOUNTS[0].SchoolAccountId, eFuelType: fuel, day, VoucherNo: s.VoucherNo, Quantity: q, Rate: r, Amount: a };
    if (s.IsEditMode) {
      const f = demo.fillings.find((row) => row.FuelFillingId === idOf(s.FuelFillingId));
      if (!f) return refuse('Fuel Filled Entry Not Found');
      // Overwrites only the form's fields; the filling keeps its id and its edit and delete flags.
      Object.assign(f, values);
      return ok({}, 'Fuel Filled Entry Updated Successfully');
    }
    demo.fillings.push({ FuelFillingId: demo.nextId++, IsAllowedEdit: true, IsAllowedDelete: true, ...values });
    return ok({}, 'Fuel Filled Entry Saved Successfully');
  });
}
