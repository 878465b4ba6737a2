// The fuel filling log, opened by name from the staff drawer and home ("Fuel Filling").
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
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
  registerScreen('FillFuelList', lazyScreen(() => import('./FillFuelList')));
  registerScreen('AddFuelFill', lazyScreen(() => import('./AddFuelFill')));
  registerRecord('AddFuelFillingLoadAPI', () => import('./options').then((m) => m.AddFuelFillingLoadAPI));
}
