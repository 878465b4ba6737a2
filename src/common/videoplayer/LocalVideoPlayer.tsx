// The video page: a video attachment in the app's own player, from the device when it was downloaded, else
// streamed. The title is not shown. Leaving always turns the screen back to portrait.
import { IonContent, IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { orientation } from '../../platform/orientation';
import { appNav, useBackHandler } from '../../utils/navigation';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { MeeduPlayerController } from '../../widgets/meedu_player_controls/MeeduPlayerController';
import { MeeduVideoPlayer, type HeaderBuilder } from '../../widgets/meedu_player_controls/MeeduVideoPlayer';
import { chooseVideoSource, videoUrlOf } from './chooseVideoSource';

async function onWillPop() {
  await orientation.get().lockPortrait();
  // The top page on purpose: the player's page, or its full-screen page over it, whose header is this same one.
  await appNav.closeTop();
}

const header: HeaderBuilder = () => (
  <div style={{ display: 'flex', alignItems: 'center' }}>
    <div style={{ margin: 8, width: 40, height: 40, borderRadius: 20, background: 'rgba(0, 0, 0, 0.12)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <button
        type="button"
        className="meedu-button"
        aria-label="Back"
        style={{ width: 40, height: 40, minWidth: 44, minHeight: 44, padding: 5 }}
        onClick={(e) => {
          e.stopPropagation();
          void onWillPop();
        }}
      >
        <IonIcon icon={chevronBack} aria-hidden="true" style={{ fontSize: 24, color: '#fff' }} />
      </button>
    </div>
  </div>
);

export default function LocalVideoPlayer({ filePath, folderPath }: ScreenArgs['LocalVideoPlayer']) {
  const [videoUrl] = useState(() => videoUrlOf(filePath));
  const [controller] = useState(() => new MeeduPlayerController());

  useEffect(() => {
    let shown = true;
    void (async () => {
      const source = await chooseVideoSource(videoUrl, folderPath);
      if (shown && source) await controller.setDataSource(source);
    })();
    return () => {
      shown = false;
      controller.dispose();
      // However the page goes, the app goes back to portrait.
      void orientation.get().lockPortrait();
    };
  }, [controller, videoUrl, folderPath]);

  useBackHandler(() => {
    void onWillPop();
    return true;
  });

  return (
    <IonContent scrollY={false} style={{ '--background': '#000' } as CSSProperties}>
      <div style={{ position: 'absolute', inset: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)', display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '100%', aspectRatio: '16 / 9', maxHeight: '100%', margin: 'auto' }}>
          <MeeduVideoPlayer controller={controller} header={header} />
        </div>
      </div>
    </IonContent>
  );
}
