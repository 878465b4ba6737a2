/*
 * Shows the shared certificate list in its staff role and passes the refresh callback through.
 */
import type { ScreenArgs } from '../../utils/screenRegistry';
import CertificateList from './CertificateList';

export default function StaffCertificate({ onRefresh }: ScreenArgs['StaffCertificate']) {
  return <CertificateList role="staff" onRefresh={onRefresh} />;
}
