// The pure rules of a live exam's clock and guards, kept apart from the screens so that tables can check them.

/** "HH:MM:SS" of the remaining seconds; below 0 reads "00:00:00". */
export function countdownText(remaining: number): string {
  if (remaining < 0) return '00:00:00';
  const two = (n: number) => (n <= 9 ? '0' : '') + String(n);
  return [Math.floor(remaining / 3600), Math.floor(remaining / 60) % 60, remaining % 60].map(two).join(':');
}

/** Time is up once fewer than one whole second remains, in every runner. */
export const isTimeUp = (remaining: number) => remaining < 1;

/**
 * The next resynchronisation mark after a failed one. It always lies ahead of the countdown, so a late or
 * missing reply never stops the resynchronisations.
 */
export const markAfterFailure = (mark: number, elapsed: number) => Math.max(mark + 5, elapsed + 1);

/**
 * Whether a move with Next or Previous saves the question: when at least two whole seconds have passed since the
 * move mark, or when an option is chosen. Otherwise nothing is sent.
 */
export const moveSaves = (remaining: number, moveMark: number, chosen: boolean) => remaining < moveMark - 1 || chosen;

/** What a return to the app does under the leave limit: nothing, the leave dialog, or a probe before finishing. */
export type LeaveStep = { kind: 'none' } | { kind: 'dialog'; left: number } | { kind: 'probe' };

export function leaveStepOnResume(limit: number | undefined, count: number): LeaveStep {
  if (limit === undefined || limit === 0) return { kind: 'none' };
  return count < limit ? { kind: 'dialog', left: limit - count } : { kind: 'probe' };
}

export const leaveText = (left: number) => `You can not minimize app during live exam. You have ${left} attempt left.`;

/** The server's counts, as the confirmation sends them; an absent member never matches. */
export interface ServerCounts {
  TotalExamQuestions?: bigint;
  GivenAnswered?: bigint;
  NotGivenAnswered?: bigint;
}

export const countsMatch = (answered: number, notAnswered: number, server: ServerCounts) =>
  server.GivenAnswered !== undefined &&
  server.NotGivenAnswered !== undefined &&
  server.GivenAnswered === BigInt(answered) &&
  server.NotGivenAnswered === BigInt(notAnswered);
