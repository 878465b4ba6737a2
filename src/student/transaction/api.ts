// The imprest statement's one request, for either tab.
import { AppURL } from '../../ui/AppURL';
import { postRequest, readList } from '../../utils/request';
import type { RecordType } from '../../utils/strictJson';
import { TransactionTypeAPI } from './records';

/** The tab's entries, and whether the transaction types beside them could be read. */
export function loadStatement<R>(member: string, type: RecordType<R>, isDark: boolean) {
  return postRequest(
    AppURL.GetStudentTransactionDetail,
    { FromDate: '', ToDate: '', eTransactionType: 0n },
    (reply) => {
      const rows = readList(reply, member, type);
      let typesRead = true;
      try {
        readList(reply, 'lstTransactionTypeAPI', TransactionTypeAPI);
      } catch {
        typesRead = false;
      }
      return { rows, typesRead };
    },
    { isDark },
  );
}
