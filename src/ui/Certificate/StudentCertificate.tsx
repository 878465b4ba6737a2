/*
 * Shows the shared certificate list in its student role and passes the refresh callback through.
 */
import type { ScreenArgs } from '../../utils/screenRegistry';
import CertificateList from './CertificateList';

export default function StudentCertificate({ onRefresh }: ScreenArgs['StudentCertificate']) {
  return <CertificateList role="student" onRefresh={onRefresh} />;
}
