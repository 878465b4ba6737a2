// One group of the visitor list reply, read by name by the general reply parser too.
import { VisitorDetailAPI } from '../../utils/cu/records';
import { listOrEmpty, record, text, withDefault, type RecordOf } from '../../utils/strictJson';

/** One group of the list reply: the server's range and its visitors. */
export const ViewVisitorListAPI = record('ViewVisitorListAPI', {
  FromDate: withDefault(text, ''),
  ToDate: withDefault(text, ''),
  lstVisitorDetailAPI: listOrEmpty(VisitorDetailAPI),
});
export type ViewVisitorListAPI = RecordOf<typeof ViewVisitorListAPI.shape>;
