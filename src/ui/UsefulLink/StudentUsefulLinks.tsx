/*
 * Shows the student's own list, with its link texts uncut.
 */
import UsefulLinkList from './UsefulLinkList';

export default function StudentUsefulLinks() {
  return <UsefulLinkList screen="StudentUsefulLinks" />;
}
