// One person a user name belongs to, as the first password-reset step lists them. Shown only in the dialog; never
// cached. `PerosnImagePathThumb` is the server's spelling.
import { record, text, whole, withDefault, type RecordOf } from '../../utils/strictJson';

const shape = {
  PersonId: whole,
  FullName: withDefault(text, ''),
  PerosnImagePathThumb: withDefault(text, ''),
  PersonDetail: withDefault(text, ''),
  /** The notice shown before the code is sent. */
  Message: text,
};

export const ForgetPasswordPersonAPI = record('ForgetPasswordPersonAPI', shape);
export type ForgetPasswordPersonAPI = RecordOf<typeof shape>;
