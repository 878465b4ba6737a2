// Placeholder of the splash screen until the start-up sequence is built.
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';

export default function SplashScreen() {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>SplashScreen</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </>
  );
}
