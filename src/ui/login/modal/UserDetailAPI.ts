// One signed-in person as the server sends it, with tokens and menu rights. `PerosnImagePath` is the server's
// spelling. The stored person list is written from getJson and read back with fromJson.
//
// The credential text `toJson` of the server's older client is not built: nothing calls it, and it inserted values
// without escaping, so a quotation mark in a password would break or inject members.
import {
  type Json,
  listOrEmpty,
  obj,
  record,
  type RecordOf,
  text,
  whole,
  withDefault,
  writeJson,
} from '../../../utils/strictJson';
import { MenuAPI } from './MenuAPI';
import { StaffSchoolAPI } from './StaffSchoolAPI';

const shape = {
  PersonId: whole, // 0 marks the public-site entry of the stored list
  ePasswordChange: whole,
  Token: withDefault(text, ''),
  FirstName: text,
  LastName: text,
  FatherName: text,
  SchoolUniqueId: withDefault(whole, 0n),
  Gender: whole,
  RollNo: whole,
  StudentId: whole,
  AttendanceMark: whole,
  DeviceRegistrationId: whole,
  Phone: text,
  FatherMobile: text,
  MotherMobile: text,
  Mobile1: text,
  Mobile2: text,
  Email: text,
  DesignationName: text, // "Student" (exact) marks a student, anything else staff
  PerosnImagePath: text,
  PerosnImagePathThumb: text,
  Username: text,
  Password: text,
  DBYear: text,
  LoginCommonId: withDefault(whole, 0n),
  AccessToken: withDefault(text, ''),
  RefreshToken: withDefault(text, ''),
  objMenuAPI: obj(MenuAPI),
  DisplayName: text,
  Remark: text,
  AttendanceRemark: text,
  lstStaffSchoolAPI: listOrEmpty(StaffSchoolAPI),
};
const spec = record('UserDetailAPI', shape);

export type UserDetailAPI = RecordOf<typeof shape>;
/** A person built by hand (the start-up sync's placeholder): any subset of the members. */
export type UserDetailAPIMembers = Partial<UserDetailAPI>;

// The stored form's member order. `Remark` and `AttendanceRemark` are not written.
const GET_JSON_ORDER = [
  'PersonId', 'ePasswordChange', 'Token', 'FirstName', 'LastName', 'FatherName', 'SchoolUniqueId', 'Gender',
  'StudentId', 'RollNo', 'AttendanceMark', 'DeviceRegistrationId', 'Phone', 'FatherMobile', 'MotherMobile',
  'Mobile1', 'Mobile2', 'DBYear', 'Email', 'DesignationName', 'PerosnImagePath', 'PerosnImagePathThumb', 'Username',
  'Password', 'DisplayName', 'LoginCommonId', 'AccessToken', 'RefreshToken',
] as const satisfies readonly (keyof UserDetailAPI)[];

/**
 * Writes the person; with `nestedMenu` the rights are a nested object (the stored list), otherwise a JSON string
 * holding their text (what getJson gives).
 */
export function writePerson(person: UserDetailAPIMembers, nestedMenu: boolean): string {
  const parts = GET_JSON_ORDER.map((k) => `"${k}":${writeJson(person[k])}`);
  const schools = person.lstStaffSchoolAPI;
  parts.push(`"lstStaffSchoolAPI":${schools ? `[${schools.map(StaffSchoolAPI.getJson).join(',')}]` : 'null'}`);
  const menu = person.objMenuAPI ? MenuAPI.getJson(person.objMenuAPI) : undefined;
  parts.push(`"objMenuAPI":${menu === undefined ? 'null' : nestedMenu ? menu : writeJson(menu)}`);
  return `{${parts.join(',')}}`;
}

export const UserDetailAPI = {
  name: 'UserDetailAPI',
  fromJson: (value: Json, at?: string): UserDetailAPI => spec.fromJson(value, at),
  /** The 30-member compact text with the rights embedded as a string; absent members as null. */
  getJson: (person: UserDetailAPIMembers): string => writePerson(person, false),
};
