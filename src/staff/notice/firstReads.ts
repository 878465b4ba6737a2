// The "Notice" tabs' second first read: the own list under the first notice type, made from the types' reply as the
// tab's own first load makes it. register.ts asks for this file as the types' read leaves.
import { AppURL } from '../../ui/AppURL';
import type { AheadRead } from '../../utils/request';
import type { JsonObject } from '../../utils/strictJson';
import { noticeListMembers, readNoticeTypes } from './api';
import { tabFilter } from './noticeRows';

export const ownNoticesRead = (types: JsonObject): AheadRead => ({ url: AppURL.ViewNoticeList, members: noticeListMembers(tabFilter(readNoticeTypes(types), '0', '0')) });
