// The read-status lists show 15 persons first and up to 100 more each time the list is scrolled to its end.
export const FIRST_ROWS = 15;
export const MORE_ROWS = 100;

export interface Paging<T> {
  shown: readonly T[];
  /** The count asked for so far; grows by 100 at each end of the list, whether or not that many existed. */
  asked: number;
}

export const firstPage = <T>(all: readonly T[]): Paging<T> => ({ shown: all.slice(0, FIRST_ROWS), asked: FIRST_ROWS });

/** The list reached its end: the next entries from the count asked for, while some are still hidden. */
export function nextPage<T>(all: readonly T[], p: Paging<T>): Paging<T> {
  if (p.shown.length >= all.length) return p;
  return { shown: [...p.shown, ...all.slice(p.asked, p.asked + MORE_ROWS)], asked: p.asked + MORE_ROWS };
}
