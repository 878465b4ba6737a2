// The records of the student exit passes as staff keep them: the list's search data with its class tree, the pass
// form's stored pass and students, and the two request bodies. Nothing defaults: a missing or null member stays
// absent, lists are required, and a member of another JSON type fails the whole reply.
import { StaffDetailAPI } from '../../models/classTree';
import { list, record, text, whole, writeMembers, type RecordOf } from '../../utils/strictJson';

export const DivisionExitPassAPI = record('DivisionExitPassAPI', { DivisionID: whole, DivisionName: text });
export type DivisionExitPassAPI = RecordOf<typeof DivisionExitPassAPI.shape>;

export const StandardExitPassAPI = record('StandardExitPassAPI', {
  StandardId: whole,
  StandardName: text,
  lstDivisionExitPassAPI: list(DivisionExitPassAPI),
});
export type StandardExitPassAPI = RecordOf<typeof StandardExitPassAPI.shape>;

export const BranchExitPassAPI = record('BranchExitPassAPI', {
  BranchID: whole,
  BranchName: text,
  lstStandardExitPassAPI: list(StandardExitPassAPI),
});
export type BranchExitPassAPI = RecordOf<typeof BranchExitPassAPI.shape>;

/** The list screen's search data: the server's default days, the class tree and the staff who enter passes. */
export const ExitPassClassLoadAPI = record('ExitPassClassLoadAPI', {
  FromDate: text,
  ToDate: text,
  lstBranchExitPassAPI: list(BranchExitPassAPI),
  lstStaffAPI: list(StaffDetailAPI),
});
export type ExitPassClassLoadAPI = RecordOf<typeof ExitPassClassLoadAPI.shape>;

/** One stored pass as the edit form loads it. */
export const ExitPassDetailAPI = record('ExitPassDetailAPI', {
  ExitPassId: whole,
  PhotoPath: text,
  FilePath: text,
  ViewPath: text,
  BranchId: whole,
  StandardId: whole,
  DivisionId: whole,
  PersonId: whole,
  StrExitDate: text,
  GuardianName: text,
  GuardianRelation: text,
  MobileNo: text,
  Reason: text,
  eExitMode: whole,
  VehicleNo: text,
});
export type ExitPassDetailAPI = RecordOf<typeof ExitPassDetailAPI.shape>;

/** A student with the parents' names, photos and mobile numbers. */
export const ExitPassStudentAPI = record('ExitPassStudentAPI', {
  PersonId: whole,
  StudentPhoto: text,
  FullName: text,
  StudentFullName: text,
  FatherPhoto: text,
  FatherName: text,
  FatherMobile: text,
  MotherPhoto: text,
  MotherName: text,
  MotherMobile: text,
});
export type ExitPassStudentAPI = RecordOf<typeof ExitPassStudentAPI.shape>;

const SEARCH_ORDER = ['BranchId', 'StandardId', 'DivisionId', 'EntryPersonId', 'MasterSearch', 'FromDate', 'ToDate'] as const;

/** The list's filter, sent as `objExitPassSearchAU`: all seven members, always. */
export interface ExitPassSearchAU {
  BranchId: bigint;
  StandardId: bigint;
  DivisionId: bigint;
  EntryPersonId: bigint;
  MasterSearch: string;
  FromDate: string;
  ToDate: string;
}

export const ExitPassSearchAU = {
  member: 'objExitPassSearchAU',
  getJson: (s: ExitPassSearchAU): string => writeMembers({ ...s }, SEARCH_ORDER),
};

const SAVE_ORDER = ['ExitPassId', 'PersonId', 'StrExitDate', 'GuardianName', 'GuardianRelation', 'MobileNo', 'Reason', 'eExitMode', 'VehicleNo', 'HasFile'] as const;

/** The save's record, sent as `objSaveExitPassAU` inside the multipart body. */
export interface SaveExitPassAU {
  ExitPassId: bigint;
  PersonId: bigint;
  StrExitDate: string;
  GuardianName: string;
  GuardianRelation: string;
  MobileNo: string;
  Reason: string;
  eExitMode: number;
  VehicleNo: string;
  HasFile: boolean;
}

export const SaveExitPassAU = {
  member: 'objSaveExitPassAU',
  getJson: (s: SaveExitPassAU): string => writeMembers({ ...s }, SAVE_ORDER),
};
