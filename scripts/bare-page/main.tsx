/*
 * Draws a single Ionic page, a titled header over one word of content, with Ionic's core
 * stylesheet alone.
 */
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

// Set before the first render, so the components draw in Material style on any platform.
setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Page</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>Hello</IonContent>
    </IonPage>
  </IonApp>,
);
