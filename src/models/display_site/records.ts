// Records of the institute's public pages that only those pages read (news, downloads and achievements are shared
// with the detail converters and live with them). Members the pages do not show are type-checked, not kept.
import { record, text, validated, whole, type RecordOf } from '../../utils/strictJson';

export const InstituteDirectorAPI = record('InstituteDirectorAPI', {
  InstituteDirectorId: validated(whole),
  PersonName: text,
  Designation: text,
  SerialNo: validated(whole),
  BirthDate: validated(text),
  BirthDateStr: text,
  RegistrationNo: validated(whole),
  Qualification: text,
  DateOfJoin: validated(text),
  DateOfJoinStr: text,
  Address: validated(text),
  Mobile: text,
  Phone: validated(text),
  Fax: validated(text),
  Email: text,
  PersonMessage: text,
  GUID: validated(text),
  eImageExtension: validated(whole),
  InstituteDirectorImagePath: text,
  InstituteDirectorImagePathThumb: validated(text),
});
export type InstituteDirectorAPI = RecordOf<typeof InstituteDirectorAPI.shape>;

export const ResearchPublicationAPI = record('ResearchPublicationAPI', {
  ResearchPublicationId: validated(whole),
  ResearchTitle: text,
  ResearchDetail: text,
  ResearchDate: validated(text),
  ResearchDateStr: text,
  ResearchPerson: text,
  GUID: validated(text),
  eImageExtension: validated(whole),
  ResearchPublicationImagePath: text,
  ResearchPublicationImagePathThumb: validated(text),
});
export type ResearchPublicationAPI = RecordOf<typeof ResearchPublicationAPI.shape>;

export const TestimonialAPI = record('TestimonialAPI', {
  TestimonialId: validated(whole),
  SchoolUniqueId: validated(whole),
  InstituteUniqueId: validated(whole),
  PersonName: text,
  PersonalDetail: text,
  TestimonialTitle: validated(text),
  TestimonialDescription: text,
  EntryDate: validated(text),
  strEntryDate: validated(text),
  ApprovePersonId: validated(whole),
  ApproveStatus: validated(whole),
  DisplayTillDate: validated(text),
  strDisplayTillDate: validated(text),
  eStatus: validated(whole),
  GUID: validated(text),
  eImageExtension: validated(whole),
  ImagePath: text,
  ImagePathThumb: text,
});
export type TestimonialAPI = RecordOf<typeof TestimonialAPI.shape>;
