// The demo server's video tutorials: the class tree of the staff filter, the staff and student rows of a level
// (groups and links under one parent; a staff row's edit and delete are the caller's, see rowRights), deleting an
// item with what it holds, and the forms' class lists, edit load and save (the JSON body arrives under the upload
// content type). A student's read marks
// arrive through UpdateModuleStatus (type 19) and live in the home counters, which give each link its read state
// and each group its unread badge.
import { ok, refuse, type OperationTable } from '../api';
import { classListSearch, HOMEWORK_BRANCHES } from '../data/homework';
import { demoVideoItems, VIDEO_PERSON_GROUPS, type DemoVideoItem } from '../data/videoTutorials';
import { classIn, classTreeOf, idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { DEMO_PERSONS, type DemoPerson } from '../data/persons';
import { addUnread, isUnreadItem } from './homeCounters';

const ROOT = '/API/App/VideoTutorial/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';
/**
 * The item type under which the home counters keep unread marks for videos; listing and saving
 * have to use the same one, or a new link would not show as unread.
 */
export const VIDEO_TYPE = 19;

/**
 * The tutorials of one demo state, shared by the list, delete and form operations. A save changes
 * rows in place or appends to items, while a delete puts a new array in its place, so read items
 * from this object each time instead of holding on to the array.
 */
export interface VideoTutorialDemo {
  items: DemoVideoItem[];
  /**
   * Goes up with each new item and is not lowered by a delete, so the id of a deleted item is not
   * given out again.
   */
  nextId: number;
  /** Every DeleteVideo id as it came. */
  deleteRequests: unknown[];
}

/**
 * Keyed by the state object, so servers with separate states do not see each other's changes, and
 * an entry can be collected together with its state.
 */
const demos = new WeakMap<DemoState, VideoTutorialDemo>();

/**
 * Builds the tutorials on the first call for a state and hands back the same object afterwards,
 * which is how a test can look at what the operations changed.
 */
export function videoTutorialDemo(state: DemoState): VideoTutorialDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { items: demoVideoItems(), nextId: 1001, deleteRequests: [] }));
  return demo;
}

const branchOf = (id: number) => HOMEWORK_BRANCHES.find((b) => b.BranchID === id);
const standardOf = (branch: number, id: number) => branchOf(branch)?.standards.find((s) => s.StandardId === id);
/**
 * An id that matches nothing gives an empty name instead of failing. The division is looked up
 * within the standard, so an unknown branch or standard leaves the division's name empty as well.
 */
const names = (item: DemoVideoItem) => {
  const standard = standardOf(item.BranchID, item.StandardId);
  return {
    BranchName: branchOf(item.BranchID)?.BranchName ?? '',
    StandardName: standard?.StandardName ?? '',
    DivisionName: standard?.divisions.find((d) => d.DivisionID === item.DivisionId)?.DivisionName ?? '',
  };
};
const kindText = (item: DemoVideoItem) => (item.eLinkDataType === 1 ? 'Group' : 'Link');

const ADD_REFUSAL = 'You have not Permission to Add Video Tutorial';
const EDIT_REFUSAL = 'You have not permission to edit this Video Tutorial';
const DELETE_REFUSAL = 'You have not permission to delete this Video Tutorial';

/**
 * What the caller may do with a row: as the row allows, and only with the add right and the row's class in the
 * caller's tree, so a teacher who may not add videos (or has no branches) changes nobody's. The list's flags and the
 * edit and delete checks all read this.
 */
function rowRights(person: DemoPerson, item: DemoVideoItem): { IsEdit: boolean; IsDelete: boolean } {
  const tree = classTreeOf(person, HOMEWORK_BRANCHES);
  // A link has to match down to its division. A group belongs to a whole standard and is saved
  // with division 0, so its division is left out of the comparison.
  const mine = person.rights.includes('StaffAddOnlineStudy') && classIn(tree, item.BranchID, item.StandardId, item.eLinkDataType === 2 ? item.DivisionId : undefined) !== undefined;
  return { IsEdit: mine && item.IsEdit, IsDelete: mine && item.IsDelete };
}

/** Everything inside a group, at any depth. */
function inside(items: readonly DemoVideoItem[], groupId: number): DemoVideoItem[] {
  // Walks down depth first: each child is followed by its own contents, and links are not searched
  // for children. The walk ends because saving cannot form a loop: a new item gets a fresh id
  // under an existing group, and an edit does not move a row.
  const children = items.filter((i) => i.ParentId === groupId);
  return children.flatMap((c) => [c, ...(c.eLinkDataType === 1 ? inside(items, c.OnlineStudyLinkId) : [])]);
}

/**
 * The row as this caller sees it: the two flags come from rowRights and not straight from the
 * item, so the list offers what the edit and delete operations will accept. Date is the first ten
 * characters of the insert time, "05-03-2024" from "05-03-2024 05:08 PM".
 */
function staffRow(person: DemoPerson, item: DemoVideoItem) {
  const n = names(item);
  const rights = rowRights(person, item);
  return {
    BranchID: item.BranchID, BranchName: n.BranchName, StandardId: item.StandardId, StandardName: n.StandardName,
    DivisionId: item.DivisionId, DivisionName: n.DivisionName, PersonGroupId: item.PersonGroupId,
    PersonGroupName: VIDEO_PERSON_GROUPS.find((g) => g.PersonGroupId === item.PersonGroupId)?.GroupName ?? '',
    OnlineStudyLinkId: item.OnlineStudyLinkId, eLinkDataType: item.eLinkDataType, LinkDataType: kindText(item), Title: item.Title,
    URL: item.URL, eLinkOpenType: item.eLinkOpenType, Date: item.StrInsertTime.slice(0, 10), IsEdit: rights.IsEdit, IsDelete: rights.IsDelete,
    SerialNo: item.SerialNo, StrVisibleFromTime: item.StrVisibleFromTime, StrVisibleToTime: item.StrVisibleToTime, StrInsertTime: item.StrInsertTime,
  };
}

/**
 * The row as one student sees it. Links carry the read state, 1 for unread and 2 for read; groups
 * carry the number of unread links at any depth and a fixed 2. It needs the items of all levels,
 * not just the listed one, because the badge counts what lies deeper.
 */
function studentRow(state: DemoState, personId: number, items: readonly DemoVideoItem[], item: DemoVideoItem) {
  const n = names(item);
  const unread = (i: DemoVideoItem) => isUnreadItem(state, personId, VIDEO_TYPE, i.OnlineStudyLinkId);
  return {
    BranchID: item.BranchID, BranchName: n.BranchName, StandardId: item.StandardId, StandardName: n.StandardName,
    DivisionId: item.DivisionId, DivisionName: n.DivisionName, OnlineStudyLinkId: item.OnlineStudyLinkId,
    eLinkDataType: item.eLinkDataType, LinkDataType: kindText(item), Title: item.Title, URL: item.URL, eLinkOpenType: item.eLinkOpenType,
    eReadStatus: item.eLinkDataType === 2 && unread(item) ? 1 : 2,
    StrVisibleFromTime: item.StrVisibleFromTime, StrVisibleToTime: item.StrVisibleToTime,
    UnreadCount: item.eLinkDataType === 1 ? inside(items, item.OnlineStudyLinkId).filter((i) => i.eLinkDataType === 2 && unread(i)).length : 0,
  };
}

/** Groups first, then links by serial number, then by id: the order the lists show. */
const ordered = (items: DemoVideoItem[]) =>
  [...items].sort((a, b) => a.eLinkDataType - b.eLinkDataType || a.SerialNo - b.SerialNo || a.OnlineStudyLinkId - b.OnlineStudyLinkId);

/**
 * Staff operations are registered through staffSide, which is given the rights and the refusal
 * text; the student list goes straight on the table. Each handler looks up the session itself,
 * since it needs the person for rights or read states.
 */
export function registerVideoTutorials(table: OperationTable, state: DemoState): void {
  const staffOps = staffSide(table, state, ['StaffOnlineStudy', 'StaffAddOnlineStudy'], 'You have not Permission for Video Tutorial');
  staffOps.on('/API/App/Common/v1/ClassList.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (person.DesignationName === 'Student') return refuse('Not allowed');
    // A teacher without any class gets a successful reply with an empty list, not a refusal.
    return ok({ lstBranchHomeWorkAPI: classTreeOf(person, HOMEWORK_BRANCHES).length === 0 ? [] : classListSearch() });
  });

  staffOps.on(`${ROOT}VideoListForStaff.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (person.DesignationName === 'Student') return refuse('Not allowed');
    const search = body.objVideoTutorialSearchAU as Record<string, unknown> | null | undefined;
    // A null field counts as 0. For branch, standard and division 0 means no filter, but for the
    // parent it is a place of its own, the top level.
    const [parent, branch, standard, division] = ['ParentId', 'BranchId', 'StandardId', 'DivisionId'].map((k) => (search?.[k] === null ? 0 : idOf(search?.[k])));
    // One unreadable field refuses the whole search; ignoring it would quietly widen the result.
    if ([parent, branch, standard, division].some((v) => v === undefined)) return refuse('Invalid search');
    const found = videoTutorialDemo(state).items.filter(
      (i) =>
        i.ParentId === parent &&
        (branch === 0 || i.BranchID === branch) &&
        (standard === 0 || i.StandardId === standard) &&
        // Groups hold every division of their standard.
        (division === 0 || i.eLinkDataType === 1 || i.DivisionId === division),
    );
    return ok({ lstVideoTutorialListForStaffAPIv1: ordered(found).map((i) => staffRow(person, i)) });
  });

  table.on(`${ROOT}VideoListForStudent.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    // A missing ParentId means the top level, but null is refused here, unlike in the staff
    // search.
    if (body.ParentId !== undefined && typeof body.ParentId !== 'number') return refuse('Invalid group');
    const parent = (body.ParentId as number | undefined) ?? 0;
    const items = videoTutorialDemo(state).items;
    return ok({ lstVideoTutorialLinkAPI: ordered(items.filter((i) => i.ParentId === parent)).map((i) => studentRow(state, person.PersonId, items, i)) });
  });

  staffOps.on(`${ROOT}DeleteVideo.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const demo = videoTutorialDemo(state);
    // Noted before the id is checked, so requests refused below are recorded as well; those
    // without a session are not.
    demo.deleteRequests.push(body.VideoTutorialId);
    if (typeof body.VideoTutorialId !== 'number') return refuse('Invalid Video');
    const item = demo.items.find((i) => i.OnlineStudyLinkId === body.VideoTutorialId);
    if (!item) return refuse('Video Tutorial not found');
    if (!rowRights(person, item).IsDelete) return refuse(DELETE_REFUSAL);
    // The contents are collected while the rows are still in the list, since the walk finds them
    // through ParentId. Deleting a group that holds a subgroup with two links removes four rows.
    // Left behind, the inner rows would keep a parent that no longer exists.
    const gone = new Set([item, ...inside(demo.items, item.OnlineStudyLinkId)]);
    demo.items = demo.items.filter((i) => !gone.has(i));
    return ok({}, 'Video Tutorial Deleted Successfully');
  });
}

/**
 * Day, month and hour may have one or two digits, the minute needs two, and AM or PM must be in
 * capitals. The numbers are checked for range afterwards.
 */
const WINDOW = /^(\d{1,2})-(\d{1,2})-(\d{4}) (\d{1,2}):(\d{2}) (AM|PM)$/;
const two = (n: number) => String(n).padStart(2, '0');

/** A bound as the form sends it ("5-3-2024 5:08 PM" or "05-03-2024 05:08 PM"), stored as "dd-MM-yyyy hh:mm a". */
export function storedWindow(text: string): string | undefined {
  // An empty text is a valid answer, no bound, and stays apart from undefined, which means
  // unreadable. Callers must therefore compare with undefined and not test for a falsy value.
  if (text === '') return '';
  const m = WINDOW.exec(text);
  if (!m) return undefined;
  const [day, month, year, hour, minute] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  // The pattern lets through values such as "13:08 PM" or month 0; they are stopped here.
  if (day < 1 || day > 31 || month < 1 || month > 12 || hour < 1 || hour > 12 || minute > 59) return undefined;
  // Padding gives both accepted spellings one stored form: "5-3-2024 5:08 PM" becomes "05-03-2024
  // 05:08 PM".
  return `${two(day)}-${two(month)}-${year} ${two(hour)}:${two(minute)} ${m[6]}`;
}

/**
 * Writes the server's local time in the same form as the visible bounds.
 */
function insertTime(now: Date): string {
  // Hours 0 and 12 both leave 0 after the division and have to read 12; 17 becomes 5.
  const h = now.getHours() % 12 || 12;
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()} ${two(h)}:${two(now.getMinutes())} ${now.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * One attempt to save, kept with its outcome. The record is the one from the request body before
 * any check, so it may lack fields or hold wrong types.
 */
export interface VideoSave {
  PersonId: number;
  record: Record<string, unknown>;
  saved: boolean;
}
const saves = new WeakMap<DemoState, VideoSave[]>();
/** Every SubmitVideoData record as it came, for tests. */
export const videoSaves = (state: DemoState): VideoSave[] => {
  let list = saves.get(state);
  if (!list) saves.set(state, (list = []));
  return list;
};

/**
 * The form's record, whose names differ from the stored item's: BranchId here is BranchID there,
 * and the division arrives as text in DivisionIds.
 */
type SaveRecord = {
  OnlineStudyLinkId: number; ParentId: number; eLinkDataType: number; BranchId: number; StandardId: number; DivisionIds: string;
  PersonGroupId: number | null; Title: string; URL: string; VisibleFromTime: string; VisibleToTime: string; eLinkOpenType: number;
  IsNotifySend: boolean; SerialNo: number;
};
/**
 * One check per field. The key type ties this table to SaveRecord, so a field added there does not
 * compile until it has a check here. Number.isSafeInteger converts nothing, so "5", 1.5 and NaN
 * all fail. A null person group passes at this stage and is judged against the known groups when
 * saving.
 */
const KINDS: Record<keyof SaveRecord, (v: unknown) => boolean> = {
  OnlineStudyLinkId: Number.isSafeInteger, ParentId: Number.isSafeInteger, eLinkDataType: Number.isSafeInteger, BranchId: Number.isSafeInteger,
  StandardId: Number.isSafeInteger, DivisionIds: (v) => typeof v === 'string', PersonGroupId: (v) => v === null || Number.isSafeInteger(v),
  Title: (v) => typeof v === 'string', URL: (v) => typeof v === 'string', VisibleFromTime: (v) => typeof v === 'string',
  VisibleToTime: (v) => typeof v === 'string', eLinkOpenType: Number.isSafeInteger, IsNotifySend: (v) => typeof v === 'boolean', SerialNo: Number.isSafeInteger,
};

/**
 * Accepts the record when each listed field has its type. A missing field reads as undefined,
 * which none of the checks accept. The result is the same object under a narrower type, not a
 * copy, and extra members stay on it.
 */
function readSave(value: unknown): SaveRecord | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const r = value as Record<string, unknown>;
  return (Object.keys(KINDS) as (keyof SaveRecord)[]).every((k) => KINDS[k](r[k])) ? (r as SaveRecord) : undefined;
}

/**
 * Works on the same items as the lists and the delete operation, so a saved tutorial shows up in
 * the next list request.
 */
export function registerVideoForms(table: OperationTable, state: DemoState): void {
  const staffOps = staffSide(table, state, ['StaffOnlineStudy', 'StaffAddOnlineStudy'], 'You have not Permission for Video Tutorial');
  staffOps.on(`${ROOT}GetClassListForVideoSubmit.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (person.DesignationName === 'Student') return refuse('Not allowed');
    return classTreeOf(person, HOMEWORK_BRANCHES).length > 0 ? ok({ lstBranchHomeWorkAPI: classListSearch(), lstPersonGroupAPI: VIDEO_PERSON_GROUPS }) : ok({ lstBranchHomeWorkAPI: [], lstPersonGroupAPI: [] });
  });

  staffOps.on(`${ROOT}GetEditVideoData.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (typeof body.VideoTutorialId !== 'number') return refuse('Invalid Video');
    const item = videoTutorialDemo(state).items.find((i) => i.OnlineStudyLinkId === body.VideoTutorialId);
    if (!item) return refuse('Video Tutorial not found');
    // Checked here and again on saving, since a save can be sent without loading the item first.
    if (!rowRights(person, item).IsEdit) return refuse(EDIT_REFUSAL);
    return ok({
      objGetEditVideoDataAPIv1: {
        OnlineStudyLinkId: item.OnlineStudyLinkId, BranchID: item.BranchID, StandardId: item.StandardId, DivisionId: item.DivisionId,
        PersonGroupId: item.PersonGroupId, ParentId: item.ParentId, eLinkDataType: item.eLinkDataType, eLinkOpenType: item.eLinkOpenType,
        Title: item.Title, URL: item.URL, StrVisibleFromTime: item.StrVisibleFromTime, StrVisibleToTime: item.StrVisibleToTime, eStatus: 1, SerialNo: item.SerialNo,
      },
    });
  });

  // The checks run from the shape of the record through rights, group, class and person group to
  // times and serial. Nothing is stored until the last one has passed, so a refused save leaves
  // the items and the next id as they were.
  staffOps.on(`${ROOT}SubmitVideoData.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const log = videoSaves(state);
    const raw = body.objSaveOnlineStudyLinkAU as Record<string, unknown>;
    // Logs and refuses in one step, so the refusals below cannot miss the log. A caller without a
    // session was turned away earlier and is not logged.
    const refused = (message: string) => {
      log.push({ PersonId: person.PersonId, record: raw, saved: false });
      return refuse(message);
    };
    const r = readSave(raw);
    if (!r || (r.eLinkDataType !== 1 && r.eLinkDataType !== 2)) return refused('Invalid request');
    // A new group or video needs the add right (the list's add button) and a class tree (the form's no-permission
    // view); an edit the row's own rights, below.
    const tree = classTreeOf(person, HOMEWORK_BRANCHES);
    if (r.OnlineStudyLinkId === 0 && (!person.rights.includes('StaffAddOnlineStudy') || tree.length === 0)) return refused(ADD_REFUSAL);
    const demo = videoTutorialDemo(state);
    // Id 0 stands for a new item. For another id this is the stored row itself, so changing it
    // later changes the list.
    const edited = r.OnlineStudyLinkId === 0 ? undefined : demo.items.find((i) => i.OnlineStudyLinkId === r.OnlineStudyLinkId);
    if (r.OnlineStudyLinkId !== 0 && (!edited || !rowRights(person, edited).IsEdit)) return refused(EDIT_REFUSAL);
    // An edit stays in the group the row is in; the ParentId sent with it is not used.
    const parent = edited ? edited.ParentId : r.ParentId;
    if (parent !== 0 && !demo.items.some((i) => i.OnlineStudyLinkId === parent && i.eLinkDataType === 1)) return refused('Video Tutorial Group not found');
    // The class saved to is one of the caller's tree too.
    const standard = classIn(tree, r.BranchId, r.StandardId);
    if (!standard) return refused('Please Select Branch and Standard');
    // The ids are compared as text, so "111" finds division 111 while a list such as "111,112"
    // finds none and is refused. A group needs no division.
    const division = r.eLinkDataType === 2 ? standard.divisions.find((d) => String(d.DivisionID) === r.DivisionIds) : undefined;
    if (r.eLinkDataType === 2 && !division) return refused('Please Select Division');
    if (!VIDEO_PERSON_GROUPS.some((g) => g.PersonGroupId === r.PersonGroupId)) return refused('Please Select Person Group');
    const from = storedWindow(r.VisibleFromTime);
    const to = storedWindow(r.VisibleToTime);
    if (from === undefined || to === undefined) return refused('Invalid Visible Time');
    // Serial 0 means no number was given and may repeat. Others must be unique among the links of
    // one parent: 2 in one group does not block 2 in another, and groups take no part. The edited
    // row is skipped so that it can keep its own number.
    if (r.eLinkDataType === 2 && r.SerialNo !== 0) {
      const taken = demo.items.some((i) => i.ParentId === parent && i.eLinkDataType === 2 && i.SerialNo === r.SerialNo && i !== edited);
      if (taken) return refused(`Serial No ${r.SerialNo} is already used in this group`);
    }
    // What a new item and an edit have in common. The id, parent, insert time and the row's own
    // rights are left out, which is why an edit keeps them.
    const values = {
      eLinkDataType: r.eLinkDataType as 1 | 2, Title: r.Title, URL: r.URL, eLinkOpenType: r.eLinkOpenType, BranchID: r.BranchId, StandardId: r.StandardId,
      DivisionId: division?.DivisionID ?? 0, PersonGroupId: r.PersonGroupId ?? 0, SerialNo: r.SerialNo, StrVisibleFromTime: from, StrVisibleToTime: to,
    };
    if (edited) Object.assign(edited, values);
    else {
      // Takes the current number and then moves on: the first new item is 1001, the next 1002.
      const id = demo.nextId++;
      demo.items.push({ OnlineStudyLinkId: id, ParentId: parent, ...values, StrInsertTime: insertTime(new Date()), IsEdit: true, IsDelete: true });
      // A new link is unread for every student.
      if (r.eLinkDataType === 2) for (const p of DEMO_PERSONS) if (p.DesignationName === 'Student') addUnread(state, p.PersonId, VIDEO_TYPE, id);
    }
    log.push({ PersonId: person.PersonId, record: raw, saved: true });
    return ok({}, 'Video Tutorial Saved Successfully');
  });
}
