// The body of a legacy numbered-endpoint request. Its text carries the stored password (inside `objLoginDataAU`):
// it goes only into the request body.
import type { LoginHelper } from '../../utils/LoginHelper';
import { LoginDataAU } from './LoginDataAU';

/** A record that writes its own JSON text (the homework status rows). */
export interface JsonTextRecord {
  getJson(): string;
}

export class AppUpload {
  objLoginDataAU?: LoginDataAU;
  /** Nothing sets it today; written when it holds rows. */
  lstStudentHomeWorkAPI?: readonly JsonTextRecord[];

  constructor(members: { objLoginDataAU?: LoginDataAU; lstStudentHomeWorkAPI?: readonly JsonTextRecord[] } = {}) {
    this.objLoginDataAU = members.objLoginDataAU;
    this.lstStudentHomeWorkAPI = members.lstStudentHomeWorkAPI;
  }

  /** The body for the session read by `helper` (after its getSharedPref). */
  static forSession(helper: LoginHelper): AppUpload {
    return new AppUpload({ objLoginDataAU: new LoginDataAU(helper.objLoginDataAU()) });
  }

  /**
   * `{"objLoginDataAU":…}`; the homework rows, when there are any, as `"lstStudentHomeWorkAPI" : [a,b]`, after a
   * comma only when a member precedes them. The server reads this exact text.
   */
  toJson(): string {
    let out = '{';
    if (this.objLoginDataAU) out += `"objLoginDataAU":${this.objLoginDataAU.getJson()}`;
    const rows = this.lstStudentHomeWorkAPI;
    if (rows && rows.length > 0) {
      if (out.length > 1) out += ',';
      out += `"lstStudentHomeWorkAPI" : [${rows.map((r) => r.getJson()).join(',')}]`;
    }
    return out + '}';
  }
}
