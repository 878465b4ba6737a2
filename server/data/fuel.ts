// Seeded fuel log: three months of fillings over the demo vehicles, integral and fractional numbers (kept as the
// server writes them), a zero quantity, a missing rate, every pair of rights, one filling whose delete is refused
// and one whose detail is refused.
export const FUEL_ACCOUNTS = [
  { SchoolAccountId: 301, AccountName: 'Transport Cash', eBasicAccountType: 1 },
  { SchoolAccountId: 302, AccountName: 'Bank of Demo Current Account', eBasicAccountType: 2 },
];

/** The first rows (id 0) stand for "all" in the search and count as no choice in the form. */
export const FUEL_VEHICLES = [
  { VehicleId: 0, DeviceNameWithId: '-- All Vehicle --', eFuelType: 0 },
  { VehicleId: 21, DeviceNameWithId: 'Bus 1 (GJ01 AB 1234)', eFuelType: 1 },
  { VehicleId: 22, DeviceNameWithId: 'Bus 2 (GJ01 CD 5678)', eFuelType: 1 },
  { VehicleId: 23, DeviceNameWithId: 'Van 7 (GJ01 EF 9012)', eFuelType: 3 },
  { VehicleId: 24, DeviceNameWithId: 'Principal Car (GJ01 GH 3456)', eFuelType: 2 },
  { VehicleId: 25, DeviceNameWithId: 'Generator Set', eFuelType: 9 },
];

export const FUEL_TYPES = [
  { eFuelTypeId: 0, eFuelTypeName: '-- All Fuel Type --' },
  { eFuelTypeId: 1, eFuelTypeName: 'Diesel' },
  { eFuelTypeId: 2, eFuelTypeName: 'Petrol' },
  { eFuelTypeId: 3, eFuelTypeName: 'CNG' },
];

export interface DemoFilling {
  FuelFillingId: number;
  VehicleId: number;
  SchoolAccountId: number;
  eFuelType: number;
  day: Date;
  VoucherNo: string;
  /** Number texts as the server writes them; undefined leaves the member out. */
  Quantity?: string;
  Rate?: string;
  Amount?: string;
  IsAllowedEdit: boolean;
  IsAllowedDelete: boolean;
}

export const DELETE_REFUSED_ID = 5003;
export const DETAIL_REFUSED_ID = 5004;

const QUANTITIES = ['40', '12.5', '55.25', '30', '18.75', '60'];
const RATES = ['92', '96.5', '88.0', '101.25'];

export function demoFillings(today: Date): DemoFilling[] {
  const rows: DemoFilling[] = [];
  for (let i = 0; i < 56; i++) {
    const vehicle = FUEL_VEHICLES[1 + (i % 5)];
    const q = QUANTITIES[i % QUANTITIES.length];
    const r = RATES[i % RATES.length];
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - Math.floor(i * 1.6));
    const rights = i % 4;
    rows.push({
      FuelFillingId: 5000 + i,
      VehicleId: vehicle.VehicleId,
      SchoolAccountId: FUEL_ACCOUNTS[i % 2].SchoolAccountId,
      eFuelType: vehicle.eFuelType === 9 ? 1 : vehicle.eFuelType,
      day,
      VoucherNo: `V-${1000 + i}`,
      Quantity: i === 5 ? '0' : q,
      Rate: i === 6 ? undefined : r,
      Amount: String(Math.round(Number(q) * Number(r) * 100) / 100).replace(/^(\d+)$/, '$1.0'),
      // Both rights on the first rows (and on the refused ones), then every pair in turn.
      IsAllowedEdit: i < 5 || rights === 0 || rights === 1,
      IsAllowedDelete: i < 5 || rights === 0 || rights === 2,
    });
  }
  return rows;
}
