// The fuel filling rows of the list and the filling loaded for editing. Numbers keep the text the server wrote.
import { anyOr, REAL_ZERO } from '../../models/fields';
import { flag, real, record, text, validated, whole, withDefault, type RecordOf } from '../../utils/strictJson';

export const FuelFillingAPI = record('FuelFillingAPI', {
  FuelFillingId: whole,
  VehicleName: text,
  StrFuelDate: text,
  FuelType: text,
  Quantity: anyOr(REAL_ZERO),
  Rate: anyOr(REAL_ZERO),
  Amount: anyOr(REAL_ZERO),
  IsAllowedEdit: flag,
  IsAllowedDelete: flag,
});
export type FuelFillingAPI = RecordOf<typeof FuelFillingAPI.shape>;

export const FuelFillingDetailAPI = record('FuelFillingDetailAPI', {
  FuelFillingId: validated(whole),
  StrFuelDate: text,
  SchoolAccountId: whole,
  VehicleId: whole,
  eFuelType: whole,
  Quantity: withDefault(real, 0),
  Rate: withDefault(real, 0),
  Amount: withDefault(real, 0),
  VoucherNo: text,
});
export type FuelFillingDetailAPI = RecordOf<typeof FuelFillingDetailAPI.shape>;
