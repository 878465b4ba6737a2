// Placeholder of the staff noticeboard until its module is built.
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';

export default function StaffNoticeboard(_props: { callback?: () => void }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>StaffNoticeboard</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </>
  );
}
