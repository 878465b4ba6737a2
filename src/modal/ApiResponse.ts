// The status envelope of every reply, read from the reply's `Response` object. Code 1 is success.
import { record, type RecordOf, text, whole, withDefault } from '../utils/strictJson';

const shape = { Response: withDefault(whole, 0n), Message: withDefault(text, '') };

export const ApiResponse = record('ApiResponse', shape);
export type ApiResponse = RecordOf<typeof shape>;
