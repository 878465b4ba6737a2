// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  AddTask: () => import('./AddTask'),
  StaffManageTask: () => import('./StaffManageTask'),
};

export const records = {
  TaskMasterAPI: () => import('../../models/task/TaskMasterAPI').then((m) => m.TaskMasterAPI),
  NotificationTaskMasterAPI: () => import('../../models/task_master_api/TaskMasterAPI').then((m) => m.TaskNotification),
};
