// The student material lists' one operation: the top level without `ParentId`, a group with its id as a number.
import { postRequest, readList } from '../../../utils/request';
import { AppURL } from '../../AppURL';
import { StudMaterialViewAPI } from '../models/materialRecords';

export const loadStudentMaterial = (parentId?: bigint) =>
  postRequest(AppURL.MaterialListForStudent, parentId === undefined ? {} : { ParentId: parentId }, (reply) => readList(reply, 'lstStudMaterialViewAPI', StudMaterialViewAPI), {
    silent: true,
  });
