/*
 * Shows the shared link list as the staff links.
 */
import UsefulLinkList from './UsefulLinkList';

export default function StaffLinks() {
  return <UsefulLinkList screen="StaffLinks" />;
}
