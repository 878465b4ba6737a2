// Placeholder of the share-target picker until it is built.
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { SharedMediaFile } from '../platform/shareIntake';

export default function ViewReceiveFiles({ files }: { files: SharedMediaFile[] }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>ViewReceiveFiles</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <ul>
          {files.map((f, i) => (
            <li key={i}>{f.path}</li>
          ))}
        </ul>
      </IonContent>
    </>
  );
}
