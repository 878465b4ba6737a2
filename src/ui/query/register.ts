// The query module: the lists, the two chats, the new-query forms, and the query records that shared readers look
// up by name.
import { registerRecord } from '../../models/recordRegistry';
import type { ComplainQuery, PersonOwnQueryAPI, PersonQueryAPI, PersonQueryFile, QueryTypeMasterAPI } from '../../models/query/QueryRecords';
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
  registerRecord('PersonQueryAPI', () => import('../../models/query/QueryRecords').then((m) => m.PersonQueryAPI));
  registerRecord('PersonOwnQueryAPI', () => import('../../models/query/QueryRecords').then((m) => m.PersonOwnQueryAPI));
  registerRecord('QueryTypeMasterAPI', () => import('../../models/query/QueryRecords').then((m) => m.QueryTypeMasterAPI));
  registerRecord('ComplainQuery', () => import('../../models/query/QueryRecords').then((m) => m.ComplainQuery));
  registerRecord('PersonQueryFile', () => import('../../models/query/QueryRecords').then((m) => m.PersonQueryFile));
}
