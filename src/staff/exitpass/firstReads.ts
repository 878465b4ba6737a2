// The student exit pass list's second first read: the passes of every class over the range the search data names,
// made from that reply as the list's own first load makes it. register.ts asks for this file as the search data's
// read leaves.
import { AppURL } from '../../ui/AppURL';
import { readList, type AheadRead } from '../../utils/request';
import type { JsonObject } from '../../utils/strictJson';
import { FIRST_FILTER, searchBody } from './exitPassFilter';
import { ExitPassClassLoadAPI, ExitPassSearchAU } from './ExitPassRecords';

export function passesRead(searchData: JsonObject): AheadRead | undefined {
  const first = readList(searchData, 'lstExitPassClassLoadAPI', ExitPassClassLoadAPI)[0];
  if (first === undefined || first.lstBranchExitPassAPI.length === 0) return undefined;
  const search = searchBody(first.lstBranchExitPassAPI, first.lstStaffAPI, { ...FIRST_FILTER, from: first.FromDate ?? '', to: first.ToDate ?? '' });
  return { url: AppURL.ExitPassList, members: { [ExitPassSearchAU.member]: { getJson: () => ExitPassSearchAU.getJson(search) } } };
}
