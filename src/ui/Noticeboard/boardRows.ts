// What the noticeboard screens decide about their rows, apart from drawing them.
/** The members both boards' notices share. */
export interface BoardRow {
  Id?: bigint;
  Title?: string;
  DisplayDate?: string;
  NoticeTypeName?: string;
  ImagePathThumb?: string;
  eReadStatus?: bigint;
}

/** The row's second line: the date and " (sender)"; without a date the sender, or "-". */
export function secondLine(DisplayDate: string | undefined, sender: string | undefined): string {
  const name = sender ?? '';
  if (DisplayDate !== undefined) return name === '' ? DisplayDate : `${DisplayDate} (${name})`;
  return name === '' ? '-' : name;
}

/**
 * A tap on a row: a missing status counts as read (2). Returns the status the detail page gets (the row's as it
 * was) and whether the row was unread; an unread row turns read at once.
 */
export function tapRow(row: BoardRow): { status: number; wasUnread: boolean } {
  row.eReadStatus ??= 2n;
  const status = Number(row.eReadStatus);
  if (status === 1) row.eReadStatus = 2n;
  return { status, wasUnread: status === 1 };
}
