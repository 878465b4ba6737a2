// The blood-group choice: ids as the server stores them; 0 is the "nothing chosen" entry.
export interface BloodGroup {
  text: string;
  id: number;
}

const GROUPS: readonly BloodGroup[] = [
  { id: 0, text: '--Select BloodGroup--' },
  { id: 1, text: 'O+' },
  { id: 2, text: 'O-' },
  { id: 3, text: 'A+' },
  { id: 4, text: 'A-' },
  { id: 5, text: 'B+' },
  { id: 6, text: 'B-' },
  { id: 7, text: 'AB+' },
  { id: 8, text: 'AB-' },
];

/** A fresh list of the nine entries each time (a screen rebuilds its choice from it, never appends to it). */
export const bloodGroups = (): BloodGroup[] => GROUPS.map((g) => ({ ...g }));
