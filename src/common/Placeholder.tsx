// The stand-in for a screen whose module is not built yet: its name in the app bar, and a back arrow that behaves as
// the real screen's will (a fresh shell when it was opened from a notification or a share).
import { IonContent } from '@ionic/react';
import { useThemeBuilder } from '../theme/ThemeBuilder';
import { ColorHelper, css } from '../utils/ColorHelper';
import { AppBarBack } from '../widgets/AppBars';

export default function Placeholder({ name, opensShellOnBack }: { name: string; opensShellOnBack: boolean }) {
  const { isDark } = useThemeBuilder();
  return (
    <>
      <AppBarBack title={name} isDark={isDark} isFromNotification={opensShellOnBack} />
      <IonContent>
        <div style={{ minHeight: '100%', background: css(ColorHelper.backgroundColor(isDark)) }} />
      </IonContent>
    </>
  );
}
