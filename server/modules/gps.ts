// The demo server's bus positions: the buses move a little on every call. Two marker pictures, one as a server path
// and one as a full address; one bus has no second display line. `gpsDemo(state)` switches a bus off or refuses.
import { ok, refuse, type OperationTable } from '../api';
import { makePng } from '../data/files';
import { DEMO_BUSES, type DemoBus } from '../data/transport';
import { sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { NOT_SIGNED_IN } from './attendance';

const ROOT = '/API/App/GPSData/v1/';

export interface GpsDemo {
  /** Calls answered so far (each moves the buses one step). */
  calls: number;
  /** Switch: the last bus is left out of the replies. */
  dropBus: boolean;
  /** Switch: the position calls refuse. */
  refuse: boolean;
}

const demos = new WeakMap<DemoState, GpsDemo>();

export function gpsDemo(state: DemoState): GpsDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { calls: 0, dropBus: false, refuse: false }));
  return demo;
}

const fixed = (n: number) => n.toFixed(6);

function position(bus: DemoBus, step: number, host: string) {
  return {
    GPSTime: new Date().toISOString(),
    Latitude: fixed(bus.lat + bus.step[0] * step),
    Longitude: fixed(bus.lng + bus.step[1] * step),
    DisplayData1: bus.name,
    ...(bus.speed ? { DisplayData2: bus.speed } : {}),
    MarkerPath: bus.marker === 'relative' ? `${host}/DemoFiles/bus-marker.png` : `http://${host}/DemoFiles/bus-marker-blue.png`,
  };
}

export function registerGps(table: OperationTable, state: DemoState): void {
  const staff = staffSide(table, state, ['StaffAllBusLocation'], 'You have not Permission for Bus Location');
  const demo = gpsDemo(state);
  table.serveFile('bus-marker.png', { contentType: 'image/png', bytes: makePng(60, 96, [255, 193, 7], [230, 81, 0]) });
  table.serveFile('bus-marker-blue.png', { contentType: 'image/png', bytes: makePng(60, 96, [33, 150, 243], [13, 71, 161]) });

  const answer = (buses: readonly DemoBus[], host: string) => {
    const step = demo.calls++;
    const shown = demo.dropBus ? buses.slice(0, -1) : buses;
    return ok({ lstGPSLocationAPI: shown.map((b) => position(b, step, host)) });
  };

  staff.on(`${ROOT}GetAllBusLocation.aspx`, (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (demo.refuse) return refuse('Bus tracking is not available now');
    return answer(DEMO_BUSES, host);
  });

  table.on(`${ROOT}GetBusLoaction.aspx`, (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (demo.refuse) return refuse('Bus tracking is not available now');
    // A student follows the bus of their own stop; staff the first bus.
    return answer([DEMO_BUSES[person.DesignationName === 'Student' ? 1 : 0]], host);
  });
}
