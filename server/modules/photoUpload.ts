// The demo server's face photos: the biometric devices (three, with a refusal switch) and the student and staff
// photo uploads (the photo stored and served, the person's photo flag set, what each upload carried kept for tests).
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';
import { directoryColleague } from '../data/staffDirectory';
import { staffDirectoryDemo } from './staffDirectory';

const NOT_SIGNED_IN = 'Session expired. Please login again.';

export const DEMO_DEVICES = [
  { DeviceId: 3, Devicename: 'Main Gate Terminal' },
  { DeviceId: 5, Devicename: 'Staff Room Terminal' },
  { DeviceId: 7, Devicename: 'Library Entrance' },
];

export interface PhotoUploadDemo {
  refuseDevices: boolean;
  /**
   * Uploads in order of arrival, each with its request body and file bytes, for tests to inspect.
   */
  uploads: { endpoint: 'student' | 'staff'; body: JsonBody; files: { filename: string; bytes: Buffer }[] }[];
}

/**
 * Keyed by server state, so each demo server has its own switch and upload list, and they can be
 * collected along with that state.
 */
const demos = new WeakMap<DemoState, PhotoUploadDemo>();

export function photoUploadDemo(state: DemoState): PhotoUploadDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { refuseDevices: false, uploads: [] }));
  return demo;
}

export function registerPhotoUpload(table: OperationTable, state: DemoState): void {
  const staffOps = staffSide(table, state, ['StaffPhotoUpload', 'StaffStudentPhotoUpload'], 'You have not Permission for Photo Upload');
  // A student session gives undefined just like a missing one, so both get the session-expired
  // refusal.
  const staff = (body: JsonBody) => {
    const person = sessionPerson(state, body);
    return person && person.DesignationName !== 'Student' ? person : undefined;
  };

  staffOps.on('/API/App/Attendance/Device/v1/GetBiometricDeviceList.aspx', (body) => {
    if (!staff(body)) return refuse(NOT_SIGNED_IN);
    // Read at each request, so a test can flip the switch while the server runs.
    if (photoUploadDemo(state).refuseDevices) return refuse('No device is registered.');
    return ok({ lstDeviceListAPI: DEMO_DEVICES });
  });

  // Both uploads share one handler; kind picks the path, the recorded endpoint and where the photo
  // is kept.
  for (const kind of ['student', 'staff'] as const) {
    const path = kind === 'staff' ? 'UploadStaffPhoto' : 'UploadStudentPhoto';
    staffOps.on(`/API/App/Person/StaffSide/v1/${path}.aspx`, (body, _raw, { files = [] }) => {
      if (!staff(body)) return refuse(NOT_SIGNED_IN);
      // Recorded before the checks below, so an upload refused for its id or file count is in the
      // list too. One without a staff session is not.
      photoUploadDemo(state).uploads.push({ endpoint: kind, body, files: files.map((f) => ({ filename: f.filename, bytes: f.bytes })) });
      const id = idOf(body.PersonId);
      // Exactly one file is required: none or two are refused, and nothing is stored.
      if (id === undefined || files.length !== 1) return refuse('Please capture the photo again.');
      if (kind === 'staff') {
        // Checked before keeping the file, so an unknown staff id leaves nothing in the upload
        // store.
        if (!directoryColleague(id)) return refuse('Staff not found.');
        // Goes into the staff directory demo's own photo map; a second upload for the same id
        // replaces the first entry.
        staffDirectoryDemo(state).photos.set(id, uploadStore(state).keep(files[0]));
      } else {
        studentPhotos(state).set(id, uploadStore(state).keep(files[0]));
      }
      return ok({}, 'Photo Uploaded Successfully');
    });
  }
}

/**
 * Kept apart from the upload record above: this holds just the latest accepted photo per student,
 * as the text the upload store returned.
 */
const studentDemos = new WeakMap<DemoState, Map<number, string>>();

/** Student face photos uploaded since the start, by person id. */
export function studentPhotos(state: DemoState): Map<number, string> {
  // Created on first use, then the same map is returned for that state, so callers see later
  // uploads.
  let m = studentDemos.get(state);
  if (!m) studentDemos.set(state, (m = new Map()));
  return m;
}
