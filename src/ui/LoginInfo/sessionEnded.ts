// The answers by which the server says that a person's session is over (a sign-in elsewhere, a sign-out on the
// server, a renewal refused): nothing this device sends for that session can succeed any more.
const ENDED: ReadonlySet<string> = new Set(['Session expired. Please login again.', 'Session Expired']);

export const isSessionEndedAnswer = (message: string): boolean => ENDED.has(message.trim());
