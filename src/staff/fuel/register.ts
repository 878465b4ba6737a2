// The fuel filling log, opened by name from the staff drawer and home ("Fuel Filling").
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens } from '../../utils/screenRegistry';
import type { AddFuelFillingLoadAPI } from './options';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** 0 and false to add; the filling's id and true to edit. `onSaved(true)` asks the list to reload. */
    AddFuelFill: { FuelFillingId: bigint; isEdit: boolean; onSaved?: (saved: boolean) => void };
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    AddFuelFillingLoadAPI: AddFuelFillingLoadAPI;
  }
}

export function registerFuel(): void {
  registerScreens(['FillFuelList', 'AddFuelFill'], () => import('./registerLoaders'));
  registerRecords(['AddFuelFillingLoadAPI'], () => import('./registerLoaders'));
}
