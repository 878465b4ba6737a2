// Seeded transport: shifts with their routes, vehicles and the students each vehicle carries, and the buses the
// maps follow. The first vehicle carries forty students with every kind of stored mark and some Unicode names.
export interface DemoRider {
  PersonId: number;
  PersonStopageId: number;
  FullName: string;
  FullNameUC?: string;
  IsSeeNameUnicode: boolean;
  mark?: number;
  remark?: string;
  PhotoPath?: string;
}

export interface DemoVehicle {
  VehicleId: number;
  DeviceName: string;
  riders: DemoRider[];
}

export interface DemoRoute {
  RouteId: number;
  RouteName: string;
  eRouteType: number;
  vehicles: DemoVehicle[];
}

export interface DemoShift {
  ShiftId: number;
  ShiftName: string;
  StartTime: string;
  routes: DemoRoute[];
}

const FIRST = ['Aarav', 'Diya', 'Kabir', 'Meera', 'Rohan', 'Sara', 'Vihaan', 'Anaya', 'Ishaan', 'Kiara'];
const LAST = ['Patel', 'Shah', 'Desai', 'Mehta'];
const UNICODE: Readonly<Record<string, string>> = { Aarav: 'आरव', Diya: 'દિયા', Kabir: 'कबीर', Meera: 'મીરા' };

function riders(from: number, count: number, stop: number): DemoRider[] {
  return Array.from({ length: count }, (_, i) => {
    const first = FIRST[i % FIRST.length];
    const last = LAST[Math.floor(i / FIRST.length) % LAST.length];
    const unicode = i % 7 === 3 && UNICODE[first] !== undefined;
    return {
      PersonId: from + i,
      PersonStopageId: stop + i,
      FullName: `${first} ${last}`,
      ...(UNICODE[first] ? { FullNameUC: `${UNICODE[first]} ${last}` } : {}),
      IsSeeNameUnicode: unicode,
      // Marks 1, 2, 3 and none, so the confirmation counts every kind.
      ...(i % 4 === 3 ? {} : { mark: (i % 4) + 1 }),
      ...(i % 9 === 0 ? { remark: 'Picked up late' } : {}),
      ...(i === 1 ? { PhotoPath: 'PHOTO' } : {}),
    };
  });
}

export const DEMO_SHIFTS: DemoShift[] = [
  {
    ShiftId: 4,
    ShiftName: 'Morning Shift',
    StartTime: '07:30AM',
    routes: [
      {
        RouteId: 11,
        RouteName: 'City Centre Loop',
        eRouteType: 1,
        vehicles: [
          { VehicleId: 21, DeviceName: 'Bus 1 (GJ01 AB 1234)', riders: riders(7001, 40, 9001) },
          { VehicleId: 22, DeviceName: 'Bus 2 (GJ01 CD 5678)', riders: riders(7101, 6, 9101).map((r) => ({ ...r, mark: undefined, remark: undefined })) },
        ],
      },
      { RouteId: 12, RouteName: 'Highway Express', eRouteType: 2, vehicles: [] },
    ],
  },
  {
    ShiftId: 5,
    ShiftName: 'Late Shift',
    StartTime: '11:59PM',
    routes: [{ RouteId: 13, RouteName: 'Night Route', eRouteType: 1, vehicles: [{ VehicleId: 23, DeviceName: 'Van 7', riders: riders(7201, 5, 9201) }] }],
  },
  { ShiftId: 6, ShiftName: 'Holiday Shift', StartTime: '09:00AM', routes: [] },
];

export interface DemoBus {
  name: string;
  /** Where the bus starts and how far it moves each call. */
  lat: number;
  lng: number;
  step: [number, number];
  speed?: string;
  /** 'relative': a server path; 'absolute': a full URL to this server. */
  marker: 'relative' | 'absolute';
}

export const DEMO_BUSES: DemoBus[] = [
  { name: 'Bus 1 (GJ01 AB 1234)', lat: 23.0225, lng: 72.5714, step: [0.004, 0.003], speed: 'Speed: 32 km/h', marker: 'relative' },
  { name: 'Bus 2 (GJ01 CD 5678)', lat: 23.1300, lng: 72.4500, step: [-0.003, 0.004], speed: 'Speed: 18 km/h', marker: 'absolute' },
  { name: 'Van 7', lat: 22.9300, lng: 72.7000, step: [0.002, -0.003], marker: 'relative' },
];
