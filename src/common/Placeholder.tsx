// The stand-in for a screen whose module is not built yet: its name in the app bar, and a back (the arrow and the
// system back alike) that behaves as the real screen's will: a fresh shell on top when it was opened from a
// notification or a share, what lies beneath staying; otherwise it closes.
import { IonContent } from '@ionic/react';
import { useThemeBuilder } from '../theme/ThemeBuilder';
import { ColorHelper, css } from '../utils/ColorHelper';
import { useBackHandler, usePageId } from '../utils/navigation';
import { AppBarBack, leaveToShell } from '../widgets/AppBars';

export default function Placeholder({ name, opensShellOnBack }: { name: string; opensShellOnBack: boolean }) {
  const { isDark } = useThemeBuilder();
  const pageId = usePageId();
  useBackHandler(() => {
    if (!opensShellOnBack) return false;
    leaveToShell(isDark, pageId);
    return true;
  });
  return (
    <>
      <AppBarBack title={name} isDark={isDark} isFromNotification={opensShellOnBack} />
      <IonContent>
        <div style={{ minHeight: '100%', background: css(ColorHelper.backgroundColor(isDark)) }} />
      </IonContent>
    </>
  );
}
