// Placeholder of the application shell until the drawer is built. It already offers the drawer's password entry.
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { appNav } from '../utils/navigation';
import { ChangePasswordPage } from '../ui/login/screens';

export default function NavigationDrawer(_props: { isDark: boolean }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>NavigationDrawer</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton fill="clear" onClick={() => void appNav.push(ChangePasswordPage, {})}>
          Change Password
        </IonButton>
      </IonContent>
    </>
  );
}
