/*
 * Shows the live map of all buses by giving the shared bus map its kind, title and address.
 */
import { AppURL } from '../../ui/AppURL';
import { BusLocationMap } from './BusLocationMap';

const url = () => AppURL.GetAllBusLocation;

export default function StaffAllBusLocation({ isFromNotification }: { isFromNotification: boolean }) {
  return <BusLocationMap kind="all" title="All Bus Location" url={url} isFromNotification={isFromNotification} />;
}
