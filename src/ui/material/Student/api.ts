// The student material lists' one operation: the top level without `ParentId`, a group with its id as a number.
import { listReply, postRequest } from '../../../utils/request';
import type { LoadRequest } from '../../../utils/useLoad';
import { AppURL } from '../../AppURL';
import { StudMaterialViewAPI } from '../models/materialRecords';

// List replies read straight from their text.
const readStudMaterialViewRows = listReply('lstStudMaterialViewAPI', StudMaterialViewAPI);

export const loadStudentMaterial = (parentId: bigint | undefined, request: LoadRequest) =>
  postRequest(AppURL.MaterialListForStudent, parentId === undefined ? {} : { ParentId: parentId }, readStudMaterialViewRows, request);
