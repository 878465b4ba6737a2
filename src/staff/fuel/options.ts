// The fuel module's option rows (accounts, vehicles, fuel types) and the option load record the general reply reads.
import { list, record, validated, text, whole, type RecordOf } from '../../utils/strictJson';

export const SchoolAccountAPI = record('SchoolAccountAPI', {
  SchoolAccountId: whole,
  AccountName: text,
  eBasicAccountType: validated(whole),
});
export type SchoolAccountAPI = RecordOf<typeof SchoolAccountAPI.shape>;

export const VehicleAPI = record('VehicleAPI', { VehicleId: whole, DeviceNameWithId: text, eFuelType: whole });
export type VehicleAPI = RecordOf<typeof VehicleAPI.shape>;

export const FuelTypeAPI = record('FuelTypeAPI', { eFuelTypeId: whole, eFuelTypeName: text });
export type FuelTypeAPI = RecordOf<typeof FuelTypeAPI.shape>;

/** Checks the three lists and keeps nothing. */
export const AddFuelFillingLoadAPI = record('AddFuelFillingLoadAPI', {
  lstSchoolAccountAPI: validated(list(SchoolAccountAPI)),
  lstVehicleAPI: validated(list(VehicleAPI)),
  lstFuelTypeAPI: validated(list(FuelTypeAPI)),
});
export type AddFuelFillingLoadAPI = RecordOf<typeof AddFuelFillingLoadAPI.shape>;
