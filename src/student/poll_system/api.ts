// The poll operations.
import { AppURL } from '../../ui/AppURL';
import { ignoreReply, listReply, postRequest, type RequestOptions } from '../../utils/request';
import { RawJson } from '../../utils/strictJson';
import { MyPollDetailAPI, MyPollMasterAPI } from './pollRecords';
import { toDeleteDataJsonChapter, type SaveMyPollAU } from './pollRules';

const polls = listReply('lstMyPollMasterAPI', MyPollMasterAPI);
/**
 * The poll page's entries sit under a different member than the list's polls and carry the groups
 * and questions.
 */
const pollEntries = listReply('lstMyPollMasterGroupAPI', MyPollDetailAPI);

export const loadMyPolls = (options: RequestOptions) => postRequest(AppURL.ViewMyPolls, {}, polls, options);

export const loadPoll = (PollMasterId: bigint, options: RequestOptions) => postRequest(AppURL.ViewGroupQuestion, { PollMasterId }, pollEntries, options);

/**
 * The answers are already written as JSON array text, with the members in the order getJson gives,
 * so they are wrapped in RawJson instead of being passed as a plain string.
 */
export const submitPoll = (answers: readonly SaveMyPollAU[], options: RequestOptions) =>
  postRequest(AppURL.SubmitPoll, { lstSaveMyPollAU: new RawJson(toDeleteDataJsonChapter(answers)) }, ignoreReply, options);
