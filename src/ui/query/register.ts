// The query module: the lists, the two chats, the new-query forms, and the query records that shared readers look
// up by name.
import { registerRecords } from '../../models/recordRegistry';
import type { ComplainQuery, PersonOwnQueryAPI, PersonQueryAPI, PersonQueryFile, QueryTypeMasterAPI } from '../../models/query/QueryRecords';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';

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
  titleScreens({ StaffQuery: 'Query', StudentQuery: 'Student Query' , AddStaffQuery: 'Add Query', AddStudentQuery: 'Add Query', QueryChat: 'Query Detail', QueryChatStudent: 'Query Detail'});
  registerScreens(['StaffQuery', 'StudentQuery', 'AddStaffQuery', 'AddStudentQuery', 'QueryChat', 'QueryChatStudent'], () => import('./registerLoaders'), {
    // Empty dates on the first load: the server's own range.
    StudentQuery: () => ({ url: AppURL.StudentSideGetOwnQueryList, members: { FromDate: '', ToDate: '' } }),
    StaffQuery: () => ({ url: AppURL.StaffsideGetQueryList, members: { FromDate: '', ToDate: '' } }),
  });
  registerRecords(['PersonQueryAPI', 'PersonOwnQueryAPI', 'QueryTypeMasterAPI', 'ComplainQuery', 'PersonQueryFile'], () => import('./registerLoaders'));
}
