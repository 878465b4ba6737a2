// The fuel filling log, opened by name from the staff drawer and home ("Fuel Filling").
import { registerRecords } from '../../models/recordRegistry';
import { AppURL } from '../../ui/AppURL';
import { readerCode, registerScreens, thenRead, titleScreens } from '../../utils/screenRegistry';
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
  const reader = readerCode(() => import('./firstReads'));
  titleScreens({ FillFuelList: 'Fill Fuel' });
  registerScreens(['FillFuelList', 'AddFuelFill'], () => import('./registerLoaders'), {
    // The lookups, then the fillings of the first vehicle and fuel type as soon as they answer.
    FillFuelList: () => thenRead({ url: AppURL.GetClassListForFuelFilling }, reader, (m, lookups) => m.fillingsRead(lookups)),
  });
  registerRecords(['AddFuelFillingLoadAPI'], () => import('./registerLoaders'));
}
