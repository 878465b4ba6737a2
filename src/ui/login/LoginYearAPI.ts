// One academic year of the sign-in year picker.
import { record, text, type RecordOf } from '../../utils/strictJson';

const shape = { DBYearName: text };

export const LoginYearAPI = record('LoginYearAPI', shape);
export type LoginYearAPI = RecordOf<typeof shape>;
