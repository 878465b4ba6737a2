// The demo server's study material: the class list of the material screens, the staff lists (top level and groups,
// by class and days), the student lists with their read status, and deleting a row (refused without the right).
// A read mark of module code 1 marks the material read for the student; the home counters fall with it.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { classListSearch } from '../data/homework';
import { DEMO_STUDENT, makeMaterials, MATERIAL_FILES, staffRow, studentRow, UNREAD_MATERIALS, type DemoMaterial } from '../data/materials';
import { NOTICE_PERSON_GROUPS } from '../data/noticeOptions';
import { addUnread } from './homeCounters';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';

const NOT_SIGNED_IN = 'Session expired. Please login again.';
const ROOT = '/API/App/Material/v1/';
const UPDATE_STATUS = '/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx';
export const MATERIAL_PARENT_TYPE = 1;

export interface MaterialDemo {
  materials: DemoMaterial[];
  /** Per student, the materials not read yet. */
  unread: Map<number, Set<number>>;
  /** Every MaterialId a DeleteMaterial named, as it came. */
  deleteRequests: unknown[];
  /** Every staff list request's search record and ParentId, as they came. */
  staffSearches: { search: unknown; ParentId: unknown }[];
}

const demos = new WeakMap<DemoState, MaterialDemo>();

export function materialDemo(state: DemoState): MaterialDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { materials: makeMaterials(), unread: new Map([[DEMO_STUDENT, new Set(UNREAD_MATERIALS)]]), deleteRequests: [], staffSearches: [] }));
  return demo;
}

const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;
/** A "dd-MM-yyyy" text as local midnight; '' is no bound; anything else is unreadable. */
function readDay(text: unknown): Date | null | undefined {
  if (text === '' || text === undefined || text === null) return null;
  const m = typeof text === 'string' ? DAY.exec(text) : null;
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
}

/** The rows of one level for the search: 0 matches every id of its level; the days bound the day of entry. */
function search(demo: MaterialDemo, ParentId: number, body: JsonBody): DemoMaterial[] | undefined {
  const s = body.objMaterialSearchV2AU as JsonBody | undefined;
  if (!s || typeof s !== 'object') return undefined;
  const [branch, standard, division] = [idOf(s.BranchId), idOf(s.StandardId), idOf(s.DivisionId)];
  const from = readDay(s.FromDate);
  const to = readDay(s.ToDate);
  if (branch === undefined || standard === undefined || division === undefined || from === undefined || to === undefined) return undefined;
  const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
  return demo.materials
    .filter((m) => m.ParentId === ParentId)
    .filter((m) => (branch === 0 || m.BranchId === branch) && (standard === 0 || m.StandardId === standard) && (division === 0 || m.IsGroup || m.DivisionId === division))
    .filter((m) => (from === null || dayOf(m.inserted) >= from) && (to === null || dayOf(m.inserted) <= to))
    .sort((a, b) => Number(b.IsGroup) - Number(a.IsGroup) || b.inserted.getTime() - a.inserted.getTime());
}

/** The ParentId of a list request: none is the top level; anything but a whole number is unreadable. */
const parentOf = (body: JsonBody): number | undefined => (body.ParentId === undefined ? 0 : typeof body.ParentId === 'number' ? idOf(body.ParentId) : undefined);

export function registerMaterial(table: OperationTable, state: DemoState): void {
  const demo = materialDemo(state);
  for (const [student, ids] of demo.unread) for (const id of ids) addUnread(state, student, MATERIAL_PARENT_TYPE, id);
  for (const [name, file] of Object.entries(MATERIAL_FILES)) table.serveFile(name, file);

  table.on(`${ROOT}GetClassListForMaterialSubmit.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (person.DesignationName === 'Student') return refuse('Not allowed');
    return ok({ lstAddMaterialLoadAPI: [{ lstBranchHomeWorkAPI: classListSearch(), lstPersonGroupAPI: NOTICE_PERSON_GROUPS }] });
  });

  table.on('/API/App/Material/v2/MaterialListForStaff.aspx', (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    demo.staffSearches.push({ search: body.objMaterialSearchV2AU, ParentId: body.ParentId });
    const ParentId = parentOf(body);
    const rows = ParentId === undefined ? undefined : search(demo, ParentId, body);
    if (!rows) return refuse('Invalid search');
    return ok({ lstMaterialMFAPIv1: [{ lstMyMaterialMFAPI: rows.map((m) => staffRow(m, host, person.PersonId)), lstOtherMaterialMFAPI: [], IsViewOtherMaterial: false }] });
  });

  table.on(`${ROOT}MaterialListForStudent.aspx`, (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const ParentId = parentOf(body);
    if (ParentId === undefined) return refuse('Invalid group');
    if (person.DesignationName !== 'Student') return ok({ lstStudMaterialViewAPI: [] });
    const unread = demo.unread.get(person.PersonId) ?? new Set<number>();
    const rows = demo.materials.filter((m) => m.ParentId === ParentId).sort((a, b) => Number(b.IsGroup) - Number(a.IsGroup) || b.inserted.getTime() - a.inserted.getTime());
    return ok({ lstStudMaterialViewAPI: rows.map((m) => studentRow(m, host, unread.has(m.MaterialId))) });
  });

  table.on(`${ROOT}DeleteMaterial.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    demo.deleteRequests.push(body.MaterialId);
    // The server takes the id as a quoted string.
    const id = typeof body.MaterialId === 'string' ? idOf(body.MaterialId) : undefined;
    const found = demo.materials.find((m) => m.MaterialId === id);
    if (!found) return refuse('Material not found.');
    if (found.PersonId !== person.PersonId || !found.rights.delete) return refuse('You are not allowed to delete this Material.');
    // A group goes with everything inside it.
    const gone = new Set([found.MaterialId]);
    for (let size = 0; gone.size !== size; ) {
      size = gone.size;
      for (const m of demo.materials) if (gone.has(m.ParentId)) gone.add(m.MaterialId);
    }
    demo.materials = demo.materials.filter((m) => !gone.has(m.MaterialId));
    return ok({}, 'Material Deleted Successfully');
  });

  // Module code 1 marks a material read here; every read mark then goes on to the handler registered before this one.
  const earlier = table.get(UPDATE_STATUS);
  table.on(UPDATE_STATUS, (body, raw, context) => {
    const person = sessionPerson(state, body);
    const id = idOf(body.ParentId);
    if (person && idOf(body.ParentType) === MATERIAL_PARENT_TYPE && id !== undefined) demo.unread.get(person.PersonId)?.delete(id);
    return earlier ? earlier(body, raw, context) : ok();
  });
}
