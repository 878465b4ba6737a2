// Position and length texts of the player. Times are seconds; only whole seconds are shown.
const two = (n: number) => (n < 10 ? '0' + n : String(n));

/** Minutes (not wrapped at 60) and seconds: 70 minutes reads "70:00". */
export function printDuration(seconds: number): string {
  const s = Math.floor(seconds);
  return two(Math.floor(s / 60)) + ':' + two(s % 60);
}

export function printDurationWithHours(seconds: number): string {
  const s = Math.floor(seconds);
  return two(Math.floor(s / 3600)) + ':' + two(Math.floor(s / 60) % 60) + ':' + two(s % 60);
}

/** The position and length texts: with hours once the source is an hour long. */
export const printTime = (seconds: number, lengthSeconds: number): string =>
  Math.floor(lengthSeconds / 60) < 60 ? printDuration(seconds) : printDurationWithHours(seconds);
