// Records the own attendance calendars and the payroll screens share: the status colour list of their replies.
import { type Field, JsonParseError, record, text, validated, whole } from '../../utils/strictJson';

/** A member the reply must carry (missing or null fails the reply); the record keeps it. */
export function required<T>(base: Field<T, 'optional'>): Field<T, 'present'> {
  return {
    mode: 'present',
    read: (value, at) => {
      const read = base.read(value, at);
      if (read === undefined) throw new JsonParseError(`${at}: required member is missing`);
      return read;
    },
  };
}

/** One status colour; its position in the list gives the status (0 present, 1 absent, 2 leave, 3 holiday, …). */
export const AttendanceColorAPI = record('AttendanceColorAPI', {
  eAttendanceColor: validated(whole),
  ColorCode: text,
});
export type AttendanceColorAPI = ReturnType<typeof AttendanceColorAPI.fromJson>;
