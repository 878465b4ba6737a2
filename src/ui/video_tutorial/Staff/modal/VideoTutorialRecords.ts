// The video tutorial records: the student and staff rows of the lists, the item read back for editing, and the two
// request bodies (the staff lists' search and the save of a link or group).
//
// Every received member is optional and keeps no default: a missing or null member stays absent, and a member of
// another JSON type fails the whole reply. The bodies write all their members, in the server's order.
import { flag, record, text, whole, writeMembers, type RecordOf } from '../../../../utils/strictJson';

export const VideoTutorialLinkAPI = record('VideoTutorialLinkAPI', {
  BranchID: whole,
  BranchName: text,
  StandardId: whole,
  StandardName: text,
  DivisionId: whole,
  DivisionName: text,
  OnlineStudyLinkId: whole,
  eLinkDataType: whole,
  LinkDataType: text,
  Title: text,
  URL: text,
  eLinkOpenType: whole,
  eReadStatus: whole,
  StrVisibleFromTime: text,
  StrVisibleToTime: text,
  UnreadCount: whole,
});
export type VideoTutorialLinkAPI = RecordOf<typeof VideoTutorialLinkAPI.shape>;

export const VideoTutorialListForStaffAPIv1 = record('VideoTutorialListForStaffAPIv1', {
  BranchID: whole,
  BranchName: text,
  StandardId: whole,
  StandardName: text,
  DivisionId: whole,
  DivisionName: text,
  PersonGroupId: whole,
  PersonGroupName: text,
  OnlineStudyLinkId: whole,
  eLinkDataType: whole,
  LinkDataType: text,
  Title: text,
  URL: text,
  eLinkOpenType: whole,
  Date: text,
  IsEdit: flag,
  IsDelete: flag,
  SerialNo: whole,
  StrVisibleFromTime: text,
  StrVisibleToTime: text,
  StrInsertTime: text,
});
export type VideoTutorialListForStaffAPIv1 = RecordOf<typeof VideoTutorialListForStaffAPIv1.shape>;

export const OnlineStudyEditAPI = record('OnlineStudyEditAPI', {
  OnlineStudyLinkId: whole,
  BranchID: whole,
  StandardId: whole,
  DivisionId: whole,
  PersonGroupId: whole,
  ParentId: whole,
  eLinkDataType: whole,
  eLinkOpenType: whole,
  Title: text,
  URL: text,
  /** "dd-MM-yyyy hh:mm a", or empty. */
  StrVisibleFromTime: text,
  StrVisibleToTime: text,
  eStatus: whole,
  SerialNo: whole,
});
export type OnlineStudyEditAPI = RecordOf<typeof OnlineStudyEditAPI.shape>;

/** Either row kind: what the screens read alike. */
type VideoRow = { eLinkDataType?: bigint; eLinkOpenType?: bigint };

/** A link only for 2; any other kind, or none, is a group. */
export const isLinkRow = (row: VideoRow): boolean => row.eLinkDataType === 2n;
/** Plays in the app only for 1; anything else goes to another application. */
export const playsInApp = (row: VideoRow): boolean => row.eLinkOpenType === 1n;
export const isUnread = (row: { eReadStatus?: bigint }): boolean => row.eReadStatus === 1n;

type Whole = bigint | number;

/** Sent as `objVideoTutorialSearchAU`; 0 in a class member means all, `ParentId` 0 the top level. */
export interface OnlineStudySearchAU {
  ParentId: Whole | null;
  BranchId: Whole;
  StandardId: Whole;
  DivisionId: Whole;
  PersonGroupId: Whole;
}
const SEARCH_ORDER = ['ParentId', 'BranchId', 'StandardId', 'DivisionId', 'PersonGroupId'] as const;
export const OnlineStudySearchAU = {
  member: 'objVideoTutorialSearchAU',
  getJson: (body: OnlineStudySearchAU): string => writeMembers({ ...body }, SEARCH_ORDER),
} as const;

/** Sent as `objSaveOnlineStudyLinkAU`: a link (`eLinkDataType` 2) or a group (1) to create or update. */
export interface SaveOnlineStudyLinkAU {
  OnlineStudyLinkId: Whole;
  ParentId: Whole;
  eLinkDataType: Whole;
  BranchId: Whole;
  StandardId: Whole;
  /** One division id as decimal text; "" for a group. */
  DivisionIds: string;
  PersonGroupId: Whole | null;
  Title: string;
  URL: string;
  VisibleFromTime: string;
  VisibleToTime: string;
  eLinkOpenType: Whole;
  IsNotifySend: boolean;
  SerialNo: Whole;
}
const SAVE_ORDER = [
  'OnlineStudyLinkId', 'ParentId', 'eLinkDataType', 'BranchId', 'StandardId', 'DivisionIds', 'PersonGroupId', 'Title',
  'URL', 'VisibleFromTime', 'VisibleToTime', 'eLinkOpenType', 'IsNotifySend', 'SerialNo',
] as const;
export const SaveOnlineStudyLinkAU = {
  member: 'objSaveOnlineStudyLinkAU',
  getJson: (body: SaveOnlineStudyLinkAU): string => writeMembers({ ...body }, SAVE_ORDER),
} as const;
