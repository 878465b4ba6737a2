// "Video Tutorial": the student's top level. Opened from a push message, back opens the shell on top; from the
// notification list the system back closes the screen while the arrow still opens the shell.
import { useRef } from 'react';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { useBackHandler } from '../../../utils/navigation';
import { AppBarBack } from '../../../widgets/AppBars';
import { studentListBack } from '../videoLists';
import { StudentVideoList } from './StudentVideoList';

export default function YouTubeChannels({ onRefresh, isFromNotification, popOnBack }: ScreenArgs['YouTubeChannels']) {
  const dark = useRef(false);
  useBackHandler(() => {
    if (studentListBack(isFromNotification, popOnBack) === 'close') return false;
    screenNav.push('NavigationDrawer', { isDark: dark.current });
    return true;
  });
  return (
    <StudentVideoList
      onClose={onRefresh}
      appBar={(isDark) => {
        dark.current = isDark;
        return <AppBarBack title="Video Tutorial" isDark={isDark} isFromNotification={isFromNotification} />;
      }}
    />
  );
}
