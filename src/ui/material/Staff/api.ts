// The staff material lists' operations. The screens report every outcome themselves (8-second toasts, the error
// view), so the request helper stays silent.
import { BranchHomeWorkAPI } from '../../../models/classTree';
import { HomeworkSearchAU } from '../../../models/search/searchBodies';
import { ignoreReply, postRequest, readList, type BodyMembers } from '../../../utils/request';
import { JsonParseError, RawJson, type JsonObject } from '../../../utils/strictJson';
import { AppURL } from '../../AppURL';
import { AddMaterialLoadAPI, MaterialMFAPI } from '../models/materialRecords';
import type { MaterialFilter } from './materialFilter';

const quiet = { silent: true } as const;

/** The material forms' class list; the list screen keeps only the first element's class tree. */
export const loadMaterialClassList = () =>
  postRequest(AppURL.GetClassListForMaterialSubmit, {}, (reply) => readList(reply, 'lstAddMaterialLoadAPI', AddMaterialLoadAPI), quiet);

/** The class tree a group screen filters by. */
export const loadGroupClassTree = () => postRequest(AppURL.ClassListSearch, {}, (reply) => readList(reply, 'lstBranchHomeWorkAPI', BranchHomeWorkAPI), quiet);

/** A reply without an element cannot be shown: it counts as a failed load. */
function readMaterialList(reply: JsonObject): MaterialMFAPI[] {
  const list = readList(reply, 'lstMaterialMFAPIv1', MaterialMFAPI);
  if (list.length === 0) throw new JsonParseError('lstMaterialMFAPIv1: no element');
  return list;
}

/** The top level without `ParentId`; a group's contents with its id as a JSON number. */
export function loadStaffMaterial(filter: MaterialFilter, parentId?: bigint) {
  const search = new RawJson(HomeworkSearchAU.getJson(filter));
  const members: BodyMembers = parentId === undefined ? { [HomeworkSearchAU.materialMember]: search } : { ParentId: parentId, [HomeworkSearchAU.materialMember]: search };
  return postRequest(AppURL.MaterialListForStaff, members, readMaterialList, quiet);
}

// The server takes the id as a quoted string here.
export const deleteMaterial = (MaterialId: bigint) => postRequest(AppURL.DeleteMaterial, { MaterialId: MaterialId.toString() }, ignoreReply, quiet);
