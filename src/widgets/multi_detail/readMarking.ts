// When opening the detail page reports the item read: only with both parent values and the list's unread flag.
export interface ReadMarkingArgs {
  ParentType?: number;
  ParentId?: bigint;
  eReadStatus?: number;
}

export const shouldMarkRead = ({ ParentType, ParentId, eReadStatus }: ReadMarkingArgs): boolean =>
  ParentType !== undefined && ParentId !== undefined && eReadStatus === 1;

/** The page's completion status: 3 whenever the record carries none, whatever the opener passed. */
export const initialCompletionStatus = (recordStatus: number | undefined, passed: number | undefined): number | undefined =>
  recordStatus === undefined ? 3 : passed;
