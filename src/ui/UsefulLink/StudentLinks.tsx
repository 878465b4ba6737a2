/*
 * Shows the shared link list as the student links.
 */
import UsefulLinkList from './UsefulLinkList';

export default function StudentLinks() {
  return <UsefulLinkList screen="StudentLinks" />;
}
