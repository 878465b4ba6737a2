// The demo server's transport attendance: the whole shift tree with each vehicle's students and their marks for the
// asked date, and the submit, kept per date and vehicle.
import { ok, refuse, type OperationTable } from '../api';
import { DEMO_SHIFTS } from '../data/transport';
import { idOf, staffSide } from '../session';
import type { DemoState } from '../state';
import { isAttendanceDate, notStaff } from './attendance';

const ROOT = '/API/App/Transportaion/v1/';

export interface TransportMark {
  /**
   * Null is a valid mark that can be submitted and stored; it is not the same as having no entry
   * for the person.
   */
  mark: number | null;
  remark: string;
}

export interface TransportDemo {
  /** `${date}|${vehicleId}` → person → what was sent. */
  marks: Map<string, Map<number, TransportMark>>;
  /** Switch: the list refuses. */
  refuseList: boolean;
  /** The bodies of the submits, for tests. */
  submits: Record<string, unknown>[][];
}

/**
 * Weak keys tie each store to its state, so separate states keep separate marks and a dropped
 * state does not hold its store in memory.
 */
const demos = new WeakMap<DemoState, TransportDemo>();

export function transportDemo(state: DemoState): TransportDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { marks: new Map(), refuseList: false, submits: [] }));
  return demo;
}

/**
 * Accepts digits sent as text only: "12" passes, while the number 12 and the empty text do not.
 */
const isIdText = (v: unknown) => typeof v === 'string' && /^\d+$/.test(v);

export function registerTransport(table: OperationTable, state: DemoState): void {
  const staff = staffSide(table, state, ['TransportAttendace'], 'You have not Permission for Transport Attendance');
  // Taken once at registration, yet later changes to refuseList are seen, because transportDemo
  // returns this same object for the state each time.
  const demo = transportDemo(state);

  staff.on(`${ROOT}AttendancestudentList.aspx`, (body, _raw, { host }) => {
    const refused = notStaff(state, body);
    if (refused) return refused;
    if (demo.refuseList) return refuse('Transport attendance is not open');
    // The ids are checked for their form only; the tree below is built from all of DEMO_SHIFTS
    // whichever ids are sent.
    if (![body.ShiftId, body.RouteId, body.VehicleId].every(isIdText)) return refuse('Invalid selection');
    const date = body.Date;
    if (!isAttendanceDate(date)) return refuse('Invalid Date');
    return ok({
      lstAttendanceSchoolAPI: [
        {
          lstAttendanceSearchShiftAPI: DEMO_SHIFTS.map((s) => ({
            ShiftId: s.ShiftId,
            ShiftName: s.ShiftName,
            StartTime: s.StartTime,
            lstAttendanceSearchRouteAPI: s.routes.map((r) => ({
              RouteId: r.RouteId,
              RouteName: r.RouteName,
              lstAttendanceSearchVehicleAPI: r.vehicles.map((v) => {
                // Undefined until something has been submitted for this date and vehicle; its
                // riders then show their seeded marks.
                const saved = demo.marks.get(`${date}|${v.VehicleId}`);
                return {
                  VehicleId: v.VehicleId,
                  DeviceName: v.DeviceName,
                  lstAttendancestudentListAPI: v.riders.map((p) => {
                    // A saved entry wins as a whole. That is why the fields below test for the
                    // entry and not for its mark: a saved null must show as null and not fall back
                    // to the seeded mark.
                    const mine = saved?.get(p.PersonId);
                    return {
                      PersonStopageId: p.PersonStopageId,
                      eRouteType: r.eRouteType,
                      eAttendanceMark: mine ? mine.mark : (p.mark ?? null),
                      PersonId: p.PersonId,
                      PhotoPath: p.PhotoPath ? `${host}/DemoFiles/stage.png` : null,
                      FullName: p.FullName,
                      FullNameUC: p.FullNameUC ?? null,
                      AttendanceReMark: mine ? mine.remark : (p.remark ?? null),
                      IsSeeNameUnicode: p.IsSeeNameUnicode,
                      BranchName: 'Main Branch',
                      FullStandardDivision: null,
                      ShiftName: s.ShiftName,
                      RouteName: r.RouteName,
                      DeviceName: v.DeviceName,
                    };
                  }),
                };
              }),
            })),
          })),
        },
      ],
    });
  });

  staff.on(`${ROOT}SubmitTransportAttendance.aspx`, (body) => {
    const refused = notStaff(state, body);
    if (refused) return refused;
    const rows = body.lstFillTransportAttendanceAP;
    if (!Array.isArray(rows) || rows.length === 0) return refuse('No student found');
    // Rows are first checked and collected, and stored only after the last one has passed, so a
    // single bad row leaves all marks unchanged.
    const checked: { key: string; person: number; mark: TransportMark }[] = [];
    for (const row of rows as Record<string, unknown>[]) {
      const person = idOf(row?.PersonId);
      const vehicle = idOf(row?.VehicleId);
      const date = row?.AttendanceDate;
      const mark = row?.eAttendanceMark;
      // A null row yields an undefined person and is refused by the first test, before its remark
      // is read.
      if (person === undefined || vehicle === undefined || !isAttendanceDate(date) || typeof row.AttendanceRemark !== 'string') return refuse('Invalid attendance row');
      // Null passes, but a row that leaves the mark out is refused, since undefined is neither
      // null nor a number.
      if (mark !== null && typeof mark !== 'number') return refuse('Invalid attendance mark');
      checked.push({ key: `${date}|${vehicle}`, person, mark: { mark, remark: row.AttendanceRemark } });
    }
    // Reached only by submits whose rows all passed; refused ones are not recorded.
    demo.submits.push(rows as Record<string, unknown>[]);
    // The key is worked out per row, so one submit may cover several dates or vehicles. Setting a
    // person again replaces the earlier mark, the last row winning within a submit, and riders not
    // sent keep theirs.
    for (const c of checked) {
      let day = demo.marks.get(c.key);
      if (!day) demo.marks.set(c.key, (day = new Map()));
      day.set(c.person, c.mark);
    }
    return ok({}, 'Transport Attendance Submitted Successfully');
  });
}
