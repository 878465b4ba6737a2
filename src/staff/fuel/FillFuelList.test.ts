/*
 * Runs loadFuelList against a fake server and checks which requests leave and with which bodies.
 * Each test queues replies by address, passes its own holder for the lookups and then reads the
 * bodies sent to the lookups and list addresses. The holder carries answered lookups from one load
 * to the next, so the first test hands the same one to three loads in a row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import { bodiesTo, okReply, refusal, SERVER, signInStaff } from '../../testing/attendanceScreens';
import type { FuelLookups } from './api';
import { NO_SEARCH } from './fuelTexts';
import { loadFuelList } from './FillFuelList';

const ROOT = SERVER + '/API/App/Fuel/v1/';
const LOOKUPS = ROOT + 'GetClassListForFuelFilling.aspx';
const LIST = ROOT + 'ViewFuelFillingList.aspx';
const req = { isDark: false, silent: true, signal: new AbortController().signal } as const;
/**
 * Ids differ from positions on purpose: Bus 1 sits at position 1 but has id 21, so a body that
 * carried the position would fail the check.
 */
const options = { lstVehicleAPI: [{ VehicleId: 0, DeviceNameWithId: 'All' }, { VehicleId: 21, DeviceNameWithId: 'Bus 1' }], lstFuelTypeAPI: [{ eFuelTypeId: 0, eFuelTypeName: 'All' }] };

describe('the list load', () => {
  beforeEach(signInStaff);

  it('asks for refused lookups again at the next load, and then sends the ids at the chosen positions', async () => {
    const server = http.fake();
    const held: { current: FuelLookups | undefined } = { current: undefined };
    server.replyJson(LOOKUPS, refusal('Closed'));
    server.replyJson(LOOKUPS, okReply(options));
    server.replyJson(LIST, okReply({ lstFuelFillingAPI: [{ FuelFillingId: 1, VehicleName: 'Bus 1', Quantity: 10.0 }] }));
    expect((await loadFuelList(req, held, NO_SEARCH)).kind).toBe('refused');
    // The refusal is returned before the rows are asked for, and the holder stays undefined.
    expect(bodiesTo(server, LIST)).toHaveLength(0);
    const second = await loadFuelList(req, held, { ...NO_SEARCH, vehicle: '1', text: 'x' });
    expect(second.kind).toBe('ok');
    expect(bodiesTo(server, LOOKUPS)).toHaveLength(2);
    // Vehicle '1' is a position and becomes id 21; the untouched fuel type '0' becomes id 0.
    expect(bodiesTo(server, LIST)[0].objFuelFillingSearchAU).toEqual({ VehicleId: 21, eFuelType: 0, MasterSearch: 'x', StrFromDate: '', StrToDate: '' });
    await loadFuelList(req, held, NO_SEARCH);
    // The third load finds the lookups held, so the count stays at 2.
    expect(bodiesTo(server, LOOKUPS)).toHaveLength(2);
  });

  it('sends no list request while a lookup list lacks the chosen entry', async () => {
    const server = http.fake();
    const held: { current: FuelLookups | undefined } = { current: undefined };
    // Empty lists are still an ok answer, but position '0' then has no entry, which gives ok with
    // no rows.
    server.replyJson(LOOKUPS, okReply({ lstVehicleAPI: [], lstFuelTypeAPI: [] }));
    const got = await loadFuelList(req, held, NO_SEARCH);
    expect(got).toMatchObject({ kind: 'ok', value: [] });
    expect(bodiesTo(server, LIST)).toHaveLength(0);
  });
});
