// The one record every item shown on the generic detail page is turned into, and its file records. None of them has
// a JSON form: converters build them in memory and the page changes them in place (the description's line breaks,
// the voice clips taken out of the file lists, a PDF's full URL), so a caller that keeps a record sees those changes.

/** Handle that stops a file's transfer. */
export interface CancelToken {
  cancel(): void;
  /** Settles when the transfer has ended, however it ended. */
  ended?: Promise<unknown>;
}

/** One file of an item, with the transfer state its tile shows. */
export class MultiFileAPI {
  FileId?: bigint;
  PhotoPath: string;
  FilePath: string;
  ViewPath: string;
  /** The text after the last "." of the path (the whole path without one); the tiles decide the kind of file from it. */
  extension: string;
  isDownloading = false;
  isSizeUnknown = false;
  /** False: videos and PDF documents are only viewed online, never kept or shared. */
  isAllowToShareFile: boolean;
  /** Percent done, or megabytes received when the size is unknown. */
  progress = 0.0;
  cancelToken?: CancelToken;

  constructor(extension: string, FilePath: string, PhotoPath: string, ViewPath: string, named: { FileId?: bigint; isAllowToShareFile?: boolean } = {}) {
    this.extension = extension;
    this.FilePath = FilePath;
    this.PhotoPath = PhotoPath;
    this.ViewPath = ViewPath;
    this.FileId = named.FileId;
    this.isAllowToShareFile = named.isAllowToShareFile ?? true;
  }
}

/** The extension converters give a file: the text after the last "." of its path, the whole path when it has none. */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}

/** Every field is optional; an absent or empty text hides the block that shows it. */
export interface DetailAPI {
  Id?: bigint;
  /** The current user's own response to the item (a student's homework response only). */
  ResponseId?: bigint;
  Title?: string;
  SubTitle?: string;
  StrDate?: string;
  PersonName?: string;
  DesignationName?: string;
  /** Kept by the staff-side query converter; not shown. */
  SenderName?: string;
  ReceiverName?: string;
  GroupName?: string;
  ForwardPersonName?: string;
  BranchName?: string;
  StandardName?: string;
  DivisionName?: string;
  /** Cover image of the item; not shown on the page. */
  ImagePathThumb?: string;
  /** Plain text or server HTML. */
  Description?: string;
  ReplyDescription?: string;
  TaskPriority?: string;
  eTaskPriority?: number;
  /** 2: completed. */
  eTaskStatus?: number;
  /** 3 hides the reply text, files and player. */
  eQueryStatus?: number;
  IsAudioFile?: boolean;
  IsHomeworkReponse?: boolean;
  /** 2: checked by the teacher. */
  eCompletionStatus?: number;
  lstMultiFileAPI?: MultiFileAPI[];
  /** The reply's files; for a student's homework the student's own submitted files. */
  lstReplyMultiFileAPI?: MultiFileAPI[];
}

/** One chat message's pictures or, when it has none, its voice clips. */
export interface TempMultiFileAPI {
  /** The message's position in the chat's message list. */
  messageIndex: number;
  lstMultiFileAPI: MultiFileAPI[];
  /** The list holds pictures rather than voice notes. */
  isImage: boolean;
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    DetailAPI: DetailAPI;
  }
}
