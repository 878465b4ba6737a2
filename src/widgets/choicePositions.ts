// Dropdown selections are held as positions in their list, written as decimal text ("0" is the first entry).

/** The entry at a position text; undefined for a position the list does not have. */
export function at<T>(list: readonly T[] | undefined, position: string): T | undefined {
  if (list === undefined || !/^\d+$/.test(position)) return undefined;
  return list[Number(position)];
}

/** The position text when the list has it, else the first entry's "0". */
export function within(list: readonly unknown[] | undefined, position: string): string {
  return at(list, position) === undefined ? '0' : String(Number(position));
}

export interface ChoiceEntry {
  value: string;
  label: string;
}

export const entriesOf = (labels: readonly (string | bigint | undefined)[]): ChoiceEntry[] =>
  labels.map((label, i) => ({ value: String(i), label: label === undefined ? '' : String(label) }));
