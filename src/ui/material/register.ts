// Study material: the staff lists, group screens and forms, the student lists, the records the general reply reader and
// the notification routing read by name, and the converter of material notifications.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { registerNotificationConverter } from '../../widgets/multi_detail/conversions';
import { MATERIAL_CONTENT_TYPE } from './models/contentType';
import type { AddMaterialLoadAPI, MaterialDetailMFAPI, MaterialMFAPI, MaterialMFDetailAPI, StudMaterialViewAPI } from './models/materialRecords';
import { AppURL } from '../AppURL';
import { HomeworkSearchAU } from '../../models/search/searchBodies';
import { RawJson } from '../../utils/strictJson';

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
  registerRecords(['MaterialMFAPI', 'MaterialMFDetailAPI', 'StudMaterialViewAPI', 'AddMaterialLoadAPI', 'MaterialDetailMFAPI'], () => import('./registerLoaders'));
  registerNotificationConverter([MATERIAL_CONTENT_TYPE], () => import('./models/materialConverter').then((m) => m.materialConverter));
  titleScreens({ StaffMaterial: 'Material', StudentMaterial: 'Material', ViewStudentMaterialGroup: 'Material Group' });
  registerScreens(['StaffMaterial', 'StaffMaterialGroup', 'AddMaterial', 'AddMaterialGroup', 'StudentMaterial', 'ViewStudentMaterialGroup'], () => import('./registerLoaders'), {
    // The student's top list is read with the session record alone: it leaves with the tap, beside the list's code.
    StudentMaterial: () => ({ url: AppURL.MaterialListForStudent }),
    // The staff list opens on every class with no dates: it goes beside the class tree, not after it.
    StaffMaterial: () => [
      { url: AppURL.GetClassListForMaterialSubmit },
      {
        url: AppURL.MaterialListForStaff,
        members: { [HomeworkSearchAU.materialMember]: new RawJson(HomeworkSearchAU.getJson({ BranchId: 0n, StandardId: 0n, DivisionId: 0n, FromDate: '', ToDate: '' })) },
      },
    ],
  });
}
