// Placeholder of the application shell until the drawer is built.
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';

export default function NavigationDrawer(_props: { isDark: boolean }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>NavigationDrawer</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </>
  );
}
