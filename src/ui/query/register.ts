// The query module: the lists, the two chats, the new-query forms, and the query records that shared readers look
// up by name.
import { registerRecord } from '../../models/recordRegistry';
import {
  ComplainQuery,
  PersonOwnQueryAPI,
  PersonQueryAPI,
  PersonQueryFile,
  QueryTypeMasterAPI,
} from '../../models/query/QueryRecords';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    PersonQueryAPI: PersonQueryAPI;
    PersonOwnQueryAPI: PersonOwnQueryAPI;
    QueryTypeMasterAPI: QueryTypeMasterAPI;
    ComplainQuery: ComplainQuery;
    PersonQueryFile: PersonQueryFile;
  }
}

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** The student's chat of one query; `QueryStatus` is the status code as text ("4": complete). */
    QueryChatStudent: { PersonQueryId: bigint; QueryStatus?: string; QueryHeader?: string };
  }
}

export function registerQuery(): void {
  registerScreen('StaffQuery', lazyScreen(() => import('./Staff/StaffQuery')));
  registerScreen('StudentQuery', lazyScreen(() => import('./Student/StudentQuery')));
  registerScreen('AddStaffQuery', lazyScreen(() => import('./newQuery/AddStaffQuery')));
  registerScreen('AddStudentQuery', lazyScreen(() => import('./newQuery/AddStudentQuery')));
  registerScreen('QueryChat', lazyScreen(() => import('./Staff/QueryChat')));
  registerScreen('QueryChatStudent', lazyScreen(() => import('./Student/QueryChatStudent')));
  registerRecord('PersonQueryAPI', PersonQueryAPI);
  registerRecord('PersonOwnQueryAPI', PersonOwnQueryAPI);
  registerRecord('QueryTypeMasterAPI', QueryTypeMasterAPI);
  registerRecord('ComplainQuery', ComplainQuery);
  registerRecord('PersonQueryFile', PersonQueryFile);
}
