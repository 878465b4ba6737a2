// The detail page's app bar title when its opener gives none: by content type, else the record's own title.
const TITLES: ReadonlyMap<number, string> = new Map([
  [1, 'Notification Detail'],
  [2, 'Achievement Details'],
  [3, 'Homework Details'],
  [10, 'Homework Details'],
  [4, 'Material Details'],
  [5, 'Download Detail'],
  [6, 'News Details'],
  [7, 'Gallery Album Details'],
  [9, 'Happy BirthDay'],
  [11, 'Leave Detail'],
  [23, 'Leave Detail'],
  [14, 'Student Query Details'],
  [16, 'Query Details'],
  [17, 'Query Details'],
  [18, 'Notice Board Detail'],
  [19, 'Notice Board Detail'],
  [20, 'Student Remark Detail'],
  [21, 'Reminder Detail'],
  [22, 'Exit Pass Detail'],
  [24, 'Visitor Detail'],
  [31, 'Product Request Detail'],
  [201, 'Over Speed Detail'],
  [202, 'Task Detail'],
  [203, 'Syllabus Detail'],
]);

export const contentTypeTitle = (contentType: number): string => TITLES.get(contentType) ?? 'Notification Details';

/** The opener's title when not empty; else the content type's (an absent type counts as 0); for 0 the record's title. */
export function resolveAppBarTitle(appBartTitle: string | undefined, contentType: number | undefined, recordTitle: string | undefined): string {
  if (appBartTitle) return appBartTitle;
  const type = contentType ?? 0;
  if (type !== 0) return contentTypeTitle(type);
  return recordTitle ?? '';
}

/** The title that makes the page report its homework reload when it closes. */
export const HOMEWORK_DETAIL_TITLE = 'Homework Detail';
