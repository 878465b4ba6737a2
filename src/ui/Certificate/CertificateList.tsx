// " Certificates" of the student or of the staff member: numbered rows, unread ones in the unread colours. Opening
// an unread one makes it read at once; leaving tells the opener (a home's counters) whether one was.
import { useEffect, useRef } from 'react';
import { AppURL } from '../AppURL';
import { ColorHelper, css, withOpacity } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { LoginHelper } from '../../utils/LoginHelper';
import { CONNECT_FAILURE, listReply, postRequest } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { CardFrame } from '../../widgets/CardFrame';
import { LoadedRows } from '../../widgets/LoadedRows';
import { CERTIFICATE_PARENT_TYPE, StudentCertificateAPI } from './certificateRecords';
import { certificateUrl } from './certificateRules';
import { say } from '../../utils/say';
import { oneLine } from '../../widgets/oneLine';

/**
 * Both replies hold the same kind of row and differ only in the member that carries the list; each
 * name must match the reply letter for letter, including the double "s" in the staff one.
 */
const readStudent = listReply('lstStudentCertificateAPI', StudentCertificateAPI);
const readStaff = listReply('lstStaffCertificatess', StudentCertificateAPI);

export type CertificateRole = 'student' | 'staff';

export default function CertificateList({ role, onRefresh }: { role: CertificateRole; onRefresh?: (changed: boolean) => void }) {
  // A ref and not state: setting it needs no new render, and the cleanup at unmount reads its
  // latest value, where a state variable would still hold that of the first render.
  const opened = useRef(false);
  const list = useLoad(
    (r) => (role === 'student' ? postRequest(AppURL.ViewStudentCertificate, {}, readStudent, r) : postRequest(AppURL.GetStaffOwnCertificate, {}, readStaff, r)),
    { keepOnFailure: true },
  );
  const { isDark, update } = list;
  // Renewed on every render, so the cleanup below, which is created once, calls the newest
  // callback and not the one from the first render.
  const report = useRef(onRefresh);
  report.current = onRefresh;
  // The empty dependency list makes this run only when the screen goes away; with dependencies it
  // could report to the opener while the list is still open.
  useEffect(() => () => report.current?.(opened.current), []);

  const open = async (row: StudentCertificateAPI) => {
    // The sign-in is read at each tap (the password from protected storage) and goes only into the page's address.
    const login = new LoginHelper();
    // A failed read is swallowed here, and the address decides what follows: without one, the user
    // gets the connection message and the row stays unread.
    await login.getSharedPref().catch(() => undefined);
    const address = row.StudentCertificateId === undefined ? undefined : certificateUrl(row.StudentCertificateId, login);
    if (address === undefined) {
      say(CONNECT_FAILURE, isDark);
      return;
    }
    // The status is a bigint, so it must be compared with 1n; a strict comparison with the number
    // 1 would never match.
    if (row.eReadStatus === 1n) {
      opened.current = true;
      // The row is found by identity and replaced with a copy whose status is 2n, which redraws it
      // in the read colours without a new load. Changing the row in place would give React no new
      // object to notice.
      update((rows) => rows.map((r) => (r === row ? { ...r, eReadStatus: 2n } : r)));
    }
    // This comes after the row is marked, so the list is already up to date when the user returns
    // from the certificate.
    screenNav.push(role === 'student' ? 'ViewStudentCertificate' : 'ViewStaffCertificate', {
      address,
      certificateId: row.StudentCertificateId,
      title: row.ReportHeader,
      parentType: CERTIFICATE_PARENT_TYPE,
    });
  };

  const text = ColorHelper.textColor(isDark);
  return (
    <>
      <AppBarBack title=" Certificates" isDark={isDark} />
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Certificates"
        failure="keep-rows"
        row={(row, i) => {
          const unread = row.eReadStatus === 1n;
          // When there is no colour for this index, the row takes the first one.
          const palette = ColorHelper.getColor(i) ?? ColorHelper.getColor(0)!;
          return (
            <CardFrame isDark={isDark} unread={unread} onTap={() => void open(row)} contentInset={{ left: 14, top: 10, right: 14, bottom: 10 }}>
              <span aria-hidden="true" style={{ width: 50, height: 50, flex: '0 0 50px', borderRadius: 25, display: 'flex', alignItems: 'center', justifyContent: 'center', background: css(withOpacity(palette, 25)), color: css(palette), fontSize: 20, fontWeight: 900 }}>
                {i + 1}
              </span>
              <div style={{ marginLeft: 12, minWidth: 0, flex: 1 }}>
                <div {...oneLine('rowTitle')} style={{ fontSize: 15, fontWeight: 600, color: css(unread ? DimenHelper.listBox_UnreadDataTextColor : withOpacity(text, 90)) }}>
                  {row.ReportHeader}
                </div>
                <div style={{ fontSize: 13, color: css(unread ? DimenHelper.listBox_UnreadDataTextColor : withOpacity(text, 70)) }}>{row.StrGenerateDate}</div>
              </div>
            </CardFrame>
          );
        }}
      />
    </>
  );
}
