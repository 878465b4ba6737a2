// The answer sheet's rule for a tap on a circle. The sheet keeps the choice the server accepted apart from one it
// has not accepted yet (pending), so that nothing unsaved looks saved or counts as attended.

/**
 * A tap on option n (1 to 4): back to the accepted choice drops what is pending and sends nothing; any other choice,
 * the pending one too, becomes pending and is sent (again).
 */
export function pdfTap(accepted: number | undefined, n: number): { pending: number | undefined; send: boolean } {
  return n === accepted ? { pending: undefined, send: false } : { pending: n, send: true };
}

/** The four flags of option n. */
export const flagsOf = (n: number) => [n === 1, n === 2, n === 3, n === 4] as const;

/** The chosen option of four flags, or undefined. */
export function optionOf(flags: readonly boolean[]): number | undefined {
  const i = flags.indexOf(true);
  return i < 0 ? undefined : i + 1;
}
