// The demo server's study material: the class list of the material screens, the staff lists (top level and groups,
// by class and days), the student lists with their read status, and deleting a row (refused without the right).
// A read mark of module code 1 marks the material read for the student; the home counters fall with it.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { classListSearch, HOMEWORK_BRANCHES } from '../data/homework';
import { DEMO_STUDENT, fileRecords, makeMaterials, MATERIAL_FILES, staffRow, studentRow, UNREAD_MATERIALS, type DemoMaterial } from '../data/materials';
import { NOTICE_PERSON_GROUPS } from '../data/noticeOptions';
import { addUnread } from './homeCounters';
import { uploadStore } from '../uploads';
import { classIn, classTreeOf, idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';

const NOT_SIGNED_IN = 'Session expired. Please login again.';
// The app puts a backslash before each quote of a free text; the server takes one level off.
const unescapeQuotes = (text: string) => text.replaceAll('\\"', '"');
const ROOT = '/API/App/Material/v1/';
const NO_PERMISSION = 'You have not Permission to Add Material';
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
  /** Every AddMaterial record with the names of its file parts, and every AddGroup record, as they came. */
  saves: { record: JsonBody; files: string[] }[];
  groupSaves: JsonBody[];
}

const demos = new WeakMap<DemoState, MaterialDemo>();

export function materialDemo(state: DemoState): MaterialDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { materials: makeMaterials(), unread: new Map([[DEMO_STUDENT, new Set(UNREAD_MATERIALS)]]), deleteRequests: [], staffSearches: [], saves: [], groupSaves: [] }));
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
  const staffOps = staffSide(table, state, ['StaffAssignment'], 'You have not Permission for Material');
  const demo = materialDemo(state);
  for (const [student, ids] of demo.unread) for (const id of ids) addUnread(state, student, MATERIAL_PARENT_TYPE, id);
  for (const [name, file] of Object.entries(MATERIAL_FILES)) table.serveFile(name, file);

  staffOps.on(`${ROOT}GetClassListForMaterialSubmit.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (person.DesignationName === 'Student') return refuse('Not allowed');
    // A staff member without branches gets an empty class tree (the forms then say so).
    const allowed = classTreeOf(person, HOMEWORK_BRANCHES).length > 0;
    return ok({ lstAddMaterialLoadAPI: [{ lstBranchHomeWorkAPI: allowed ? classListSearch() : [], lstPersonGroupAPI: allowed ? NOTICE_PERSON_GROUPS : [] }] });
  });

  staffOps.on(`${ROOT}GetMaterialDataForEdit.aspx`, (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const id = typeof body.MaterialId === 'number' ? idOf(body.MaterialId) : undefined;
    const m = demo.materials.find((x) => x.MaterialId === id);
    if (!m) return refuse('Material not found.');
    if (m.PersonId !== person.PersonId || !m.rights.edit) return refuse('You are not allowed to edit this Material.');
    return ok({
      lstMaterialDetailMFAPI: [
        {
          MaterialId: m.MaterialId, Title: m.Title, Description: m.Description, BranchId: m.BranchId, StandardId: m.StandardId, DivisionId: m.DivisionId,
          PersonGroupId: m.PersonGroupId, StrInsertTime: staffRow(m, host, person.PersonId).StrInsertTime, AssignmentGroupId: 0, lstMaterialFileAPI: fileRecords(m, host),
        },
      ],
    });
  });

  staffOps.on(`${ROOT}AddMaterial.aspx`, (body, _raw, { files: uploaded = [] }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const r = body.objSaveMaterialMFAU as JsonBody | undefined;
    if (!r || typeof r !== 'object') return refuse('Invalid request');
    demo.saves.push({ record: r, files: uploaded.map((f) => f.filename) });
    const ids = [idOf(r.MaterialId), idOf(r.ParentId), idOf(r.BranchId), idOf(r.StandardId), idOf(r.DivisionIds), idOf(r.PersonGroupId)];
    if (ids.some((x) => x === undefined) || typeof r.DivisionIds !== 'string') return refuse('Invalid request');
    const [MaterialId, ParentId, BranchId, StandardId, DivisionId, PersonGroupId] = ids as number[];
    // Only to a class of the caller's tree: without branches the form shows its no-permission view, and so does this.
    if (!classIn(classTreeOf(person, HOMEWORK_BRANCHES), BranchId, StandardId, DivisionId)) return refuse(NO_PERMISSION);
    const title = typeof r.Title === 'string' ? unescapeQuotes(r.Title) : '';
    if (title.trim() === '') return refuse('Please Enter a Title for the Material.');
    const store = uploadStore(state);
    const first = Math.max(7000, ...demo.materials.flatMap((m) => m.files.map((f) => f.MaterialFileId))) + 1;
    const added = uploaded.map((f, i) => ({ MaterialFileId: first + i, path: store.keep(f), AllowToShareFile: r.AllowToShareFile !== false }));
    const fields = {
      Title: title, Description: typeof r.Description === 'string' ? unescapeQuotes(r.Description) : '', BranchId, StandardId, DivisionId, PersonGroupId,
      DisplayFromDate: typeof r.DisplayFromDate === 'string' ? r.DisplayFromDate : null, DisplayToDate: typeof r.DisplayToDate === 'string' ? r.DisplayToDate : null,
    };
    if (MaterialId === 0) {
      if (ParentId !== 0 && !demo.materials.some((m) => m.IsGroup && m.MaterialId === ParentId)) return refuse('Material Group not found.');
      const id = Math.max(...demo.materials.map((m) => m.MaterialId)) + 1;
      demo.materials.push({ MaterialId: id, ParentId, IsGroup: false, ...fields, PersonId: person.PersonId, PersonName: `${person.FirstName} ${person.LastName}`, inserted: new Date(), rights: { edit: true, delete: true }, files: added });
      return ok({}, 'Material Saved Successfully');
    }
    const m = demo.materials.find((x) => x.MaterialId === MaterialId && !x.IsGroup);
    if (!m) return refuse('Material not found.');
    if (m.PersonId !== person.PersonId || !m.rights.edit) return refuse('You are not allowed to edit this Material.');
    const dropped = new Set((Array.isArray(r.lstDeleteMaterialFileAPI) ? r.lstDeleteMaterialFileAPI : []).map((f) => idOf((f as JsonBody).MaterialFileId)));
    Object.assign(m, fields, { files: [...m.files.filter((f) => !dropped.has(f.MaterialFileId)).map((f) => ({ ...f, AllowToShareFile: r.AllowToShareFile !== false })), ...added] });
    return ok({}, 'Material Updated Successfully');
  });

  staffOps.on(`${ROOT}AddGroup.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const r = body.objSaveMaterialGroupAU as JsonBody | undefined;
    if (!r || typeof r !== 'object') return refuse('Invalid request');
    demo.groupSaves.push(r);
    const [MaterialId, ParentId, BranchId, StandardId] = [idOf(r.MaterialId), idOf(r.ParentId), idOf(r.BranchId), idOf(r.StandardId)];
    if (MaterialId === undefined || ParentId === undefined || BranchId === undefined || StandardId === undefined) return refuse('Invalid request');
    // The group form refuses without branches as the material form does.
    if (!classIn(classTreeOf(person, HOMEWORK_BRANCHES), BranchId, StandardId)) return refuse(NO_PERMISSION);
    const Title = typeof r.MaterialGroupName === 'string' ? unescapeQuotes(r.MaterialGroupName) : '';
    const Description = typeof r.Description === 'string' ? unescapeQuotes(r.Description) : '';
    if (Title.trim() === '') return refuse('Please Enter a Title for the Material Group.');
    if (MaterialId === 0) {
      const id = Math.max(...demo.materials.map((m) => m.MaterialId)) + 1;
      demo.materials.push({
        MaterialId: id, ParentId, IsGroup: true, Title, Description, BranchId, StandardId, DivisionId: 0, PersonGroupId: 1, PersonId: person.PersonId,
        PersonName: `${person.FirstName} ${person.LastName}`, inserted: new Date(), DisplayFromDate: null, DisplayToDate: null, rights: { edit: true, delete: true }, files: [],
      });
      return ok({}, 'Material Group Saved Successfully');
    }
    const g = demo.materials.find((x) => x.MaterialId === MaterialId && x.IsGroup);
    if (!g) return refuse('Material Group not found.');
    if (g.PersonId !== person.PersonId || !g.rights.edit) return refuse('You are not allowed to edit this Material Group.');
    Object.assign(g, { Title, Description, BranchId, StandardId });
    return ok({}, 'Material Group Updated Successfully');
  });

  staffOps.on('/API/App/Material/v2/MaterialListForStaff.aspx', (body, _raw, { host }) => {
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

  staffOps.on(`${ROOT}DeleteMaterial.aspx`, (body) => {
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
