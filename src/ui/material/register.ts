// Study material: the staff lists and group screens, the student lists, the records the general reply reader and
// the notification routing read by name, and the converter of material notifications.
import { registerRecord } from '../../models/recordRegistry';
import { toDetail } from '../../utils/cu/toDetail';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import { readPayload, registerNotificationConverter } from '../../widgets/multi_detail/conversions';
import { AddMaterialLoadAPI, MATERIAL_CONTENT_TYPE, MaterialDetailMFAPI, MaterialMFAPI, MaterialMFDetailAPI, StudMaterialViewAPI } from './models/materialRecords';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    MaterialMFAPI: MaterialMFAPI;
    MaterialMFDetailAPI: MaterialMFDetailAPI;
    StudMaterialViewAPI: StudMaterialViewAPI;
    AddMaterialLoadAPI: AddMaterialLoadAPI;
    MaterialDetailMFAPI: MaterialDetailMFAPI;
  }
}

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** One material group for staff: its id (sent as `ParentId`), title, own row and the opener's filter. */
    StaffMaterialGroup: {
      parentId: bigint;
      title: string;
      detailAPI: MaterialMFDetailAPI;
      branchId: bigint;
      standardId: bigint;
      divisionId: bigint;
      fromDate: string;
      toDate: string;
    };
    /**
     * The material group form. `materialId`: the group when editing, the parent group when adding inside one, else
     * 0; `detailAPI`: the parent group's row inside a group; `isRefreshParent(true)` after a save.
     */
    AddMaterialGroup: {
      materialId: bigint;
      isEditMode: boolean;
      isInGroup: boolean;
      isRefreshParent: (saved: boolean) => void;
      detailAPI?: MaterialMFDetailAPI;
    };
    /** One material group for the student; `isRefreshParent` gets the changed flag when the screen closes. */
    ViewStudentMaterialGroup: { parentId: bigint; isReadChanged: boolean; isRefreshParent: (changed: boolean) => void };
  }
}

export function registerMaterial(): void {
  registerRecord('MaterialMFAPI', MaterialMFAPI);
  registerRecord('MaterialMFDetailAPI', MaterialMFDetailAPI);
  registerRecord('StudMaterialViewAPI', StudMaterialViewAPI);
  registerRecord('AddMaterialLoadAPI', AddMaterialLoadAPI);
  registerRecord('MaterialDetailMFAPI', MaterialDetailMFAPI);
  // A material notification carries a whole student row: every member is type-checked as the list reads it.
  registerNotificationConverter([MATERIAL_CONTENT_TYPE], { input: 'payload', convert: (payload) => toDetail.MaterialtoDetailStudent(readPayload(payload, StudMaterialViewAPI)) });
  registerScreen('StaffMaterial', lazyScreen(() => import('./Staff/StaffMaterial')));
  registerScreen('StaffMaterialGroup', lazyScreen(() => import('./Staff/StaffMaterialGroup')));
  registerScreen('StudentMaterial', lazyScreen(() => import('./Student/StudentMaterial')));
  registerScreen('ViewStudentMaterialGroup', lazyScreen(() => import('./Student/ViewStudentMaterialGroup')));
}
