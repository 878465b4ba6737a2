// The staff homework list's operations. Every reply is reported by the screen itself (8-second toasts, the error
// view), so the request helper stays silent.
import { BranchHomeWorkAPI } from '../../../models/classTree';
import { HomeworkSearchAU } from '../../../models/search/searchBodies';
import { ignoreReply, listReply, postRequest, readList, type FirstRows } from '../../../utils/request';
import { RawJson } from '../../../utils/strictJson';
import { AppURL } from '../../AppURL';
import { HomeWorkMFAPI } from '../models/homeworkRecords';
import type { HomeworkFilter } from './homeworkFilter';

const quiet = { silent: true } as const;

export const loadClassTree = () => postRequest(AppURL.ClassListSearch, {}, (reply) => readList(reply, 'lstBranchHomeWorkAPI', BranchHomeWorkAPI), quiet);

const readHomework = listReply('lstHomeWorkMFAPI', HomeWorkMFAPI);

/** `firstRows`: the screen's, for the first rows of a long list (RequestOptions). */
export const loadStaffHomework = (f: HomeworkFilter, firstRows?: FirstRows) =>
  postRequest(AppURL.ViewHomeWorkForStaff, { [HomeworkSearchAU.member]: new RawJson(HomeworkSearchAU.getJson(f)) }, readHomework, { ...quiet, firstRows });

// The server takes the id as a quoted string here.
export const deleteHomework = (HomeworkId: bigint) => postRequest(AppURL.DeleteHomework, { HomeworkId: HomeworkId.toString() }, ignoreReply, quiet);
