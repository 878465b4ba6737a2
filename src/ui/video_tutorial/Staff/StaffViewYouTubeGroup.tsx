// One video group as staff see it: its links and groups, added to inside the group.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { StaffVideoList } from './StaffVideoList';

export default function StaffViewYouTubeGroup({ objGroupLink, onClose, isAddAllowed }: ScreenArgs['StaffViewYouTubeGroup']) {
  return <StaffVideoList group={objGroupLink} title={`Video Tutorial(${objGroupLink.Title ?? ''})`} isAddAllowed={isAddAllowed} onClose={onClose} />;
}
