// A member the profile cannot do without: missing or null fails the whole read, like a member of the wrong type.
import { JsonParseError, type Field } from '../../../utils/strictJson';

export function required<T>(base: Field<T, 'optional'>): Field<T, 'present'> {
  return {
    mode: 'present',
    read(value, at) {
      const read = base.read(value, at);
      if (read === undefined) throw new JsonParseError(`${at}: required member is missing`);
      return read;
    },
  };
}
