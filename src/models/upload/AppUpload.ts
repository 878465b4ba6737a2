// The body of a legacy numbered-endpoint request. Its text carries the stored password (inside `objLoginDataAU`):
// it goes only into the request body.
import type { LoginHelper } from '../../utils/LoginHelper';
import type { JsonRecord } from '../../utils/request';
import { LoginDataAU } from './LoginDataAU';

export class AppUpload {
  objLoginDataAU?: LoginDataAU;
  /** The homework status rows; nothing sets them today, written when there are any. */
  lstStudentHomeWorkAPI?: readonly JsonRecord[];

  constructor(members: { objLoginDataAU?: LoginDataAU; lstStudentHomeWorkAPI?: readonly JsonRecord[] } = {}) {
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
