// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  StaffMaterial: () => import('./Staff/StaffMaterial'),
  StaffMaterialGroup: () => import('./Staff/StaffMaterialGroup'),
  AddMaterial: () => import('./Staff/AddMaterial'),
  AddMaterialGroup: () => import('./Staff/AddMaterialGroup'),
  StudentMaterial: () => import('./Student/StudentMaterial'),
  ViewStudentMaterialGroup: () => import('./Student/ViewStudentMaterialGroup'),
};

export const records = {
  MaterialMFAPI: () => import('./models/materialRecords').then((m) => m.MaterialMFAPI),
  MaterialMFDetailAPI: () => import('./models/materialRecords').then((m) => m.MaterialMFDetailAPI),
  StudMaterialViewAPI: () => import('./models/materialRecords').then((m) => m.StudMaterialViewAPI),
  AddMaterialLoadAPI: () => import('./models/materialRecords').then((m) => m.AddMaterialLoadAPI),
  MaterialDetailMFAPI: () => import('./models/materialRecords').then((m) => m.MaterialDetailMFAPI),
};
