/*
 * Opens the shared link form with audience 1, for students.
 */
import type { ScreenArgs } from '../../utils/screenRegistry';
import AddLinkForm from './AddLinkForm';

export default function AddStudentLink(args: ScreenArgs['AddStudentLink']) {
  return <AddLinkForm {...args} audience={1} />;
}
