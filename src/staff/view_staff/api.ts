// The staff directory's server operations; the request helper puts the session record first in each body.
import { AppURL } from '../../ui/AppURL';
import { listReply, postRequest, type RequestOptions } from '../../utils/request';
import { GetStaffDetalAPI, StaffCommonDetailAPI, StaffSearchAU } from './staffRecords';

const staffReply = listReply('lstGetStaffDetalAPI', GetStaffDetalAPI);
const fileReply = listReply('lstStaffCommonDetailAPI', StaffCommonDetailAPI);

export const loadStaffList = (search: StaffSearchAU, options: RequestOptions) =>
  postRequest(AppURL.ViewStaffList, { IsLoadDesignation: true, objStaffSearchAU: { getJson: () => StaffSearchAU.getJson(search) } }, staffReply, options);

/** A colleague's file (`getParam`: the session, then the colleague's person id). */
export const loadStaffFile = (StaffPersonId: bigint, options: RequestOptions) => postRequest(AppURL.StaffGetCommonDetail, { StaffPersonId }, fileReply, options);
