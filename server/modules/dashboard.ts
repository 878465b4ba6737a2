// The demo server's management dashboard: one reply a day for staff with the dashboard right.
import { stringify } from 'lossless-json';
import { JsonText, ok, refuse, type OperationTable } from '../api';
import { dashboardFor, parseDayText } from '../data/dashboard';
import { sessionPerson } from '../session';
import type { DemoState } from '../state';

const ROOT = '/API/App/Dashboard/v1/';

export interface DashboardDemo {
  /** Days the server refuses; by default the 13th of every month. Tests may pin it. */
  refuses: (day: { day: number; month: number; year: number }) => boolean;
}

const demos = new WeakMap<DemoState, DashboardDemo>();

export function dashboardDemo(state: DemoState): DashboardDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { refuses: (d) => d.day === 13 }));
  return demo;
}

export const REFUSED_DAY_MESSAGE = 'Dashboard data is not available for this day.';

export function registerDashboard(table: OperationTable, state: DemoState): void {
  const demo = dashboardDemo(state);
  table.on(`${ROOT}Dashboard.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse('Session expired. Please login again.');
    if (!person.rights.includes('StaffDashboard')) return refuse('You are not allowed to view the dashboard.');
    const day = parseDayText(body.Date);
    if (!day) return refuse('Invalid Date');
    if (demo.refuses(day)) return refuse(REFUSED_DAY_MESSAGE);
    return new JsonText(stringify(ok({ objDashboardAPI: dashboardFor(day) })) ?? '');
  });
}
