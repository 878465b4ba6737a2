// Seeded own profiles: what each demo person's profile screen shows and which items they may change.
export type DemoRecord = Record<string, unknown>;

/**
 * Spread into a profile before its own true flags, because the later key wins: for person 101
 * CanChangePhoto goes from false to true, while CanChangeName stays false. Spreading it after them
 * would switch every one of these permissions off again.
 */
const noFlags = {
  CanChangePhoto: false, CanChangeName: false, CanChangeBirthDate: false, CanChangeGender: false, CanChangeAddress: false,
  CanChangeMobile1: false, CanChangeEmail: false, CanChangeFatherEmail: false, CanChangeAadhaarCardNo: false, CanChangeBankDetail: false,
};

/** Student profiles by person id; a person without one is refused. Paths are written without the host. */
export function demoStudentProfiles(): Record<number, DemoRecord> {
  // The keys are the PersonId values of persons.ts, not the StudentId ones. Students 103 and 104
  // have no entry, so a lookup gives undefined although the type promises a record, and the caller
  // must test for it. Person 102 is sparse on purpose of the data: flags, RollNo and the photo
  // members are absent rather than false or empty, so readers must treat undefined as not set. The
  // records are built anew on each call, so a changed profile stays within its own copy.
  return {
    101: {
      PhotoPath: 'DemoFiles/profile-asha.png',
      FirstName: 'Asha', LastName: 'Verma', FatherName: 'Ravi Verma', Birthdate: '05-03-2010',
      ClassTeacherName: 'Mohan Iyer', UID: '27251234567', RollNo: 12, GRNumber: 'GR-2019-0412', eGender: 2,
      Address: '14 Lake View Road, Sector 5, Pune 411001', FatherMobile: '9000000111', Mobile1: '9000000101',
      Email: 'asha@example.org', FatherEmail: 'ravi.verma@example.org', AadhaarCardNo: '123412341234',
      BankName: 'Demo Co-operative Bank', AccountNo: '001122334455', IFSCCode: 'DEMO0001234',
      SchoolFullName: 'Demo Institute Main Campus, Senior Secondary Wing and Junior College of Science and Commerce',
      Branch: 'Primary Wing', Standard: 'Std 1', Division: 'A', CategoryId: 2, CategoryName: 'General',
      CasteId: 4, CasteName: 'Open', SubCasteId: 0, SubCasteName: '',
      ...noFlags,
      CanChangePhoto: true, CanChangeAddress: true, CanChangeEmail: true, CanChangeFatherEmail: true, CanChangeAadhaarCardNo: true,
      CanChangeBirthDate: true, CanChangeGender: true,
      lstStudDocumentDetailAPI: [
        { DocumentTypeId: 1, StudentDocPath: 'DemoFiles/doc-birth-certificate.png', DocumentTypeName: 'Birth Certificate' },
        { DocumentTypeId: 2, StudentDocPath: 'DemoFiles/doc-leaving-certificate.png', DocumentTypeName: 'Leaving Certificate' },
        { DocumentTypeId: 3, StudentDocPath: '', DocumentTypeName: 'Caste Certificate' },
      ],
      RouteName: 'Route 4 - Lake View', ShiftName: 'Morning', VehicleName: 'MH 12 AB 4455', StoppageName: 'Lake View Gate', TransportSeatNo: '',
      arrPhoto: '', ePhotoSet: 1, CanChangePercentage: false, Percentage: '', SSCExamCenter: '',
    },
    102: {
      PhotoPath: '',
      FirstName: 'Kiran', LastName: 'Das', FatherName: 'Anil Das', Birthdate: '',
      ClassTeacherName: '', UID: '', GRNumber: 'GR-2021-0077', eGender: 1,
      Address: '2 Station Road, Nashik', FatherMobile: '9000000122', Mobile1: '',
      Email: '', FatherEmail: '', AadhaarCardNo: '', BankName: '', AccountNo: '', IFSCCode: '',
      SchoolFullName: 'Demo Institute Main Campus', Branch: 'Primary Wing', Standard: 'Std 2', Division: 'B',
      CategoryId: 0, CategoryName: '',
      lstStudDocumentDetailAPI: [],
      RouteName: '', ShiftName: '', VehicleName: '', StoppageName: '', TransportSeatNo: '',
    },
  };
}

/** The message the second family child's profile load is refused with. */
export const PROFILE_REFUSAL = 'Profile Not Found. Please contact the school office.';

/**
 * The staff set differs from the student one: it adds marital status, blood group, second mobile,
 * qualification and joining date, and has no father's email. Both staff profiles spread it; 201
 * then turns five flags on, while 202 overrides none and so may change nothing.
 */
const noStaffFlags = {
  CanChangePhoto: false, CanChangeName: false, CanChangeBirthDate: false, CanChangeGender: false, CanChangeMaritalStatus: false,
  CanChangeBloodGroup: false, CanChangeAddress: false, CanChangeMobile1: false, CanChangeMobile2: false, CanChangeEmail: false,
  CanChangeAadhaarCardNo: false, CanChangeBankDetail: false, CanChangeQualificationDetail: false, CanChangeDOJ: false,
};

/** Staff profiles by person id; a person without one is refused. */
export function demoStaffProfiles(): Record<number, DemoRecord> {
  // Only 201 and 202 have a profile; 203 and 204 give undefined. Person 202 covers the thin case:
  // blood group, second mobile, identity numbers and bank members are absent, both dates are empty
  // strings and AllowedBranch is an empty list, where 201 has two branches.
  return {
    201: {
      PhotoPath: 'DemoFiles/profile-mohan.png', FirstName: 'Mohan', LastName: 'Iyer', FatherName: 'Suresh Iyer', Birthdate: '12-08-1984',
      eGender: 1, eMaritalStatus: 2, eBloodGroup: 5, Mobile1: '9000000201', Mobile2: '9000000299', Email: 'mohan@example.org',
      Address: '8 Temple Street, Shivaji Nagar', City: 'Pune', State: 'Maharashtra', Country: 'India', AadhaarCardNo: '432143214321',
      PanCardNo: 'ABCDE1234F', BankName: 'Demo Co-operative Bank', AccountNo: '009988776655', IFSCCode: 'DEMO0004321',
      Qualification: 'M.Sc., B.Ed.', JoiningDate: '01-06-2012', DefaultBranch: 'Primary Wing', LoginCommonId: 70215,
      ...noStaffFlags,
      CanChangePhoto: true, CanChangeName: true, CanChangeAddress: true, CanChangeBirthDate: true, CanChangeDOJ: true,
      AllowedBranch: ['Primary Wing', 'Secondary Wing'], arrPhoto: '', ePhotoSet: 1,
    },
    202: {
      PhotoPath: '', FirstName: 'Lata', LastName: 'Menon', FatherName: 'Gopal Menon', Birthdate: '',
      eGender: 2, eMaritalStatus: 1, Mobile1: '9000000202', Email: 'lata@example.org', Address: '3 Park Lane', City: 'Pune',
      State: 'Maharashtra', Country: 'India', Qualification: 'B.A., B.Ed.', JoiningDate: '', DefaultBranch: 'Primary Wing',
      ...noStaffFlags,
      AllowedBranch: [],
    },
  };
}

/** Identity cards by person id: the demo student's name is longer than the card shows. */
export function demoIdCards(): Record<number, DemoRecord> {
  // The values are written out here, not taken from the profiles, so a changed profile address
  // doesn't reach the card and shared seed values must be edited in both places. Formats differ
  // too: the birth date has slashes here and dashes in the profile. FullName can't be rebuilt from
  // the name parts, since 101 has two more words in it. Person 102 has no name parts except
  // FatherName, and no gender or photo members.
  return {
    101: {
      FullName: 'Asha Ravindranath Verma Deshmuk', ShortName: 'Asha', FirstName: 'Asha', FatherName: 'Ravi Verma', LastName: 'Verma',
      MotherName: 'Sunita Verma', RollNo: 12, GRNumber: 'GR-2019-0412', Address: '14 Lake View Road, Sector 5, Pune 411001',
      Gender: 'Female', StudentBirthdate: '05/03/2010', FatherMobile: '9000000111', Mobile1: '9000000101', MotherMobile: '9000000112',
      Mobile2: '', Branch: 'Primary Wing', Standard: 'Std 1', Division: 'A', BloodGroup: 'B+', AadhaarCardNo: '123412341234',
      // A relative path, an absolute address and no mother's photo.
      StudentPhoto: 'DemoFiles/profile-asha.png', FatherPhoto: 'ABSOLUTE/DemoFiles/card-father.png',
    },
    102: {
      FullName: 'Kiran Das', FatherName: 'Anil Das', MotherName: '', RollNo: 3, GRNumber: 'GR-2021-0077', Address: '',
      StudentBirthdate: '', FatherMobile: '9000000122', Mobile1: '', Branch: 'Primary Wing', Standard: 'Std 2', Division: 'B', AadhaarCardNo: '',
    },
  };
}

/** Virtual-study summaries by person id; a person without one is refused. */
export function demoVirtualStudy(): Record<number, DemoRecord> {
  // Durations are display text with a unit, not numbers to add up. For 101 the counts agree: 7
  // present and 3 absent make 10 classes, 9 and 3 make 12 studies. For 102 both totals are 0 while
  // 2 studies are attended and 1 is not, so a share taken from the total would divide by zero: 2 /
  // 0 is Infinity and 0 / 0 is NaN in JavaScript.
  return {
    101: {
      objLiveClassChartAPI: { TotalDuration: '12:30 Hrs', AttendDuration: '08:45 Hrs', TotalLiveClass: 10, Present: 7, Absent: 3 },
      objOnlineStudyChartAPI: { WatchDuration: '06:10 Hrs', TotalOnlineStudy: 12, Attended: 9, NotAttended: 3 },
    },
    102: {
      objLiveClassChartAPI: { TotalDuration: '00:00 Hrs', AttendDuration: '00:00 Hrs', TotalLiveClass: 0, Present: 0, Absent: 0 },
      objOnlineStudyChartAPI: { WatchDuration: '00:40 Hrs', TotalOnlineStudy: 0, Attended: 2, NotAttended: 1 },
    },
  };
}

/**
 * Meant for persons without an entry above, such as 103. Person 102 has an entry made largely of
 * zeros, which still counts as found, so the test must be for a missing record and not for empty
 * totals.
 */
export const VIRTUAL_STUDY_REFUSAL = 'Virtual Study Detail Not Found';
