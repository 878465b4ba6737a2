// The staff exit pass list's second first read: today's passes of the first designation, made from the designation
// list's reply as the list's own first load makes it. register.ts asks for this file as that list's read leaves.
import { DesignationDetailAPI } from '../../models/classTree';
import { AppURL } from '../../ui/AppURL';
import { readList, type AheadRead } from '../../utils/request';
import type { JsonObject } from '../../utils/strictJson';
import { designationId, listBody } from './StaffExitPassRecords';

export function passesRead(designations: JsonObject, day: string): AheadRead | undefined {
  const list = readList(designations, 'lstDesignationListAPI', DesignationDetailAPI);
  // A list the screen cannot send from, or an empty one, is its own load's to meet.
  if (list.length === 0 || list.some((d) => designationId(d.DesignationId) === undefined)) return undefined;
  const id = designationId(list[0].DesignationId);
  return id === undefined ? undefined : { url: AppURL.SatffExitPassList, members: listBody(id, 0n, day, day) };
}
