// The moment a start has shown its first screen (the sign-in page, the shell, a notification's page over the
// splash): what the start put off until then (the rest of the state pictures) waits for it. The navigator says so
// once its first change of the stack has been made.
let shown!: () => void;
const first = new Promise<void>((done) => (shown = done));

/** Resolves once the start's first screen is on the stack. */
export const firstScreenShown = (): Promise<void> => first;

/** The navigator's first change of the stack has been made. */
export function markFirstScreenShown(): void {
  shown();
}
