// Which day the dashboard shows and which reply it keeps, as loads start and end.
//
// - Loads are numbered and only the latest one's reply is kept, so a day picked while an earlier load runs wins and
//   the app bar never shows a day whose figures are not the cards'.
// - A refused or failed load while a reply is held puts the chosen day back to the day of that reply and says why,
//   so the app bar, the cards and the drill-downs always share one day. Before the first reply there is nothing to
//   go back to: the picked day stays and the loading view remains.
import type { DashboardAPI } from '../../models/dashboard/DashboardAPI';
import { type Result, failureMessage } from '../../utils/request';

export interface DashboardView {
  chosenDay: Date;
  /** The day of the held reply. */
  lastLoadedDay?: Date;
  reply?: DashboardAPI;
  /** Number of the latest load started. */
  latest: number;
}

export interface LoadTicket {
  n: number;
  day: Date;
}

export const initialView = (today: Date): DashboardView => ({ chosenDay: today, latest: 0 });

/** A load of `day` starts: it becomes the chosen day at once (the app bar shows it while the load runs). */
export function startLoad(view: DashboardView, day: Date): { view: DashboardView; ticket: LoadTicket } {
  const ticket = { n: view.latest + 1, day };
  return { view: { ...view, chosenDay: day, latest: ticket.n }, ticket };
}

/** A load ended; `toast` is what to tell the person, if anything. A stale load changes nothing and says nothing. */
export function finishLoad(view: DashboardView, ticket: LoadTicket, outcome: Result<DashboardAPI>): { view: DashboardView; toast?: string } {
  if (ticket.n !== view.latest) return { view };
  if (outcome.kind === 'ok') return { view: { ...view, reply: outcome.value, lastLoadedDay: ticket.day, chosenDay: ticket.day } };
  const message = failureMessage(outcome);
  const back = view.reply !== undefined && view.lastLoadedDay !== undefined ? { ...view, chosenDay: view.lastLoadedDay } : view;
  return { view: back, toast: message === '' ? undefined : message };
}
