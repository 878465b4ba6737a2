// The daily report form's data, apart from its screen: the lists built from a reply, what a later reply does to
// them, and the submission built from them at each attempt.
import { staffDailyReportJson, type DailyReportFileAPI, type StaffDailyReportAPI, type StaffDailyReportPersonAPI } from '../../models/dailyReport/DailyReportRecords';
import { CustomFile } from '../../utils/FilePicker/CustomFile';
import { urlFileName } from '../../utils/localCopyName';
import { dayText } from '../../utils/dayText';

/** The items of one date with what the staff member changed; the four lists are indexed alike. */
export interface ReportForm {
  /** The date the lists were built for (compared as a moment). */
  date: Date;
  items: StaffDailyReportAPI[];
  texts: string[];
  files: CustomFile[][];
  removed: CustomFile[][];
  reply?: string;
}

/** A stored file as an attachment: named after the decoded last segment of its path, opened from `FilePath`. */
export function storedFile(f: DailyReportFileAPI): CustomFile {
  const path = f.FilePath ?? '';
  const name = urlFileName(path) || path.slice(path.lastIndexOf('/') + 1);
  return CustomFile.add(name, path, false, f.ViewPath === undefined ? {} : { viewpath: f.ViewPath });
}

export function buildForm(date: Date, person: StaffDailyReportPersonAPI): ReportForm {
  const items = person.lstStaffDailyReportAPI;
  const form: ReportForm = {
    date,
    items,
    texts: items.map((i) => i.ReportMessage ?? ''),
    files: items.map((i) => i.lstDailyReportFileAPI.map(storedFile)),
    removed: items.map(() => []),
  };
  if (person.ReplyMessage !== undefined) form.reply = person.ReplyMessage;
  return form;
}

/**
 * A good reply for `asked`: the first person's items become the form when the date is new; for the date the form
 * was built for, the form stays as it is, typed texts and file changes included, unless it holds no items (nothing
 * could be typed), when the reply's items are taken.
 */
export function formAfterReply(form: ReportForm | undefined, asked: Date, persons: readonly StaffDailyReportPersonAPI[]): ReportForm | undefined {
  if (persons.length === 0) return form;
  if (form !== undefined && form.date.getTime() === asked.getTime() && form.items.length > 0) return form;
  return buildForm(asked, persons[0]);
}

/** True when the item lists of the form are what the screen shows after this reply. */
export const showsItems = (form: ReportForm | undefined): boolean => form !== undefined && form.items.length > 0;

export const ENTER_ONE = 'Please Enter atleast One field Data';

/** Every text empty (spaces count as text; files alone do not). */
export const allTextsEmpty = (texts: readonly string[]): boolean => texts.every((t) => t === '');

export interface Submission {
  ReportDate: string;
  /** The items' array text, each item by `staffDailyReportJson`. */
  itemsJson: string;
  /** The new files, item by item, each item's in list order. */
  uploads: CustomFile[];
}

/**
 * One attempt's submission. Writes the texts, the new-file counts and the removed stored files into the items; the
 * removed list is built anew from the form at each attempt, so a retry lists each removed file once.
 */
export function submissionOf(form: ReportForm): Submission {
  const uploads: CustomFile[] = [];
  form.items.forEach((item, i) => {
    item.ReportMessage = form.texts[i];
    const fresh = form.files[i].filter((f) => f.isNew);
    item.TotalFiles = BigInt(fresh.length);
    uploads.push(...fresh);
    item.lstDeleteDailyReportFileAPI = [];
    for (const r of form.removed[i]) {
      for (const s of item.lstDailyReportFileAPI) if (r.path === s.FilePath) item.lstDeleteDailyReportFileAPI.push(s);
    }
  });
  return { ReportDate: dayText(form.date), itemsJson: `[${form.items.map(staffDailyReportJson).join(',')}]`, uploads };
}
