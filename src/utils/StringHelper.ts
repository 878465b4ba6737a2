// Request header, the short person list of the start-up sync, and the download folders.
import type { UserDetailAPIMembers } from '../ui/login/modal/UserDetailAPI';
import { getPathSetAndroid, getPathSetIOS } from './downloadFolders';

// The server reads the ids of this list as strings and the school id as a number; an absent value goes as the
// word null (inside the quotes for the quoted members).
const quoted = (v: bigint | undefined) => `"${v === undefined ? 'null' : v.toString()}"`;
const quotedText = (v: string | undefined) => (v === undefined ? '"null"' : JSON.stringify(v));

export const StringHelper = {
  /** The download folder of a module on Android. */
  getPathSetAndroid,
  /** The download folder on iOS (the documents folder, no module folder). */
  getPathSetIOS,

  /** The header of every JSON request; the request helper adds the charset. */
  REQ_HEADER: Object.freeze({ 'Content-type': 'application/json' }) as Readonly<Record<string, string>>,

  /** The `lstAppUser` text of the start-up sync. */
  getUserDetailAPIJson(list: readonly UserDetailAPIMembers[]): string {
    const items = list.map(
      (p) =>
        `{"PersonId":${quoted(p.PersonId)},"Token":${quotedText(p.Token)},"DBYear":${quotedText(p.DBYear)},` +
        `"SchoolUniqueId":${p.SchoolUniqueId === undefined ? 'null' : p.SchoolUniqueId.toString()},` +
        `"DeviceRegistrationId":${quoted(p.DeviceRegistrationId)}}`,
    );
    return `[${items.join(',')}]`;
  },
};
