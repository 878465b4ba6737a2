// The demo server's staff exit passes: designations ("All" first, id 0), the staff of a designation ("All Staff"
// first; all staff for 0), the list with its rights, delete (a pass older than a week is refused), the stored pass
// and the multipart save that keeps the photo.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { makePng } from '../data/files';
import { demoStaffPasses, STAFF_DESIGNATIONS, STAFF_MEMBERS, STAFF_PASS_PHOTOS, type DemoStaffPass } from '../data/staffExitPass';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';

const ROOT = '/API/App/StaffExitPass/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';
/**
 * In milliseconds, 604,800,000, to compare with differences of getTime values.
 */
const WEEK = 7 * 86_400_000;

/**
 * The state shared by all operations of this module. Deletes and saves change the passes array in
 * place, so the next list shows them.
 */
export interface StaffExitPassDemo {
  passes: DemoStaffPass[];
  /** Persons whose list reply grants add, edit and delete. */
  listRights: Set<number>;
  /**
   * Keeps the size of each file and not its bytes, which is enough to check what an upload
   * carried.
   */
  saves: { body: JsonBody; files: { filename: string; size: number }[] }[];
  /**
   * Taken and raised by each new pass; an edit keeps the id it has.
   */
  nextId: number;
}

const demos = new WeakMap<DemoState, StaffExitPassDemo>();

/**
 * The demo passes are made once, from the time of the first call, and then stay fixed for this
 * state. Later calls return the same object, so tests can read or change what the handlers use.
 */
export function staffExitPassDemo(state: DemoState): StaffExitPassDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = { passes: demoStaffPasses(new Date()), listRights: new Set([201]), saves: [], nextId: 8100 };
    demos.set(state, demo);
  }
  return demo;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/**
 * Turns 24 hours into 12: hour 0 gives 12 AM, hour 12 gives 12 PM, and 13:05 gives "01:05 PM".
 */
const clockText = (d: Date) => `${pad(d.getHours() % 12 === 0 ? 12 : d.getHours() % 12)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;

/** "d-M-yyyy" (leading zeros allowed) as a local day, or undefined. */
function dayOf(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text) : null;
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // Date rolls impossible days over instead of failing, so the parts are compared again.
  // "31-2-2024" becomes 2 March, its day 2 is not 31, and the result is undefined.
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/** "h:mm AM" (one or two hour digits) on the given day, or undefined. */
function at(day: Date, clock: unknown): Date | undefined {
  const m = typeof clock === 'string' ? /^(\d{1,2}):(\d{2})\s?(AM|PM)$/i.exec(clock.trim()) : null;
  // The pattern only counts digits, so the ranges are checked here: hours 1 to 12 and minutes up
  // to 59. "13:00 PM" and "0:30 AM" are both rejected.
  if (!m || Number(m[1]) < 1 || Number(m[1]) > 12 || Number(m[2]) > 59) return undefined;
  // The remainder turns 12 into 0 before the afternoon is added, so 12 AM is hour 0, 12 PM is 12
  // and 1 PM is 13.
  const hours = (Number(m[1]) % 12) + (m[3].toUpperCase() === 'PM' ? 12 : 0);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, Number(m[2]));
}

const memberOf = (id: number | undefined) => STAFF_MEMBERS.find((m) => m.PersonId === id);
const designationName = (id: number) => STAFF_DESIGNATIONS.find((d) => d.DesignationId === id)?.DesignationName ?? '';
const photoUrl = (host: string, path: string | undefined) => (path === undefined ? '' : `${host}/${path}`);

/**
 * Shared by the list and the single pass, so both show a pass the same way. The person of the pass
 * must be in STAFF_MEMBERS, otherwise reading m would throw; the save keeps to this by refusing
 * unknown members. Without a return time all three return fields are null.
 */
function passRecord(p: DemoStaffPass, host: string) {
  const m = memberOf(p.PersonId)!;
  const photo = photoUrl(host, p.photo);
  return {
    StaffExitPassId: p.StaffExitPassId,
    DesignationId: m.DesignationId,
    PersonId: m.PersonId,
    FullName: `${m.FirstName} ${m.LastName}`,
    DesignationName: designationName(m.DesignationId),
    StrExitDate: dayText(p.exit),
    ExitPassTime: clockText(p.exit),
    StrExitTime: `${dayText(p.exit)} ${clockText(p.exit)}`,
    ReturnDate: p.back ? dayText(p.back) : null,
    ReturnPassTime: p.back ? clockText(p.back) : null,
    StrReturnTime: p.back ? `${dayText(p.back)} ${clockText(p.back)}` : null,
    Reason: p.Reason,
    PhotoPath: photo,
    FilePath: photo,
    ViewPath: photo,
    eStatus: 1,
  };
}

const staffRow = (m: (typeof STAFF_MEMBERS)[number]) => ({
  PersonId: m.PersonId,
  PhotoPath: '',
  FirstName: m.FirstName,
  LastName: m.LastName,
  FullName: `${m.FirstName} ${m.LastName}`,
  Mobile1: m.Mobile1,
  IsStaffPhotoExist: null,
  DesignationName: designationName(m.DesignationId),
  FatherName: '',
  SortName: m.FirstName,
  Mobile2: '',
  ShiftName: 'Morning',
});

export function registerStaffExitPass(table: OperationTable, state: DemoState): void {
  // The photos are made and served once at registration. The numbers passed to makePng shift with
  // the position, 100 and 140 for the first name, 160 and 100 for the second, so the pictures
  // differ.
  STAFF_PASS_PHOTOS.forEach((name, i) => table.serveFile(name, { contentType: 'image/png', bytes: makePng(240, 240, [150, 100 + i * 60, 60], [60, 60, 140 - i * 40]) }));

  // Returns either a refusal or the signed-in person, never both. A handler must return the
  // refusal before it uses person, and that check is also what lets TypeScript treat person as
  // defined.
  const staffOnly = (body: JsonBody) => {
    const person = sessionPerson(state, body);
    if (!person) return { refused: refuse(NOT_SIGNED_IN) };
    if (!person.rights.includes('StaffExitPass')) return { refused: refuse('You have not Permission for Staff Exit Pass') };
    return { person };
  };

  table.on(`${ROOT}GetDesignationListForAdd.aspx`, (body) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    return ok({ lstDesignationListAPI: [{ DesignationId: 0, DesignationName: 'All Designation' }, ...STAFF_DESIGNATIONS] });
  });

  table.on(`${ROOT}GetStaffListForAdd.aspx`, (body) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    if (typeof body.DesignationId !== 'number') return refuse('Invalid request');
    const id = body.DesignationId;
    // "All Staff" (id 0) first: the list's filter sends it for everybody, and the form counts it as nobody chosen.
    const all = { PersonId: 0, PhotoPath: '', FirstName: 'All', LastName: 'Staff', FullName: 'All Staff', Mobile1: '', IsStaffPhotoExist: false, DesignationName: '', FatherName: '', SortName: '', Mobile2: '', ShiftName: '' };
    // "All Staff" is added outside the filter, so even a designation without members gets a list
    // of one row.
    return ok({ lstStaffListForExitPassAPI: [all, ...STAFF_MEMBERS.filter((m) => id === 0 || m.DesignationId === id).map(staffRow)] });
  });

  table.on(`${ROOT}ExitPassList.aspx`, (body, _raw, { host }) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    // The list insists on real numbers for both ids and on exactly 0 for eStatus; a text such as
    // "0" is refused.
    if (typeof body.DesignationId !== 'number' || typeof body.StaffPersonid !== 'number' || body.eStatus !== 0) return refuse('Invalid request');
    const designation = body.DesignationId;
    const staffId = body.StaffPersonid;
    const from = dayOf(body.FromDate);
    const to = dayOf(body.ToDate);
    const demo = staffExitPassDemo(state);
    // One membership test decides all three rights in the reply, and the delete and save
    // operations check the same set again for themselves.
    const rights = demo.listRights.has(person.PersonId);
    // The filter returns a new array, so sorting by latest exit doesn't disturb the stored order.
    const shown = demo.passes
      .filter((p) => {
        const m = memberOf(p.PersonId)!;
        // The time of day is cut off before comparing. A pass at 18:30 on the last day of the
        // range would otherwise be later than that day's midnight and drop out. A date that is
        // missing or can't be read leaves its end of the range open.
        const day = new Date(p.exit.getFullYear(), p.exit.getMonth(), p.exit.getDate());
        return (designation === 0 || m.DesignationId === designation) && (staffId === 0 || m.PersonId === staffId) && (!from || day >= from) && (!to || day <= to);
      })
      .sort((a, b) => b.exit.getTime() - a.exit.getTime());
    return ok({ lstListStaffExitPassAPI: shown.map((p) => passRecord(p, host)), isAddStaffExitPass: rights, isEditStaffExitPass: rights, isDeleteStaffExitPass: rights });
  });

  table.on(`${ROOT}DeleteExitPass.aspx`, (body) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    const demo = staffExitPassDemo(state);
    if (!demo.listRights.has(person.PersonId)) return refuse('You have not Permission to Delete Exit Pass');
    const found = demo.passes.findIndex((p) => p.StaffExitPassId === idOf(body.StaffExitPassId));
    if (found < 0) return refuse('Exit Pass not found');
    // Measured to the millisecond from the exit time, not by calendar day. Exactly seven days is
    // still allowed, and so is an exit in the future, where the difference is negative.
    if (Date.now() - demo.passes[found].exit.getTime() > WEEK) return refuse('Exit Pass older than a week cannot be deleted');
    demo.passes.splice(found, 1);
    return ok({}, 'Exit Pass Deleted Successfully');
  });

  table.on(`${ROOT}GetExitPassDetail.aspx`, (body, _raw, { host }) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    // The id comes as a JSON string of its digits.
    if (typeof body.StaffExitPassId !== 'string') return refuse('Invalid request');
    const p = staffExitPassDemo(state).passes.find((x) => x.StaffExitPassId === idOf(body.StaffExitPassId));
    if (!p) return refuse('Exit Pass not found');
    return ok({ objListStaffExitPassAPI: passRecord(p, host) });
  });

  table.on(`${ROOT}SaveExitPass.aspx`, (body, _raw, { files = [] }) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    const demo = staffExitPassDemo(state);
    const pass = body.objStaffExitPassSavePara as JsonBody | null | undefined;
    // The add or edit right the list reports, as the delete checks its own.
    if (!demo.listRights.has(person.PersonId)) return refuse(`You have not Permission to ${pass?.IsEditMode === true ? 'Edit' : 'Add'} Exit Pass`);
    // Recorded after the right is checked but before the contents are, so invalid requests are
    // kept here while those from people without the right are not.
    demo.saves.push({ body, files: files.map((f) => ({ filename: f.filename, size: f.bytes.length })) });
    if (!pass || typeof pass !== 'object' || pass.IsValidate !== true || pass.IsSave !== true) return refuse('Invalid request');
    // Only a known member gets past this point, and passRecord relies on that for every stored
    // pass.
    const member = memberOf(idOf(pass.PersonId));
    if (!member) return refuse('Please Select One Staff');
    const day = dayOf(body.ExitDate);
    if (!day) return refuse('Please Enter Exit Date');
    // A time that can't be read doesn't refuse the save: the exit falls back to local midnight and
    // is shown as 12:00 AM.
    const exit = at(day, body.ExitTime) ?? day;
    const returnDay = dayOf(body.ReturnDate);
    // The return is optional. Without a readable day it stays undefined, even when a time was
    // sent; a day without a time counts from midnight.
    const back = returnDay ? (at(returnDay, body.ReturnTime) ?? returnDay) : undefined;
    // The comparison with 0 binds tighter than the inequality, so this asks whether HasFile
    // disagrees with a file being there. HasFile true without a file is refused, as is a file
    // without the flag, or two files.
    if ((body.HasFile === true) !== files.length > 0 || files.length > 1) return refuse('Invalid photo');
    // The file is stored only after the member, the exit date and the file count have passed.
    const photo = files[0] ? uploadStore(state).keep(files[0]) : undefined;
    const fields = { PersonId: member.PersonId, exit, back, Reason: typeof pass.Reason === 'string' ? pass.Reason : '' };
    const id = idOf(pass.StaffExitPassId) ?? 0;
    if (pass.IsEditMode === true) {
      const found = demo.passes.find((p) => p.StaffExitPassId === id);
      if (!found) return refuse('Exit Pass not found');
      // A new photo replaces the old one, and without a file the old one stays. The return time
      // works differently: fields holds back even when it is undefined, so an edit without a
      // return date clears it.
      Object.assign(found, fields, photo ? { photo } : {});
      return ok({}, 'Exit Pass Updated Successfully');
    }
    // The first pass saved gets id 8100. It goes to the front of the array, though the list orders
    // by exit time anyway.
    demo.passes.unshift({ StaffExitPassId: demo.nextId++, ...fields, photo });
    return ok({}, 'Exit Pass Saved Successfully');
  });
}
