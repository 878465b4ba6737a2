// The task module: the task manager (opened without arguments from the drawer and the home), its task form, and the
// task records the detail page's converters read.
import type { TaskMasterAPI } from '../../models/task/TaskMasterAPI';
import type { TaskNotification } from '../../models/task_master_api/TaskMasterAPI';
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** `TaskMasterId` 0 and `isEditMode` false give a new task; `onSaved(true)` after a save the server accepted. */
    AddTask: { TaskMasterId: bigint; isEditMode: boolean; onSaved?: (saved: boolean) => void };
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    TaskMasterAPI: TaskMasterAPI;
    NotificationTaskMasterAPI: TaskNotification;
  }
}

export function registerTask(): void {
  registerRecords(['TaskMasterAPI', 'NotificationTaskMasterAPI'], () => import('./registerLoaders'));
  titleScreens({ StaffManageTask: 'Task' });
  registerScreens(['AddTask', 'StaffManageTask'], () => import('./registerLoaders'), {
    // The own tasks still open, in the server's own range.
    StaffManageTask: () => ({ url: AppURL.MyTaskList, members: { TaskStatusId: '1', FromDate: '', ToDate: '' } }),
  });
}
