// The demo server's staff homework list: the class tree of the filter, the homework of a class over a span of
// days, and deleting a homework (refused once it has been checked).
import { ok, refuse, type OperationTable } from '../api';
import { classListSearch, classOf, homeworkRecord, makeHomework, type DemoHomework } from '../data/homework';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';

const NOT_SIGNED_IN = 'Session expired. Please login again.';
const ROOT = '/API/App/HomeWork/v1/';

export interface HomeworkDemo {
  homework: DemoHomework[];
  /** Every homework id a DeleteHomework named, in order, as it came. */
  deleteRequests: unknown[];
}

const demos = new WeakMap<DemoState, HomeworkDemo>();

export function homeworkDemo(state: DemoState): HomeworkDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { homework: makeHomework(), deleteRequests: [] }));
  return demo;
}

const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;
function readDay(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? DAY.exec(text) : null;
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
}

export function registerHomework(table: OperationTable, state: DemoState): void {
  table.on('/API/App/Common/v1/ClassListSearch.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (person.DesignationName === 'Student') return refuse('Not allowed');
    return ok({ lstBranchHomeWorkAPI: classListSearch() });
  });

  table.on(`${ROOT}ViewHomeWorkForStaff.aspx`, (body, _raw, { host }) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    const search = body.objHomeWorkSearchAU as Record<string, unknown> | undefined;
    const from = readDay(search?.FromDate);
    const to = readDay(search?.ToDate);
    const ids = [idOf(search?.BranchId), idOf(search?.StandardId), idOf(search?.DivisionId)];
    if (!from || !to || ids.some((id) => id === undefined)) return refuse('Invalid search');
    const [branch, standard, division] = ids;
    const found = homeworkDemo(state).homework.filter((h) => {
      const c = classOf(h);
      return (
        h.day >= from && h.day <= to &&
        (branch === 0 || c.BranchID === branch) && (standard === 0 || c.StandardId === standard) && (division === 0 || c.DivisionID === division)
      );
    });
    return ok({ lstHomeWorkMFAPI: found.map((h) => homeworkRecord(h, host)) });
  });

  table.on(`${ROOT}DeleteHomework.aspx`, (body) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    const demo = homeworkDemo(state);
    demo.deleteRequests.push(body.HomeworkId);
    // The server takes the id as a string of digits.
    const id = typeof body.HomeworkId === 'string' && /^\d+$/.test(body.HomeworkId) ? Number(body.HomeworkId) : undefined;
    const at = demo.homework.findIndex((h) => h.HomeworkId === id);
    if (at < 0) return refuse('Homework not found.');
    const h = demo.homework[at];
    if (!h.rights.delete) return refuse('You are not allowed to delete this homework.');
    if (h.checked) return refuse('This homework is already checked. You can not delete it.');
    demo.homework.splice(at, 1);
    return ok({}, 'Homework Deleted Successfully.');
  });
}
