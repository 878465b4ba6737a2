// The full-screen page of the video player: the same controller in a player as large as the page. Its header is
// the one the inline player set.
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import type { MeeduPlayerController } from './MeeduPlayerController';
import { MeeduVideoPlayer } from './MeeduVideoPlayer';
import { useRx } from './observable';

export default function MeeduPlayerFullscreenPage({ controller }: { controller: MeeduPlayerController }) {
  useRx(controller.videoFit);
  return (
    <IonContent style={{ '--background': '#000' } as CSSProperties} scrollY={false}>
      <div style={{ position: 'absolute', inset: 0 }} aria-label="Full screen video" role="region">
        <MeeduVideoPlayer controller={controller} />
      </div>
    </IonContent>
  );
}
