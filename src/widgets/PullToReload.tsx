// Pull-down reload of a list page. The screen covers the reload with its progress dialog, so the pull indicator ends
// at once.
import { IonRefresher, IonRefresherContent } from '@ionic/react';

export function PullToReload({ onReload }: { onReload: () => void }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(e) => {
        void e.detail.complete();
        onReload();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
