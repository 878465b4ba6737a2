// One video group as the student sees it.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { AppBarBack } from '../../../widgets/AppBars';
import { StudentVideoList } from './StudentVideoList';

/**
 * Shows one group's content through the shared student list, passing the group and close callback
 * straight on and adding a back bar with the group's title.
 */
export default function ViewYouTubeGroup({ objGroupLink, onClose }: ScreenArgs['ViewYouTubeGroup']) {
  return (
    <StudentVideoList
      group={objGroupLink}
      onClose={onClose}
      appBar={(isDark) => <AppBarBack title={`Video Tutorial (${objGroupLink.Title ?? ''})`} isDark={isDark} />}
    />
  );
}
