// The staff notice lists' three requests: the filter's notice types, the lists (own and other staff's, or one month)
// and the delete of one notice.
import { NoticeTypeAPI } from '../../models/notice/NoticeAPI';
import { NoticeMFAPI } from '../../models/notice/NoticeMFAPI';
import { firstOf } from './noticeRequests';
import { NoticeSearchAU } from '../../models/search/searchBodies';
import { AppURL } from '../../ui/AppURL';
import { ignoreReply, postRequest, readList } from '../../utils/request';
import { JsonParseError, list, record, type JsonObject } from '../../utils/strictJson';

// Of the option element only the notice types are read.
const NoticeTypeLoad = record('AddNoticeLoadAPI', { lstNoticeTypeAPI: list(NoticeTypeAPI) });

/** The notice types of the filter's reply; a reply without an option element cannot be read. */
export const readNoticeTypes = (reply: JsonObject) => firstOf(readList(reply, 'lstAddNoticeLoadAPI', NoticeTypeLoad), 'lstAddNoticeLoadAPI').lstNoticeTypeAPI;

/** The notice types the filter offers. */
export const loadNoticeTypes = (isDark: boolean) => postRequest(AppURL.ClassListForSearchNotice, {}, readNoticeTypes, { isDark });

/** The body of the lists under a filter. */
export const noticeListMembers = (filter: NoticeSearchAU) => ({ [NoticeSearchAU.member]: { getJson: () => NoticeSearchAU.getJson(filter) } });

/**
 * The lists under a filter: the first reply element. An empty reply list cannot be read; neither, for the tab
 * screen (`needsViewRight`), can an element that does not say whether other staff's notices may be seen.
 */
export const loadNoticeList = (filter: NoticeSearchAU, isDark: boolean, needsViewRight: boolean) =>
  postRequest(
    AppURL.ViewNoticeList,
    noticeListMembers(filter),
    (reply) => {
      const first = firstOf(readList(reply, 'lstNoticeMFAPI', NoticeMFAPI), 'lstNoticeMFAPI');
      if (needsViewRight && first.IsViewOtherNotice === undefined) throw new JsonParseError('lstNoticeMFAPI[0].IsViewOtherNotice: missing');
      return first;
    },
    { isDark },
  );

/** The id travels as a JSON string of its digits. */
export const deleteNotice = (NoticeId: bigint, isDark: boolean) => postRequest(AppURL.DeleteNotice, { NoticeId: NoticeId.toString() }, ignoreReply, { isDark });
