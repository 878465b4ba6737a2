// The notice save record, new (NoticeId 0) or edited, sent as the JSON part of the notice upload.
import { RawJson, writeMembers } from '../../utils/strictJson';
import type { NoticeFileAPI } from '../notice/NoticeAPI';
import { preEscapeQuotes } from './preEscapeQuotes';

const ORDER = [
  'NoticeId', 'NoticeName', 'eNoticeType', 'DisplayFromDate', 'DisplayToDate', 'DisplayDate', 'Description', 'eNoticeFor',
  'PersonGroupId', 'eLanguage', 'BranchID', 'StandardID', 'DivisionID', 'DesignationId', 'SendNotify', 'HasFile',
  'lstDeleteNoticeFileAPI',
] as const;

const FILE_ORDER = ['NoticeFileId', 'PhotoPath', 'FilePath', 'ViewPath'] as const;

type Id = bigint | undefined;

/** What a form gives: every member; `PersonGroupId`, `StandardID`, `DivisionID` and `DesignationId` may be left out. */
export type SaveNoticeMFAUMembers = Pick<SaveNoticeMFAU, (typeof ORDER)[number]>;

export class SaveNoticeMFAU {
  NoticeId: bigint;
  NoticeName: string;
  eNoticeType: bigint;
  DisplayFromDate: string;
  DisplayToDate: string;
  DisplayDate: string;
  Description: string;
  /** 1 a notice to students, 2 to staff. */
  eNoticeFor: 1 | 2;
  PersonGroupId?: bigint;
  eLanguage: Id;
  BranchID: Id;
  StandardID?: bigint;
  DivisionID?: bigint;
  DesignationId?: bigint;
  SendNotify: boolean;
  HasFile: boolean;
  lstDeleteNoticeFileAPI: readonly NoticeFileAPI[];

  constructor(m: SaveNoticeMFAUMembers) {
    this.NoticeId = m.NoticeId;
    this.NoticeName = m.NoticeName;
    this.eNoticeType = m.eNoticeType;
    this.DisplayFromDate = m.DisplayFromDate;
    this.DisplayToDate = m.DisplayToDate;
    this.DisplayDate = m.DisplayDate;
    this.Description = m.Description;
    this.eNoticeFor = m.eNoticeFor;
    this.PersonGroupId = m.PersonGroupId;
    this.eLanguage = m.eLanguage;
    this.BranchID = m.BranchID;
    this.StandardID = m.StandardID;
    this.DivisionID = m.DivisionID;
    this.DesignationId = m.DesignationId;
    this.SendNotify = m.SendNotify;
    this.HasFile = m.HasFile;
    this.lstDeleteNoticeFileAPI = m.lstDeleteNoticeFileAPI;
  }

  /** Compact JSON of the 17 members in order, empty ones as null. Called once per save: it escapes the title in place. */
  getJson(): string {
    this.NoticeName = preEscapeQuotes(this.NoticeName);
    const deleted = this.lstDeleteNoticeFileAPI.map((f) => new RawJson(writeMembers(f, FILE_ORDER)));
    return writeMembers({ ...(this as unknown as Record<string, unknown>), lstDeleteNoticeFileAPI: deleted }, ORDER);
  }
}
