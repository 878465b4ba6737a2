/*
 * Opens the shared link form with audience 2, for staff.
 */
import type { ScreenArgs } from '../../utils/screenRegistry';
import AddLinkForm from './AddLinkForm';

export default function AddStaffLink(args: ScreenArgs['AddStaffLink']) {
  return <AddLinkForm {...args} audience={2} />;
}
