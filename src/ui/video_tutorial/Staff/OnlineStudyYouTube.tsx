// "Video Tutorial": the staff member's top level, filtered by class.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { StaffVideoList } from './StaffVideoList';

export default function OnlineStudyYouTube({ objMenuAPI, onRefresh }: ScreenArgs['OnlineStudyYouTube']) {
  return <StaffVideoList title="Video Tutorial" isAddAllowed={objMenuAPI.StaffAddOnlineStudy} onClose={onRefresh} />;
}
