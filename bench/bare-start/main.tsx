// The floor of a start on this stack: a bare Ionic React page of a toolbar and two buttons, nothing else (the start
// bench times its first button beside the app's first control).
import { createRoot } from 'react-dom/client';
import { IonApp, IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Page</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton expand="block">Go</IonButton>
        <IonButton expand="block" fill="outline">
          Back
        </IonButton>
      </IonContent>
    </IonPage>
  </IonApp>,
);
