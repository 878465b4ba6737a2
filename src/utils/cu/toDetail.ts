// Module records turned into the one record the generic detail page shows. Each converter is a pure function of
// its record (plus, for three of them, a text the calling list gives); a missing member counts as empty text.
//
// Safe forms kept here:
// - every value put into an HTML row is escaped, so a reason like `"><img onerror=…>` stays text;
// - a file entry is made only when its path is not empty (a tile for "" would download nothing).
import { log } from '../../platform/log';
import type { HomeworkFileAPI, HomeworkStudentFileAPI, StudHomeworkViewAPI } from '../../models/sharedRecords';
import { extensionOf, MultiFileAPI, type DetailAPI } from '../../widgets/multi_detail/DetailAPI';
import { escapeHtml } from '../html/escape';
import { jsonNumberText, type Json } from '../strictJson';
import type {
  AcademicCalendarAPI,
  AssignmentAPI,
  ExitPassListAPI,
  ExpenseListAPI,
  FuelFillingAPI,
  HomeWorkMFAPI,
  InstituteAchievementAPI,
  LibraryBookListAPI,
  ListStaffExitPassAPI,
  MaterialMFDetailAPI,
  NewsAPI,
  NoticeMFDetailAPI,
  NotificationMFDetailAPI,
  PersonOwnQueryAPI,
  PersonQueryAPI,
  StaffQueryDetailAPI,
  StaffRemarkDetailAPI,
  StudentRemarkAPI,
  StudentRequestViewAPI,
  StudMaterialViewAPI,
  StudRemarkDetailAPI,
  SyllabusAPI,
  TaskMasterAPI,
  ViewStaffRemarkAPI,
  VisitorDetailAPI,
} from './records';

/**
 * Folds a missing member into empty text, so the checks below need to compare with '' only.
 */
const str = (v: string | undefined): string => v ?? '';
/**
 * Integers are read as bigint, while the page's status and priority codes are plain numbers. The
 * test for undefined must come first, because Number(undefined) is NaN. Ids do not go through
 * here, since a value above 2^53 would lose digits.
 */
const num = (v: bigint | undefined): number | undefined => (v === undefined ? undefined : Number(v));

// --- file entries --------------------------------------------------------------------------------------------------

interface FilePaths {
  /**
   * Decides whether there is an entry at all, and also gives its extension.
   */
  FilePath?: string;
  PhotoPath?: string;
  ViewPath?: string;
}

/** One entry, or none when the path to download is empty. */
function entry(paths: FilePaths, FileId?: bigint, isAllowToShareFile = true): MultiFileAPI[] {
  const FilePath = str(paths.FilePath);
  // Returns a list rather than undefined, so that callers can spread the result or flatten it
  // without a check of their own.
  if (FilePath === '') return [];
  // The extension comes from the download path, not from what is viewed: "d/plan.pdf" shown
  // through "d/plan.png" is a "pdf". A missing photo or view path does not prevent the entry; it
  // becomes empty text.
  return [new MultiFileAPI(extensionOf(FilePath), FilePath, str(paths.PhotoPath), str(paths.ViewPath), { FileId, isAllowToShareFile })];
}

/** One entry per file record, in order; `id` picks the record's own id member. */
export function listForm<F extends FilePaths>(files: readonly F[] | undefined, id: (f: F) => bigint | undefined, share: (f: F) => boolean = () => true): MultiFileAPI[] {
  // flatMap removes the empty lists that entry returns for skipped files, so a position in the
  // result may differ from the position in the input; match files by id instead. Should a record's
  // share flag be undefined at run time, entry's default parameter makes it true.
  return (files ?? []).flatMap((f) => entry(f, id(f), share(f)));
}

interface RemarkFiles {
  PhotoPath?: string;
  FilePath?: string;
  AudioFilePath?: string;
}

/** The remark's file, then its voice clip; the page moves the clip into its player. */
export function remarkForm(r: RemarkFiles, id: bigint | undefined): Pick<DetailAPI, 'lstMultiFileAPI' | 'IsAudioFile'> {
  // One photo serves as the thumbnail of both entries.
  const photo = str(r.PhotoPath);
  // The flag and the clip's entry both depend on this one value, so IsAudioFile is true exactly
  // when the list ends with the clip. A missing path and an empty one count the same.
  const audio = str(r.AudioFilePath);
  // The clip's position is not fixed: it is second after a file, but first when the remark has
  // only a clip. With neither, the list is empty and the flag false.
  return {
    lstMultiFileAPI: [...entry({ FilePath: r.FilePath, ViewPath: r.FilePath, PhotoPath: photo }, id), ...entry({ FilePath: audio, ViewPath: audio, PhotoPath: photo }, id)],
    IsAudioFile: audio !== '',
  };
}

// --- composed texts ------------------------------------------------------------------------------------------------

const INDENT = '            ';

/** HTML rows "label value", each followed by a line break and the indent; an empty value gives no row. */
function htmlRows(rows: readonly [label: string, value: string | undefined][]): string {
  // The break and indent stand outside the condition, so an empty value still adds them. Rows with
  // the values "Bank" and "" give the indent, the Bank row, then two breaks with their indents.
  // The parentheses around the condition are needed, as without them the break would belong to the
  // filled branch alone. Labels are written as they stand and open the tags closed here, so they
  // must be literals that end in an open paragraph and bold tag.
  return INDENT + rows.map(([label, value]) => (str(value) === '' ? '' : label + escapeHtml(str(value)) + '</b> </p>\n') + '\n' + INDENT).join('');
}

/**
 * Tests for undefined, not for empty text, so only a missing number removes the brackets. Without
 * a name, the number 1 gives " (1)" with its leading blank.
 */
const querySender = (q: { SenderName?: string; MobileNo?: string }) => str(q.SenderName) + (q.MobileNo === undefined ? '' : ' (' + q.MobileNo + ')');

const remarkHeading = (typeName: string | undefined) => str(typeName) + ' Remark';

/**
 * The brackets and the hyphen are written even when the members are missing, so a record without
 * any of them gives " (-)".
 */
const remarkClass = (r: { StudentName?: string; StandardName?: string; DivisionName?: string }) =>
  str(r.StudentName) + ' (' + str(r.StandardName) + '-' + str(r.DivisionName) + ')';

/**
 * Treats a missing value and an empty one alike; both show as a dash.
 */
const orDash = (v: string | undefined) => (str(v) === '' ? '-' : str(v));

/** The visitor's lines; the note line shows the note itself ("-" when there is none). */
export function visitorText(v: VisitorDetailAPI): string {
  // Plain text with newline breaks, so the values go in unescaped, unlike in the HTML rows. Only
  // the first three lines fall back to a dash; an empty reply leaves its label alone. The
  // reference line is not part of this text: the visitor converter appends it.
  return 'Meeting Person: ' + orDash(v.MeetingPerson) + ' \nReason: ' + orDash(v.Reason) + ' \nNote: ' + orDash(v.Note) + '\nReply: ' + str(v.MeetingComment);
}

function amountText(amount: Json | undefined): string {
  // Works with text instead of testing the number, so an amount of 0 becomes "0" and passes the
  // check for empty text that would drop its line. An amount sent as a string is used as it is,
  // and a value that yields no number text and is no string counts as empty.
  return jsonNumberText(amount) ?? (typeof amount === 'string' ? amount : '');
}

function expenseLines(e: ExpenseListAPI): string {
  // The order here is the order on the page. The cheque number is read from StandardName, and it
  // stays a string, so "00123" keeps its zeros.
  const lines: [string, string | undefined][] = [
    ['<br/><b>PaymentType: </b>', e.PaymentType],
    ['<br/><b>Amount: </b>', amountText(e.Amount)],
    ['<br/><b>Voucher No: </b>', e.VoucherNumber],
    ['<br/><b>BankName: </b>', e.BankName],
    ['<br/><b>ChequeNo: </b>', e.StandardName],
    ['<br/><b>Cheque Date: </b>', e.StrChequeDate],
    ['<br/><b>Narration: </b>', e.Narration],
    ['<br/><b>Remark: </b>', e.Remark],
  ];
  // Each label brings its own leading break, so no separator is needed, and an expense without
  // values gives an empty description instead of blank lines.
  return lines.map(([label, value]) => (str(value) === '' ? '' : label + escapeHtml(str(value)))).join('');
}

function exitPassRowsForStudent(p: ExitPassListAPI): string {
  // These labels differ from the staff rows in wording and blanks, so the two sets cannot be
  // shared without changing the text.
  const rows: [string, string | undefined][] = [
    ['<p>Guardian Name :  <b>', p.GuardianName],
    ['<p>Mobile Mo :  <b>', p.GuardianMobileNo],
    ['<p>Reason :  <b>', p.Reason],
    ['<p>Self :  <b>', p.ExitMode],
  ];
  // Unlike htmlRows, an empty value keeps its label with empty bold text and loses only the line
  // break after the paragraph. A filled row is therefore followed by two newlines and an empty one
  // by a single newline. The text also starts with an additional newline between two indents.
  return INDENT + '\n' + INDENT + rows.map(([label, value]) => (str(value) === '' ? label + '</b> </p>' : label + escapeHtml(str(value)) + '</b> </p>\n') + '\n' + INDENT).join('');
}

/**
 * The file serves as its own thumbnail. The view path comes from the record and may be empty, as
 * it has no fallback to the file. Both kinds of exit pass fit by structure, each handing in its
 * own id.
 */
const exitPassFile = (p: { FilePath?: string; ViewPath?: string }, id: bigint | undefined) => entry({ FilePath: p.FilePath, PhotoPath: p.FilePath, ViewPath: p.ViewPath }, id);

/**
 * Serves sent and reply files alike, for received queries and for staff queries.
 */
const queryFiles = (files: PersonQueryAPI['lstSendPersonQueryFile'] | undefined) => listForm(files, (f) => f.PersonQueryFileId);

// --- the converters ------------------------------------------------------------------------------------------------

function logMaterialFiles(files: readonly { FilePath?: string }[] | undefined): void {
  // Logs the files before any are filtered, numbered from 0, so a file with an empty path appears
  // in the log although it gets no entry.
  (files ?? []).forEach((f, i) => log.debug(i + ' File path: ' + str(f.FilePath)));
}

/**
 * Converters only copy and compose; none changes the record it is given. The function declarations
 * below this object can be used here because they are hoisted, whereas the helpers declared with
 * const must be set before a converter is called. Optional members are passed on as undefined, and
 * it is the composed texts that turn them into empty text.
 */
export const toDetail = {
  // The image is both the download and the view, and its entry carries the news id. A missing
  // image path is caught here, an empty one inside entry.
  NewstoDetail: (n: NewsAPI): DetailAPI => ({
    Id: n.NewsId,
    Title: n.NewsTitle,
    StrDate: n.NewsDateStr,
    Description: n.NewsDescription,
    lstMultiFileAPI: n.NewsImagePath === undefined ? [] : entry({ FilePath: n.NewsImagePath, ViewPath: n.NewsImagePath, PhotoPath: n.NewsImagePathThumb }, n.NewsId),
  }),

  // Needs two paths: the file to download and the image to view. Without an image path there is no
  // entry even if the file exists, and without the file path entry returns none. The extension is
  // that of the file, not of the image.
  DownloadtoDetail: (a: AssignmentAPI): DetailAPI => ({
    ...assignmentTexts(a),
    lstMultiFileAPI: a.AssignmentImagePath === undefined ? [] : entry({ FilePath: a.FilePath, ViewPath: a.AssignmentImagePath, PhotoPath: a.AssignmentImagePathThumb }, a.AssignmentID),
  }),

  // Unlike a download, an item needs only its file path, which is also what the page views. A path
  // "g/1.jpg" without a thumbnail gives one entry with an empty photo path.
  GallerytoDetail: (a: AssignmentAPI): DetailAPI => ({
    ...assignmentTexts(a),
    lstMultiFileAPI: entry({ FilePath: a.FilePath, ViewPath: a.FilePath, PhotoPath: a.AssignmentImagePathThumb }, a.AssignmentID),
  }),

  // The achievement's single image is downloaded and viewed from the same path, and its entry
  // reuses the achievement's own id.
  AchivementToDetail: (a: InstituteAchievementAPI): DetailAPI => ({
    Id: a.InstituteAchievementId,
    Title: a.AchievementTitle,
    StrDate: a.AchievementDateStr,
    Description: a.AchievementDescription,
    lstMultiFileAPI: entry(
      { FilePath: a.InstituteAchievementImagePath, ViewPath: a.InstituteAchievementImagePath, PhotoPath: a.InstituteAchievementImagePathThumb },
      a.InstituteAchievementId,
    ),
  }),

  // The record holds its one file directly, with no separate file id, so the entry takes the
  // syllabus id. The subject goes into the person's field.
  SyllabustoDetailStudent: (s: SyllabusAPI): DetailAPI => ({
    Id: s.SyllabusId,
    Title: s.Title,
    PersonName: s.Subject,
    BranchName: s.Branch,
    StandardName: s.Standard,
    Description: s.Note,
    lstMultiFileAPI: entry({ FilePath: s.FilePath, ViewPath: s.FilePath, PhotoPath: s.PhotoPath }, s.SyllabusId),
  }),

  // Built like the syllabus, with the calendar's id on the entry but no person's field filled.
  AcademicCalendartoDetailStudent: (c: AcademicCalendarAPI): DetailAPI => ({
    Id: c.AcademicCalendarId,
    Title: c.Title,
    BranchName: c.Branch,
    StandardName: c.Standard,
    Description: c.Note,
    lstMultiFileAPI: entry({ FilePath: c.FilePath, ViewPath: c.FilePath, PhotoPath: c.PhotoPath }, c.AcademicCalendarId),
  }),

  // The sent files and the reply files go into separate lists, so the page can place them with the
  // message and with the answer. The sender is composed from name and number, while receiver and
  // forwarding person are copied as they are.
  OtherQuerytoDetailStaff: (q: PersonQueryAPI): DetailAPI => ({
    Id: q.PersonQueryId,
    Title: q.QueryHeader,
    StrDate: q.StrQueryDate,
    PersonName: querySender(q),
    DesignationName: q.DesignationName,
    BranchName: q.BranchName,
    StandardName: q.StandardName,
    DivisionName: q.DivisionName,
    ReceiverName: q.ReceiverName,
    ForwardPersonName: q.ForwardPersonName,
    Description: q.QueryMessage,
    ReplyDescription: q.QueryReply,
    IsAudioFile: q.IsAudioFile,
    lstMultiFileAPI: queryFiles(q.lstSendPersonQueryFile),
    lstReplyMultiFileAPI: queryFiles(q.lstReplyPersonQueryFile),
  }),

  // The person shown is the receiver, not the sender. Both file lists are set to empty rather than
  // left out, so readers of the result get a list in either case. The status code is converted
  // from bigint to a plain number.
  OwnQuerytoDetail: (q: PersonOwnQueryAPI): DetailAPI => ({
    Id: q.PersonQueryId,
    Title: q.QueryHeader,
    StrDate: q.StrQueryDate,
    PersonName: q.ReceiverName,
    ForwardPersonName: q.ForwardPersonName,
    Description: q.QueryMessage,
    ReplyDescription: q.QueryReply,
    eQueryStatus: num(q.eQueryStatus),
    IsAudioFile: q.IsAudioFile,
    lstMultiFileAPI: [],
    lstReplyMultiFileAPI: [],
  }),

  // Header, date, message and reply have other names in this record, but they fill the same fields
  // as in the other query converters.
  StaffAllDetailtoQuery: (q: StaffQueryDetailAPI): DetailAPI => ({
    Id: q.PersonQueryId,
    Title: q.ComplainHeader,
    StrDate: q.StrComplainDate,
    PersonName: q.ReceiverName,
    Description: q.ComplainMessage,
    ReplyDescription: q.ComplainReply,
    IsAudioFile: q.IsAudioFile,
    lstMultiFileAPI: queryFiles(q.lstSendPersonQueryFile),
    lstReplyMultiFileAPI: queryFiles(q.lstReplyPersonQueryFile),
  }),

  // The file list is read without a fallback, so the record must carry one, even if empty. With no
  // file or one file, the group path becomes the picture; with two it stays undefined, and both
  // files still appear in the list. The description is passed on with any HTML it contains.
  ManageNoticetoDetailStaff: (n: NoticeMFDetailAPI): DetailAPI => ({
    Id: n.NoticeId,
    Title: n.NoticeName,
    SubTitle: n.NoticeType,
    StrDate: n.StrDisplayDate,
    PersonName: n.PersonName,
    DesignationName: n.Designation,
    GroupName: n.PersonGroupName,
    BranchName: n.Branch,
    StandardName: n.Standard,
    DivisionName: n.Division,
    Description: n.Description,
    // The row's picture only when it is not one of several files.
    ImagePathThumb: n.lstNoticeFileAPI.length <= 1 ? n.ViewGroupPath : undefined,
    lstMultiFileAPI: listForm(n.lstNoticeFileAPI, (f) => f.NoticeFileId),
  }),

  // No share flag is handed over, so each file gets the default, which allows sharing.
  SentNotificationtoDetailStaff: (n: NotificationMFDetailAPI): DetailAPI => ({
    Id: n.NotificationSummaryId,
    Title: n.NotificationHeader,
    StrDate: n.StrEntryTime,
    PersonName: n.SenderPerson,
    Description: n.NotificationText,
    lstMultiFileAPI: listForm(n.lstNotificationFileAPI, (f) => f.NotificationFileId),
  }),

  // Sets no Id, so code using this detail cannot identify the material by it; only the file
  // entries carry ids.
  MaterialtoDetailStudent: (m: StudMaterialViewAPI): DetailAPI => {
    logMaterialFiles(m.lstMaterialFileAPI);
    // The third argument passes on each file's own share flag instead of the default.
    return {
      Title: m.Title,
      StrDate: m.StrInsertTime,
      PersonName: m.PersonName,
      Description: m.Description,
      lstMultiFileAPI: listForm(m.lstMaterialFileAPI, (f) => f.MaterialFileId, (f) => f.AllowToShareFile),
    };
  },

  // Reads the files from lstMaterialFileAPIv1, a different member than the student's record uses.
  // Logging and list building must keep using the same one, or the log would describe other files
  // than the page shows.
  MaterialtoDetailStaff: (m: MaterialMFDetailAPI): DetailAPI => {
    logMaterialFiles(m.lstMaterialFileAPIv1);
    return {
      Id: m.MaterialId,
      Title: m.Title,
      SubTitle: m.Class,
      StrDate: m.StrInsertTime,
      PersonName: m.PersonName,
      GroupName: m.PersonGroupName,
      BranchName: m.BranchName,
      StandardName: m.StandardName,
      DivisionName: m.DivisionName,
      Description: m.Description,
      lstMultiFileAPI: listForm(m.lstMaterialFileAPIv1, (f) => f.MaterialFileId, (f) => f.AllowToShareFile),
    };
  },

  // Two ids are kept apart: the homework's own goes into Id, the student's homework id into
  // ResponseId, for example 31 and 77. The teacher's files and the student's files fill separate
  // lists in the same way, each with its own id member, and the remark becomes the reply text.
  HomeworktoDetailStudent: (h: StudHomeworkViewAPI): DetailAPI => ({
    Id: h.HomeworkId,
    ResponseId: h.StudentHomeworkId,
    Title: h.Title,
    SubTitle: h.SubjectName,
    StrDate: h.StrDisplayTime,
    PersonName: h.PersonName,
    Description: h.Description,
    ReplyDescription: h.Remark,
    IsHomeworkReponse: h.IsHomeworkReponse,
    eCompletionStatus: num(h.eCompletionStatus),
    IsAudioFile: h.IsAudioFile,
    lstMultiFileAPI: listForm(h.lstHomeworkFileAPI, (f: HomeworkFileAPI) => f.HomeworkFileId),
    lstReplyMultiFileAPI: listForm(h.lstHomeworkStudentFileAPI, (f: HomeworkStudentFileAPI) => f.HomeworkStudentFileId),
  }),

  // Carries the class the homework was given to, but no response id, completion status or reply
  // files, since this view is not tied to one student's answer.
  HomeworktoDetailStaff: (h: HomeWorkMFAPI): DetailAPI => ({
    Id: h.HomeworkId,
    Title: h.Title,
    StrDate: h.StrInsertTime,
    PersonName: h.PersonName,
    BranchName: h.BranchName,
    StandardName: h.StandardName,
    DivisionName: h.DivisionName,
    Description: h.Description,
    IsAudioFile: h.IsAudioFile,
    lstMultiFileAPI: listForm(h.lstHomeworkFileAPI, (f) => f.HomeworkFileId),
  }),

  // Six labels always give six breaks, whichever of them have values, so the length of the blank
  // tail varies with the record.
  ExitPasstoDetailStaff: (p: ExitPassListAPI): DetailAPI => ({
    Id: p.ExitPassId,
    Title: p.StudentName,
    StrDate: p.StrExitTime,
    Description: htmlRows([
      ['<p>Reason:  <b>', p.Reason],
      ['<p>Guardian Name:  <b>', p.GuardianName],
      ['<p>Guardian Mo :  <b>', p.GuardianMobileNo],
      ['<p>Guardian Relation:  <b>', p.GuardianRelation],
      ['<p>Guardian ExitMode:  <b>', p.ExitMode],
      ['<p>Guardian VehicleNo:  <b>', p.VehicleNo],
    ]),
    lstMultiFileAPI: exitPassFile(p, p.ExitPassId),
  }),

  // Takes the same record as the staff list but composes the rows differently: missing values stay
  // visible as empty rows here.
  ExitPassHistorytoDetailStudent: (p: ExitPassListAPI): DetailAPI => ({
    Id: p.ExitPassId,
    Title: p.StudentName,
    StrDate: p.StrExitTime,
    Description: exitPassRowsForStudent(p),
    lstMultiFileAPI: exitPassFile(p, p.ExitPassId),
  }),

  // The entry must take StaffExitPassId, as this record's id member differs from that of a
  // student's pass.
  StaffExitPasstoDetailStaff: (p: ListStaffExitPassAPI): DetailAPI => ({
    Id: p.StaffExitPassId,
    Title: p.FullName,
    StrDate: p.StrExitDate,
    Description: htmlRows([
      ['<p>Reason :  <b>', p.Reason],
      ['<p>Designation Name :  <b>', p.DesignationName],
    ]),
    lstMultiFileAPI: exitPassFile(p, p.StaffExitPassId),
  }),

  // The literal before the completion message ends in two blanks, and the text is shown with both.
  // An empty message drops its line together with the line break, so "Pending" alone gives "Task
  // Status :- Pending".
  TasktoDetailStaff: (t: TaskMasterAPI): DetailAPI => ({
    Id: t.TaskMasterId,
    Title: t.Title,
    StrDate: t.StrTaskDate,
    PersonName: t.EntryPersonName,
    Description: 'Task Status :- ' + str(t.TaskStatus) + (str(t.CompleteMessage) === '' ? '' : '\nComplete Message :-  ' + str(t.CompleteMessage)),
    TaskPriority: t.TaskPriority,
    eTaskPriority: num(t.eTaskPriority),
    eTaskStatus: num(t.eTaskStatus),
    lstMultiFileAPI: listForm(t.lstTaskMasterFileAPI, (f) => f.TaskMasterFileId),
  }),

  // Shares its mapping with ViewStudentRemark, so a change in staffSideRemark affects both lists.
  RemarktoDetailStaff: (r: ViewStaffRemarkAPI): DetailAPI => staffSideRemark(r),

  ViewStudentRemark: (r: StudRemarkDetailAPI): DetailAPI => staffSideRemark(r),

  // The type name must be handed in by the caller: "Bad" gives the title "Bad Remark". The spread
  // at the end supplies the file list and the audio flag together, so neither should be set
  // separately above it.
  RemarktoDetailStudent: (r: StudentRemarkAPI, typeName: string): DetailAPI => ({
    Id: r.StudentRemarkId,
    Title: remarkHeading(typeName),
    StrDate: r.StrRemarkDate,
    PersonName: r.StaffName,
    Description: r.Remark,
    ...remarkForm(r, r.StudentRemarkId),
  }),

  // Here the subtitle names the staff member the record gives and the person is the one who
  // entered it, whereas staffSideRemark puts the student and class there.
  RemarktoDetailForStaff: (r: StaffRemarkDetailAPI): DetailAPI => ({
    Id: r.StaffRemarkId,
    Title: remarkHeading(r.RemarkTypeName),
    SubTitle: r.StaffName,
    StrDate: r.StrRemarkDate,
    PersonName: r.InsertPersonName,
    Description: r.Remark,
    ...remarkForm(r, r.StaffRemarkId),
  }),

  // The heading fields come from visitorHeading and the reference is added after the shared text.
  // The photo entry needs both a photo path and a file path. The identity proof follows on its own
  // condition and uses one path for download, thumbnail and view. Both entries carry the visitor
  // id, so the id alone does not tell them apart.
  VisitortoDetailStaff: (v: VisitorDetailAPI): DetailAPI => ({
    Id: v.VisitorId,
    ...visitorHeading(v),
    Description: visitorText(v) + '\nReference : ' + str(v.Reference),
    lstMultiFileAPI: [
      ...(str(v.PhotoPath) === '' ? [] : entry({ FilePath: v.FilePath, PhotoPath: v.PhotoPath, ViewPath: v.ViewPath }, v.VisitorId)),
      ...entry({ FilePath: v.IdPath, PhotoPath: v.IdPath, ViewPath: v.IdPath }, v.VisitorId),
    ],
  }),

  // The photo path decides whether there is an entry: a file path "x/y.pdf" without a photo gives
  // none. Title and person keep their "To: " and "From: " even when an account name is missing.
  ExpensetoDetailStaff: (e: ExpenseListAPI): DetailAPI => ({
    Id: e.ExpenseId,
    Title: 'To: ' + str(e.ToAccountName),
    StrDate: e.StrTransactionDate,
    PersonName: 'From: ' + str(e.AccountName),
    Description: expenseLines(e),
    lstMultiFileAPI: str(e.PhotoPath) === '' ? [] : entry({ FilePath: e.FilePath, PhotoPath: e.PhotoPath, ViewPath: e.ViewPath }, e.ExpenseId),
  }),

  // The description is taken over without escaping, so a caller that passes markup must have
  // escaped the values inside it.
  FuelFilltoDetail: (f: FuelFillingAPI, description: string): DetailAPI => ({
    Id: f.FuelFillingId,
    Title: 'Vehicle ' + str(f.VehicleName),
    StrDate: f.StrFuelDate,
    Description: description,
    lstMultiFileAPI: [],
  }),

  // As with fuel fillings, the description comes ready from the caller and is not escaped here.
  LibraryBooktoDetail: (b: LibraryBookListAPI, description: string): DetailAPI => ({
    Id: b.BookId,
    Title: b.BookName,
    SubTitle: b.Publication,
    StrDate: b.StrFirstPublishDate,
    PersonName: b.AuthorName,
    Description: description,
    lstMultiFileAPI: [],
  }),

  // The file records name their id and thumbnail differently, so they are first reshaped to the
  // members listForm expects. Passing them directly would lose the thumbnail held in ThumbPath.
  // The insert time is used twice, as the date and as a row of its own.
  RequestDetailtoStudent: (r: StudentRequestViewAPI): DetailAPI => ({
    Id: r.PersonRequestId,
    Title: r.RequestName,
    StrDate: r.StrInsertTime,
    Description: htmlRows([
      ['<p>Reason :  <b>', r.Reason],
      ['<p>Insert Time :  <b>', r.StrInsertTime],
      ['<p>Response :  <b>', r.Response],
    ]),
    lstMultiFileAPI: listForm(
      (r.lstStudentRequestFile ?? []).map((f) => ({ FileId: f.PersonRequestFileId, FilePath: f.FilePath, ViewPath: f.FilePath, PhotoPath: f.ThumbPath })),
      (f) => f.FileId,
    ),
  }),
};

function assignmentTexts(a: AssignmentAPI): DetailAPI {
  // Leaves the file list out on purpose of its two callers, which spread these texts first and
  // then add lists built under different conditions.
  return { Id: a.AssignmentID, Title: a.AssignmentName, StrDate: a.UploadDateStr, PersonName: a.PersonName, Description: a.Description };
}

/**
 * Through this union only members that both record types have can be read, so the compiler reports
 * a member missing from either.
 */
type StaffSideRemark = ViewStaffRemarkAPI | StudRemarkDetailAPI;

/**
 * Standard and division appear twice in the result: joined with the student's name in the
 * subtitle, and as separate fields.
 */
function staffSideRemark(r: StaffSideRemark): DetailAPI {
  return {
    Id: r.StudentRemarkId,
    Title: remarkHeading(r.RemarkTypeName),
    SubTitle: remarkClass(r),
    StrDate: r.StrRemarkDate,
    PersonName: r.EntryPersonName,
    BranchName: r.BranchName,
    StandardName: r.StandardName,
    DivisionName: r.DivisionName,
    Description: r.Remark,
    ...remarkForm(r, r.StudentRemarkId),
  };
}

/** "Visitor: " name and "Mobile: " number, the visit time and who entered it. */
export function visitorHeading(v: VisitorDetailAPI): DetailAPI {
  // Both labels stay when the value is missing, so an unnamed visitor is titled "Visitor: ". The
  // time and the person are passed on as they are and may be undefined.
  return { Title: 'Visitor: ' + str(v.VisitorName), SubTitle: 'Mobile: ' + str(v.MobileNo), StrDate: v.VisiteTime, PersonName: v.EntryPersonName };
}
