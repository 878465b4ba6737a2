// The three records the query forms and reply dialogs send as their multipart "UploadData" member. Ids travel as
// decimal texts, the flags as booleans. Only a new query's title and message get the quote pre-escape.
import { writeMembers } from '../../utils/strictJson';
import { preEscapeQuotes } from './preEscapeQuotes';

export interface SavePersonQueryMembers {
  QueryTypeMasterId: string;
  StaffPersonId: string;
  QueryHeader: string;
  QueryMessage: string;
  HasAudioFile: boolean;
  HasFile: boolean;
  /** Student form: "1" academic, "2" non-academic; the staff form sends null. */
  eQueryType: string | null;
  /** Student form: the subject id, or "" for a non-academic query; the staff form sends null. */
  QuerySubjectId: string | null;
}

const SAVE_ORDER = ['QueryTypeMasterId', 'StaffPersonId', 'QueryHeader', 'QueryMessage', 'HasAudioFile', 'HasFile', 'eQueryType', 'QuerySubjectId'] as const;

export class SavePersonQueryAU {
  constructor(readonly members: SavePersonQueryMembers) {}

  // The escape is applied to the text written, not stored back, so a second getJson writes the same bytes.
  getJson(): string {
    const m = this.members;
    return writeMembers({ ...m, QueryHeader: preEscapeQuotes(m.QueryHeader), QueryMessage: preEscapeQuotes(m.QueryMessage) }, SAVE_ORDER);
  }
}

/** A staff reply: "3" reply to the student, "2" forward, "4" complete. */
export interface QueryReplyMembers {
  PersonQueryId: string;
  QueryStatus: '2' | '3' | '4';
  QueryReply: string;
  ForwardPersonId: string;
  HasFile: boolean;
  HasAudioFile: boolean;
}

const REPLY_ORDER = ['PersonQueryId', 'QueryStatus', 'QueryReply', 'ForwardPersonId', 'HasFile', 'HasAudioFile'] as const;

export class objQueryReplyAU {
  constructor(readonly members: QueryReplyMembers) {}

  getJson(): string {
    return writeMembers({ ...this.members }, REPLY_ORDER);
  }
}

export interface QueryReplyStudentMembers {
  PersonQueryId: string;
  QueryReply: string;
  HasFile: boolean;
  HasAudioFile: boolean;
}

const STUDENT_REPLY_ORDER = ['PersonQueryId', 'QueryReply', 'HasFile', 'HasAudioFile'] as const;

export class objQueryReplyStudentAU {
  constructor(readonly members: QueryReplyStudentMembers) {}

  getJson(): string {
    return writeMembers({ ...this.members }, STUDENT_REPLY_ORDER);
  }
}
