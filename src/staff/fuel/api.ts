// The fuel log's operations. The save posts the ordinary body under the multipart headers the server expects.
import { AppURL } from '../../ui/AppURL';
import { ignoreReply, listReply, postRequest, readList, type RequestOptions } from '../../utils/request';
import { JsonParseError, RawJson, type JsonObject } from '../../utils/strictJson';
import { FuelTypeAPI, SchoolAccountAPI, VehicleAPI } from './options';
import { FuelFillingAPI, FuelFillingDetailAPI } from './records';

/**
 * Among the requests here, the save is the one that passes these.
 */
export const SAVE_HEADERS = { 'Content-type': 'multipart/form-data; boundary=*****', Connection: 'Keep-Alive' } as const;

/**
 * The order of vehicles and fuelTypes is part of their meaning, because a search stores positions
 * in them; sorting or filtering one would make a held search point at another entry. `accounts` is
 * empty when the lookups were read for the list.
 */
export interface FuelLookups {
  accounts: SchoolAccountAPI[];
  vehicles: VehicleAPI[];
  fuelTypes: FuelTypeAPI[];
}

/**
 * The reader for the form, which needs the accounts too.
 */
const readLookups = (reply: JsonObject): FuelLookups => ({
  accounts: readList(reply, 'lstSchoolAccountAPI', SchoolAccountAPI),
  vehicles: readList(reply, 'lstVehicleAPI', VehicleAPI),
  fuelTypes: readList(reply, 'lstFuelTypeAPI', FuelTypeAPI),
});

/** The list reads only vehicles and fuel types; the accounts may be left out there. */
export const readListLookups = (reply: JsonObject): FuelLookups => ({
  accounts: [],
  vehicles: readList(reply, 'lstVehicleAPI', VehicleAPI),
  fuelTypes: readList(reply, 'lstFuelTypeAPI', FuelTypeAPI),
});

const readRows = listReply('lstFuelFillingAPI', FuelFillingAPI);
/**
 * Takes the first filling of the reply and ignores further ones.
 */
const readDetail = (reply: JsonObject) => {
  const first = readList(reply, 'lstFuelFillingDetailAPI', FuelFillingDetailAPI)[0];
  // A reply without the filling cannot fill the form: it counts as unreadable.
  if (!first) throw new JsonParseError('lstFuelFillingDetailAPI: empty');
  return first;
};

/**
 * `silent` comes after the spread, so it wins over whatever the caller passed.
 */
const quiet = (o: RequestOptions): RequestOptions => ({ ...o, silent: true });

/**
 * The request is the same for both uses; `forForm` picks just the reader of the reply. The list
 * passes false, so it does not read the accounts.
 */
export const loadFuelLookups = (o: RequestOptions, forForm = true) =>
  postRequest(AppURL.GetClassListForFuelFilling, {}, forForm ? readLookups : readListLookups, quiet(o));

/**
 * searchJson is already written JSON. RawJson puts it into the body as an object; a plain string
 * would arrive quoted.
 */
export const loadFuelFillings = (searchJson: string, o: RequestOptions) =>
  postRequest(AppURL.ViewFuelFillingList, { objFuelFillingSearchAU: new RawJson(searchJson) }, readRows, quiet(o));

/**
 * The id goes as text here, 5000n as "5000", while the detail request below passes the bigint
 * itself.
 */
export const deleteFuelFilling = (id: bigint, o: RequestOptions) => postRequest(AppURL.DeleteFuelFilling, { FuelFillingId: String(id) }, ignoreReply, quiet(o));

export const loadFuelFillingDetail = (id: bigint, o: RequestOptions) => postRequest(AppURL.GetFuelFillingDetail, { FuelFillingId: id }, readDetail, quiet(o));

/**
 * `headers` follows the spread and so replaces headers given in the options.
 */
export const saveFuelFilling = (saveJson: string, o: RequestOptions) =>
  postRequest(AppURL.SubmitFuelFilling, { objSaveFuelFillingAU: new RawJson(saveJson) }, ignoreReply, { ...quiet(o), headers: SAVE_HEADERS });
