// What opening a student material row does to the row and to the screen's changed flag.
import type { StudMaterialViewAPI } from '../models/materialRecords';

export interface ReadFlag {
  /** An unread material was opened on this screen or in a group below it. */
  isReadChanged: boolean;
}

/**
 * Marks an unread row read in place and sets the flag; returns the status the row had, which the detail page gets
 * (it posts the read mark only for 1).
 */
export function openedRow(row: StudMaterialViewAPI, flag: ReadFlag): number | undefined {
  const before = row.eReadStatus === undefined ? undefined : Number(row.eReadStatus);
  if (before === 1) {
    flag.isReadChanged = true;
    row.eReadStatus = 2n;
  }
  return before;
}
