import { IonApp, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { NavigatorHost } from './utils/navigation';

function StartPage() {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Institute</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">Starting…</IonContent>
    </>
  );
}

export function MyApp() {
  return (
    <IonApp>
      <NavigatorHost root={StartPage} rootProps={{}} />
    </IonApp>
  );
}
