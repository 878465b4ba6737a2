// The demo server's own profiles: the loads take the session record itself as the body; the multipart saves apply
// only the members the profile's change flags allow and keep a sent photo in the file store.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { makePng } from '../data/files';
import { demoIdCards, demoStaffProfiles, demoStudentProfiles, demoVirtualStudy, PROFILE_REFUSAL, VIRTUAL_STUDY_REFUSAL, type DemoRecord } from '../data/profiles';
import { sessionPerson, staffSide, staffWithRight } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';

const PERSON = '/API/App/Person/v1/';
const ALL = '/API/App/StudentAllDetail/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';

export interface ProfileDemo {
  /**
   * The records are keyed by PersonId. The student and staff saves write into them directly, so a
   * later load shows the changes.
   */
  students: Record<number, DemoRecord>;
  staff: Record<number, DemoRecord>;
  cards: Record<number, DemoRecord>;
  virtualStudy: Record<number, DemoRecord>;
  /** What each save carried, for tests. */
  saves: { record: JsonBody; files: { filename: string; size: number }[] }[];
}

/**
 * One set of profiles per server state, released together with it.
 */
const demos = new WeakMap<DemoState, ProfileDemo>();

/**
 * The first call seeds the data; later calls return the same object, edits and save log included.
 */
export function profileDemo(state: DemoState): ProfileDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = { students: demoStudentProfiles(), staff: demoStaffProfiles(), cards: demoIdCards(), virtualStudy: demoVirtualStudy(), saves: [] };
    demos.set(state, demo);
  }
  return demo;
}

/** The person of a body that is the session record itself. */
const bareSessionPerson = (state: DemoState, body: JsonBody) => sessionPerson(state, { objAppUser: body });

/** Paths of the seed are written without the host; uploads and absolute addresses stand as they are. */
const withHost = (path: unknown, host: string) => (typeof path === 'string' && path !== '' && !/^https?:\/\//.test(path) ? `${host}/${path}` : path);

/** Applies `member` from the sent record when `allowed`; a text the record sent as a number is not taken. */
function take(target: DemoRecord, sent: JsonBody, allowed: unknown, members: readonly [string, string][]): void {
  // Only the boolean true opens a group of members. The callers pass flags from the stored
  // profile, so a flag in the sent record cannot widen what may be changed.
  if (allowed !== true) return;
  for (const [from, to] of members) {
    const v = sent[from];
    // A value is taken when its type matches the stored one, or when nothing is stored yet. With a
    // text Address on file, a sent 42 is ignored, and so is a record without an Address, because
    // typeof undefined is not "string".
    if (typeof v === typeof target[to] || target[to] === undefined) target[to] = v;
  }
}

export function registerProfile(table: OperationTable, state: DemoState): void {
  const staffOps = staffSide(table, state, ['StaffProfile'], 'You have not Permission for Profile');
  // Fetched once at registration and shared by the handlers below; it is the same object tests get
  // from profileDemo for this state.
  const demo = profileDemo(state);
  table.serveFile('profile-asha.png', { contentType: 'image/png', bytes: makePng(120, 120, [240, 180, 120], [120, 80, 200]) });
  table.serveFile('profile-mohan.png', { contentType: 'image/png', bytes: makePng(120, 120, [120, 200, 160], [40, 90, 150]) });
  table.serveFile('card-father.png', { contentType: 'image/png', bytes: makePng(120, 120, [90, 120, 200], [60, 60, 60]) });
  table.serveFile('doc-birth-certificate.png', { contentType: 'image/png', bytes: makePng(160, 220, [250, 250, 240], [200, 210, 230]) });
  table.serveFile('doc-leaving-certificate.png', { contentType: 'image/png', bytes: makePng(160, 220, [240, 250, 250], [230, 200, 200]) });

  table.on(`${PERSON}ViewStudentOwnProfile.aspx`, (body, _raw, { host }) => {
    // The body has no objAppUser wrapper here, so the helper adds one before looking the session
    // up.
    const person = bareSessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const p = demo.students[person.PersonId];
    if (!p) return refuse(PROFILE_REFUSAL);
    // Copies each document instead of writing the address into it. The outer spread below is
    // shallow, so changing the entries in place would store one request's host in the profile.
    const docs = (p.lstStudDocumentDetailAPI as DemoRecord[]).map((d) => ({ ...d, StudentDocPath: withHost(d.StudentDocPath, host) }));
    return ok({ objStudentProfileAPI: { ...p, PhotoPath: withHost(p.PhotoPath, host), lstStudDocumentDetailAPI: docs } });
  });

  table.on(`${PERSON}SubmitProfileForStudent.aspx`, (body, _raw, { files = [] }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const p = demo.students[person.PersonId];
    if (!p) return refuse(PROFILE_REFUSAL);
    const sent = body.objStudentAPIAU as JsonBody | undefined;
    if (!sent || typeof sent !== 'object') return refuse('Invalid profile');
    // Logged before the photo check, so tests can also read a save that is then refused. Of each
    // file only the name and the byte count are kept.
    demo.saves.push({ record: sent, files: files.map((f) => ({ filename: f.filename, size: f.bytes.length })) });
    // In the sent record CanChangePhoto announces an attached photo, and it must agree with the
    // files. The comparison with 0 binds tighter than !==, so true with no file and false with one
    // file are both refused, as are two files. Standing before the first take, the check leaves
    // the profile untouched on refusal.
    if ((sent.CanChangePhoto === true) !== files.length > 0 || files.length > 1) return refuse('Invalid photo');
    // Each pair is the sent name followed by the stored name; the teacher is the one that differs,
    // arriving as TeacherName and kept as ClassTeacherName.
    take(p, sent, p.CanChangeName, [['FirstName', 'FirstName'], ['LastName', 'LastName'], ['FatherName', 'FatherName'], ['TeacherName', 'ClassTeacherName']]);
    take(p, sent, p.CanChangeBirthDate, [['Birthdate', 'Birthdate']]);
    take(p, sent, p.CanChangeGender, [['eGender', 'eGender']]);
    take(p, sent, p.CanChangeAddress, [['Address', 'Address']]);
    take(p, sent, p.CanChangeEmail, [['Email', 'Email']]);
    take(p, sent, p.CanChangeFatherEmail, [['FatherEmail', 'FatherEmail']]);
    take(p, sent, p.CanChangeAadhaarCardNo, [['AadhaarCardNo', 'AadhaarCardNo']]);
    take(p, sent, p.CanChangeBankDetail, [['BankName', 'BankName'], ['AccountNo', 'AccountNo'], ['IFSCCode', 'IFSCCode']]);
    // The stored flag decides here, not the sent one: without it the other changes still go
    // through and the photo is left out. The path returned by the upload store becomes PhotoPath,
    // which the profile load completes with the host.
    if (files[0] && p.CanChangePhoto === true) p.PhotoPath = uploadStore(state).keep(files[0]);
    return ok({}, 'Profile Updated Successfully');
  });

  // Its body is the session record itself.
  table.on(`${PERSON}ViewStaffOwnProfile.aspx`, (body, _raw, { host }) => {
    const person = bareSessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    // This load is registered on the plain table, not through staffOps, so it asks for the right
    // itself. The bare session record is wrapped as objAppUser, the form the session lookup above
    // also uses.
    if (!staffWithRight(state, { objAppUser: body }, ['StaffProfile'])) return refuse('You have not Permission for Profile');
    const p = demo.staff[person.PersonId];
    if (!p) return refuse(PROFILE_REFUSAL);
    // The host goes into a copy; the stored path stays as it is and is completed anew for the host
    // of each request.
    return ok({ objStaffProfileAPI: { ...p, PhotoPath: withHost(p.PhotoPath, host) } });
  });

  staffOps.on(`${PERSON}SubmitProfileForStaff.aspx`, (body, _raw, { files = [] }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const p = demo.staff[person.PersonId];
    if (!p) return refuse(PROFILE_REFUSAL);
    const sent = body.objPersonAPIAU as JsonBody | undefined;
    if (!sent || typeof sent !== 'object') return refuse('Invalid profile');
    demo.saves.push({ record: sent, files: files.map((f) => ({ filename: f.filename, size: f.bytes.length })) });
    // The same agreement between announced and attached photo as in the student save, again ahead
    // of any change to the profile.
    if ((sent.CanChangePhoto === true) !== files.length > 0 || files.length > 1) return refuse('Invalid photo');
    // Staff members have the same name in the sent and the stored record, so one list is enough:
    // same('City') gives [['City', 'City']].
    const same = (...m: string[]) => m.map((k) => [k, k] as [string, string]);
    take(p, sent, p.CanChangeName, same('FirstName', 'LastName', 'FatherName'));
    take(p, sent, p.CanChangeBirthDate, same('Birthdate'));
    take(p, sent, p.CanChangeGender, same('eGender'));
    take(p, sent, p.CanChangeMaritalStatus, same('eMaritalStatus'));
    take(p, sent, p.CanChangeBloodGroup, same('eBloodGroup'));
    take(p, sent, p.CanChangeAddress, same('Address', 'City', 'State', 'Country'));
    take(p, sent, p.CanChangeMobile1, same('Mobile1'));
    take(p, sent, p.CanChangeMobile2, same('Mobile2'));
    take(p, sent, p.CanChangeEmail, same('Email'));
    take(p, sent, p.CanChangeAadhaarCardNo, same('AadhaarCardNo'));
    take(p, sent, p.CanChangeBankDetail, same('PanCardNo', 'BankName', 'AccountNo', 'IFSCCode'));
    take(p, sent, p.CanChangeQualificationDetail, same('Qualification'));
    take(p, sent, p.CanChangeDOJ, same('JoiningDate'));
    // As for students, the stored flag has the last word on whether the attached photo replaces
    // the old one.
    if (files[0] && p.CanChangePhoto === true) p.PhotoPath = uploadStore(state).keep(files[0]);
    return ok({}, 'Profile Updated Successfully');
  });

  table.on(`${ALL}GetIDCardDetail.aspx`, (body, _raw, { host }) => {
    const person = bareSessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const card = demo.cards[person.PersonId];
    if (!card) return refuse('Identity Card Not Found');
    const photo = (path: unknown) => (typeof path === 'string' && path.startsWith('ABSOLUTE/') ? `http://${host}/${path.slice(9)}` : withHost(path, host));
    // The three photos must follow the spread, or the card's raw paths would overwrite the
    // completed ones.
    return ok({ objStudentICardDetailAPI: { ...card, StudentPhoto: photo(card.StudentPhoto), FatherPhoto: photo(card.FatherPhoto), MotherPhoto: photo(card.MotherPhoto) } });
  });

  table.on(`${PERSON}GetVirtualStudyForStudent.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const study = demo.virtualStudy[person.PersonId];
    // The record is handed over as the reply body itself, without a wrapping member as in the
    // other loads.
    return study ? ok(study) : refuse(VIRTUAL_STUDY_REFUSAL);
  });
}
