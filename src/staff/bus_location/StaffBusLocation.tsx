import { AppURL } from '../../ui/AppURL';
import { BusLocationMap } from './BusLocationMap';

const url = () => AppURL.GetBusLoaction;

/** The one-bus map of staff and students alike. */
export default function StaffBusLocation({ isFromNotification }: { isFromNotification: boolean }) {
  return <BusLocationMap kind="one" title="Bus Location" url={url} isFromNotification={isFromNotification} />;
}
