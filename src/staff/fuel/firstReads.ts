// The fuel log's second first read: the fillings of the first vehicle and fuel type, made from the lookups' reply
// as the log's own first load makes it. register.ts asks for this file as the lookups' read leaves.
import { AppURL } from '../../ui/AppURL';
import type { AheadRead } from '../../utils/request';
import { RawJson, type JsonObject } from '../../utils/strictJson';
import { at } from '../../widgets/choicePositions';
import { readListLookups } from './api';
import { fuelSearchJson, NO_SEARCH } from './fuelTexts';

export function fillingsRead(reply: JsonObject): AheadRead | undefined {
  const lookups = readListLookups(reply);
  const vehicle = at(lookups.vehicles, NO_SEARCH.vehicle)?.VehicleId;
  const fuelType = at(lookups.fuelTypes, NO_SEARCH.fuelType)?.eFuelTypeId;
  if (vehicle === undefined || fuelType === undefined) return undefined;
  return { url: AppURL.ViewFuelFillingList, members: { objFuelFillingSearchAU: new RawJson(fuelSearchJson(vehicle, fuelType, NO_SEARCH)) } };
}
