// The demo server's video tutorial lists: the class tree of the staff filter, the staff and student rows of a
// level (groups and links under one parent), and deleting an item with what it holds. A student's read marks
// arrive through UpdateModuleStatus (type 19) and live in the home counters, which give each link its read state
// and each group its unread badge.
import { ok, refuse, type OperationTable } from '../api';
import { classListSearch, HOMEWORK_BRANCHES } from '../data/homework';
import { demoVideoItems, VIDEO_PERSON_GROUPS, type DemoVideoItem } from '../data/videoTutorials';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';
import { isUnreadItem } from './homeCounters';

const ROOT = '/API/App/VideoTutorial/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';
export const VIDEO_TYPE = 19;

export interface VideoTutorialDemo {
  items: DemoVideoItem[];
  nextId: number;
  /** Every DeleteVideo id as it came. */
  deleteRequests: unknown[];
}

const demos = new WeakMap<DemoState, VideoTutorialDemo>();

export function videoTutorialDemo(state: DemoState): VideoTutorialDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { items: demoVideoItems(), nextId: 1001, deleteRequests: [] }));
  return demo;
}

const branchOf = (id: number) => HOMEWORK_BRANCHES.find((b) => b.BranchID === id);
const standardOf = (branch: number, id: number) => branchOf(branch)?.standards.find((s) => s.StandardId === id);
const names = (item: DemoVideoItem) => {
  const standard = standardOf(item.BranchID, item.StandardId);
  return {
    BranchName: branchOf(item.BranchID)?.BranchName ?? '',
    StandardName: standard?.StandardName ?? '',
    DivisionName: standard?.divisions.find((d) => d.DivisionID === item.DivisionId)?.DivisionName ?? '',
  };
};
const kindText = (item: DemoVideoItem) => (item.eLinkDataType === 1 ? 'Group' : 'Link');

/** Everything inside a group, at any depth. */
function inside(items: readonly DemoVideoItem[], groupId: number): DemoVideoItem[] {
  const children = items.filter((i) => i.ParentId === groupId);
  return children.flatMap((c) => [c, ...(c.eLinkDataType === 1 ? inside(items, c.OnlineStudyLinkId) : [])]);
}

function staffRow(item: DemoVideoItem) {
  const n = names(item);
  return {
    BranchID: item.BranchID, BranchName: n.BranchName, StandardId: item.StandardId, StandardName: n.StandardName,
    DivisionId: item.DivisionId, DivisionName: n.DivisionName, PersonGroupId: item.PersonGroupId,
    PersonGroupName: VIDEO_PERSON_GROUPS.find((g) => g.PersonGroupId === item.PersonGroupId)?.GroupName ?? '',
    OnlineStudyLinkId: item.OnlineStudyLinkId, eLinkDataType: item.eLinkDataType, LinkDataType: kindText(item), Title: item.Title,
    URL: item.URL, eLinkOpenType: item.eLinkOpenType, Date: item.StrInsertTime.slice(0, 10), IsEdit: item.IsEdit, IsDelete: item.IsDelete,
    SerialNo: item.SerialNo, StrVisibleFromTime: item.StrVisibleFromTime, StrVisibleToTime: item.StrVisibleToTime, StrInsertTime: item.StrInsertTime,
  };
}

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

export function registerVideoTutorials(table: OperationTable, state: DemoState): void {
  table.on('/API/App/Common/v1/ClassList.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (person.DesignationName === 'Student') return refuse('Not allowed');
    return ok({ lstBranchHomeWorkAPI: classListSearch() });
  });

  table.on(`${ROOT}VideoListForStaff.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (person.DesignationName === 'Student') return refuse('Not allowed');
    const search = body.objVideoTutorialSearchAU as Record<string, unknown> | null | undefined;
    const [parent, branch, standard, division] = ['ParentId', 'BranchId', 'StandardId', 'DivisionId'].map((k) => (search?.[k] === null ? 0 : idOf(search?.[k])));
    if ([parent, branch, standard, division].some((v) => v === undefined)) return refuse('Invalid search');
    const found = videoTutorialDemo(state).items.filter(
      (i) =>
        i.ParentId === parent &&
        (branch === 0 || i.BranchID === branch) &&
        (standard === 0 || i.StandardId === standard) &&
        // Groups hold every division of their standard.
        (division === 0 || i.eLinkDataType === 1 || i.DivisionId === division),
    );
    return ok({ lstVideoTutorialListForStaffAPIv1: ordered(found).map(staffRow) });
  });

  table.on(`${ROOT}VideoListForStudent.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (body.ParentId !== undefined && typeof body.ParentId !== 'number') return refuse('Invalid group');
    const parent = (body.ParentId as number | undefined) ?? 0;
    const items = videoTutorialDemo(state).items;
    return ok({ lstVideoTutorialLinkAPI: ordered(items.filter((i) => i.ParentId === parent)).map((i) => studentRow(state, person.PersonId, items, i)) });
  });

  table.on(`${ROOT}DeleteVideo.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const demo = videoTutorialDemo(state);
    demo.deleteRequests.push(body.VideoTutorialId);
    if (typeof body.VideoTutorialId !== 'number') return refuse('Invalid Video');
    const item = demo.items.find((i) => i.OnlineStudyLinkId === body.VideoTutorialId);
    if (!item) return refuse('Video Tutorial not found');
    if (!item.IsDelete) return refuse('You have not permission to delete this Video Tutorial');
    const gone = new Set([item, ...inside(demo.items, item.OnlineStudyLinkId)]);
    demo.items = demo.items.filter((i) => !gone.has(i));
    return ok({}, 'Video Tutorial Deleted Successfully');
  });
}
