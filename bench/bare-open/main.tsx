// The floor of a screen's opening on this stack: a bare Ionic React page whose button fetches 16 rows from the
// server and pushes a page of them through IonNav, nothing else (the open bench times it beside the app).
import { createRoot } from 'react-dom/client';
import { IonApp, IonButton, IonContent, IonHeader, IonItem, IonLabel, IonList, IonNav, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

interface Row {
  Id: number;
  Title: string;
  NoticeTypeName: string;
  DisplayDate: string;
}

function Rows({ rows }: { rows: Row[] }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Rows</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {rows.map((r) => (
            <IonItem key={r.Id}>
              <IonLabel>
                <h2>{r.Title}</h2>
                <p>{r.NoticeTypeName}</p>
                <p>{r.DisplayDate}</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

function Home() {
  const open = async (button: HTMLElement) => {
    const nav = button.closest('ion-nav') as HTMLIonNavElement;
    const reply = await fetch('rows.json', { method: 'GET', cache: 'no-store' });
    const rows = ((await reply.json()) as { rows: Row[] }).rows;
    await nav.push(() => <Rows rows={rows} />);
  };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Home</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonButton onClick={(e) => void open(e.currentTarget)}>Notice Board</IonButton>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonNav root={() => <Home />} />
  </IonApp>,
);
