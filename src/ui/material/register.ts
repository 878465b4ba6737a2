// Study material: the staff lists, group screens and forms, the student lists, the records the general reply reader and
// the notification routing read by name, and the converter of material notifications.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import { registerNotificationConverter } from '../../widgets/multi_detail/conversions';
import { MATERIAL_CONTENT_TYPE } from './models/contentType';
import type { AddMaterialLoadAPI, MaterialDetailMFAPI, MaterialMFAPI, MaterialMFDetailAPI, StudMaterialViewAPI } from './models/materialRecords';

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
  registerRecord('MaterialMFAPI', () => import('./models/materialRecords').then((m) => m.MaterialMFAPI));
  registerRecord('MaterialMFDetailAPI', () => import('./models/materialRecords').then((m) => m.MaterialMFDetailAPI));
  registerRecord('StudMaterialViewAPI', () => import('./models/materialRecords').then((m) => m.StudMaterialViewAPI));
  registerRecord('AddMaterialLoadAPI', () => import('./models/materialRecords').then((m) => m.AddMaterialLoadAPI));
  registerRecord('MaterialDetailMFAPI', () => import('./models/materialRecords').then((m) => m.MaterialDetailMFAPI));
  registerNotificationConverter([MATERIAL_CONTENT_TYPE], () => import('./models/materialConverter').then((m) => m.materialConverter));
  registerScreen('StaffMaterial', lazyScreen(() => import('./Staff/StaffMaterial')));
  registerScreen('StaffMaterialGroup', lazyScreen(() => import('./Staff/StaffMaterialGroup')));
  registerScreen('AddMaterial', lazyScreen(() => import('./Staff/AddMaterial')));
  registerScreen('AddMaterialGroup', lazyScreen(() => import('./Staff/AddMaterialGroup')));
  registerScreen('StudentMaterial', lazyScreen(() => import('./Student/StudentMaterial')));
  registerScreen('ViewStudentMaterialGroup', lazyScreen(() => import('./Student/ViewStudentMaterialGroup')));
}
