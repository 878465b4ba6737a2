/*
 * Checks the rules for overlapping dashboard loads as plain state changes, without a screen or a
 * server. Each case is a script of starts and ends that run feeds through startLoad and
 * finishLoad, carrying the view from one step to the next. The end result is compared as the
 * chosen day, the visitor total of the held reply and the toasts in order. Because a script may
 * end loads in another order than it started them, late replies can be tested without timers.
 */
import { describe, expect, it } from 'vitest';
import { DashboardAPI } from '../../models/dashboard/DashboardAPI';
import type { Result } from '../../utils/request';
import { parseJsonText } from '../../utils/strictJson';
import { finishLoad, initialView, startLoad, type DashboardView, type LoadTicket } from './dashboardLoads';

/**
 * The visitor total serves as a mark that tells one reply from another, so a case can say which
 * reply is held.
 */
const reply = (visitors: number) =>
  DashboardAPI.fromJson(parseJsonText(`{"lstDashboardStaffAttendanceAPI":[],"lstDashboardStudentAttendanceAPI":[],"objDashboardVisitorAPI":{"Total":${visitors}}}`));
/**
 * Months count from 0, so 11 is December here and the 0 in the two dates below is January.
 */
const TODAY = new Date(2026, 11, 26);
const FIRST = new Date(2001, 0, 1);
const THIRTEENTH = new Date(2001, 0, 13);

/**
 * Either starts a load for a day or ends an earlier one with an outcome; the key present decides
 * which.
 */
type Step = { start: Date } | { end: number; outcome: Result<DashboardAPI> };
const ok = (visitors: number): Result<DashboardAPI> => ({ kind: 'ok', value: reply(visitors), message: '' });
const refused: Result<DashboardAPI> = { kind: 'refused', message: 'Not for this day' };
const failed: Result<DashboardAPI> = { kind: 'failed' };

/** Runs the steps; `end: i` ends the i-th load started (from 0). */
function run(steps: Step[]) {
  let view: DashboardView = initialView(TODAY);
  // Kept in the order of starting, so index i holds the load numbered i + 1, as the view's counter
  // begins at 0.
  const tickets: LoadTicket[] = [];
  const toasts: string[] = [];
  for (const step of steps) {
    if ('start' in step) {
      const started = startLoad(view, step.start);
      view = started.view;
      tickets.push(started.ticket);
    } else {
      // Hands over the ticket of the load being ended, not the newest one; the difference between
      // the two is what makes an outcome stale.
      const done = finishLoad(view, tickets[step.end], step.outcome);
      view = done.view;
      if (done.toast !== undefined) toasts.push(done.toast);
    }
  }
  // The total is undefined while no reply is held, and a bigint otherwise, hence 4n and 9n in the
  // cases.
  return { chosen: view.chosenDay, visitors: view.reply?.objDashboardVisitorAPI.Total, toasts };
}

describe('dashboard loads', () => {
  // A case without visitors expects that no reply is held. As an example of overlap, starting
  // TODAY and then FIRST gives tickets 1 and 2 and leaves latest at 2. Ending index 1 stores the 9
  // visitors; ending index 0 afterwards brings ticket 1, which is not 2, so its 4 visitors are
  // dropped.
  const loadOrderCases: { name: string; steps: Step[]; chosen: Date; visitors?: bigint; toasts: string[] }[] = [
    { name: 'the first reply is held with its day', steps: [{ start: TODAY }, { end: 0, outcome: ok(4) }], chosen: TODAY, visitors: 4n, toasts: [] },
    {
      name: 'a day change replaces the reply and the day',
      steps: [{ start: TODAY }, { end: 0, outcome: ok(4) }, { start: FIRST }, { end: 1, outcome: ok(9) }],
      chosen: FIRST, visitors: 9n, toasts: [],
    },
    {
      name: 'a refusal with a reply held puts the day back and says why',
      steps: [{ start: TODAY }, { end: 0, outcome: ok(4) }, { start: FIRST }, { end: 1, outcome: ok(9) }, { start: THIRTEENTH }, { end: 2, outcome: refused }],
      chosen: FIRST, visitors: 9n, toasts: ['Not for this day'],
    },
    {
      name: 'a failure with a reply held puts the day back and says so',
      steps: [{ start: TODAY }, { end: 0, outcome: ok(4) }, { start: FIRST }, { end: 1, outcome: failed }],
      chosen: TODAY, visitors: 4n, toasts: ['Unable to Connect Server'],
    },
    {
      name: 'a failed first load keeps the chosen day and shows no cards',
      steps: [{ start: TODAY }, { end: 0, outcome: failed }],
      chosen: TODAY, toasts: ['Unable to Connect Server'],
    },
    {
      name: 'a day picked during the first load wins over the first reply, whatever the order of the replies',
      steps: [{ start: TODAY }, { start: FIRST }, { end: 1, outcome: ok(9) }, { end: 0, outcome: ok(4) }],
      chosen: FIRST, visitors: 9n, toasts: [],
    },
    {
      name: 'a stale reply that arrives first is dropped',
      steps: [{ start: TODAY }, { start: FIRST }, { end: 0, outcome: ok(4) }],
      chosen: FIRST, toasts: [],
    },
    {
      name: 'a refusal without a message says the connection failed',
      steps: [{ start: TODAY }, { end: 0, outcome: { kind: 'refused', message: '' } }],
      chosen: TODAY, toasts: ['Unable to Connect Server'],
    },
    {
      name: 'a stale failure says nothing and changes nothing',
      steps: [{ start: TODAY }, { end: 0, outcome: ok(4) }, { start: FIRST }, { start: THIRTEENTH }, { end: 1, outcome: failed }, { end: 2, outcome: ok(7) }],
      chosen: THIRTEENTH, visitors: 7n, toasts: [],
    },
  ];
  it.each(loadOrderCases)('$name', ({ steps, chosen, visitors, toasts }) => {
    // Date objects are compared by their time value here, and the toast list must match in full,
    // so an empty list means nothing was said.
    expect(run(steps)).toEqual({ chosen, visitors, toasts });
  });
});
