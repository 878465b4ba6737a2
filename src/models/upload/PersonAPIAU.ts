// The staff member's own profile as its save sends it (`objPersonAPIAU`): 25 members in the server's order.
import { writeMembers } from '../../utils/strictJson';

export interface PersonAPIAUValues {
  PhotoPath: string;
  FirstName: string;
  LastName: string;
  FatherName: string;
  Birthdate: string;
  eGender: bigint;
  eMaritalStatus: bigint;
  Mobile1: string;
  Mobile2: string;
  Email: string;
  Qualification: string;
  JoiningDate: string;
  Address: string;
  City: string;
  State: string;
  Country: string;
  AadhaarCardNo: string;
  PanCardNo: string;
  BankName: string;
  AccountNo: string;
  IFSCCode: string;
  eBloodGroup: bigint;
  /** Always true. */
  CanEdit: boolean;
  ePhotoSet: number;
  /** A new photo goes with this request. */
  CanChangePhoto: boolean;
}

export const PERSON_APIAU_ORDER = [
  'PhotoPath', 'FirstName', 'LastName', 'FatherName', 'Birthdate', 'eGender', 'eMaritalStatus', 'Mobile1', 'Mobile2',
  'Email', 'Qualification', 'JoiningDate', 'Address', 'City', 'State', 'Country', 'AadhaarCardNo', 'PanCardNo',
  'BankName', 'AccountNo', 'IFSCCode', 'eBloodGroup', 'CanEdit', 'ePhotoSet', 'CanChangePhoto',
] as const satisfies readonly (keyof PersonAPIAUValues)[];

export class PersonAPIAU {
  constructor(readonly values: PersonAPIAUValues) {}

  // Texts as typed, like the student's save.
  getJson(): string {
    return writeMembers(this.values as unknown as Record<string, unknown>, PERSON_APIAU_ORDER);
  }
}
