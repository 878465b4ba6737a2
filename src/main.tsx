/*
 * Starts the app: global set-up and the loading pictures come first, then `startApp` runs, and its
 * result decides the theme of the first render.
 */
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './theme/app.css';
import './theme/targets.css';
import { MyApp } from './MyApp';
import { installErrorRouting } from './main/errors';
import { startApp } from './main/start';
import { followMotionSetting } from './utils/motion';
import { SelectGIF } from './widgets/LoadingView';
import { holdStartPicture, holdStatePicturesOnceShown } from './widgets/statePictures';

installErrorRouting();
setupIonicReact({ mode: 'md' });
followMotionSetting();
// The one loading animation the start may show, beside its code; the rest once the first screen is shown.
holdStartPicture(SelectGIF());
holdStatePicturesOnceShown();

// Nothing is drawn until `startApp` resolves, so `MyApp` has the right `isDark` from its first
// render and needs no later switch.
void startApp().then(({ isDark }) => {
  createRoot(document.getElementById('root')!).render(<MyApp isDark={isDark} />);
});
