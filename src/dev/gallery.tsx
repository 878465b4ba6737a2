// Development-only component gallery (gallery.html; never part of the shipped build). Each file in ./gallery/
// exports `sections`: named samples drawn in the light and the dark theme.
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../widgets/ionicParts';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/app.css';
import '../theme/targets.css';
import { registerModules } from '../main/modules';
import { NavigatorHost } from '../utils/navigation';
import { ColorHelper, css } from '../utils/ColorHelper';
import { followMotionSetting } from '../utils/motion';
import type { GallerySection } from './gallerySection';

// The mode is fixed to Material Design. Without it Ionic picks the mode from the platform, and the
// samples would look different on an iPhone.
setupIonicReact({ mode: 'md' });
followMotionSetting();
// Samples open screens by name, as the app does.
registerModules();

/**
 * Eager loading fills the map before the next statement runs, so a new file in the folder appears
 * without being registered anywhere.
 */
const modules = import.meta.glob<{ sections: GallerySection[] }>('./gallery/*.tsx', { eager: true });
/**
 * Paths sort as text, so the two-digit prefix sets the order: 00, 10, 20, 30. A prefix of 5
 * without its zero would land last.
 */
const sections = Object.keys(modules)
  .sort()
  .flatMap((k) => modules[k].sections);

/**
 * A section's name is its React key, its label and part of its test id, so it must be unique
 * across all gallery files: Feedback yields gallery.Feedback.light and gallery.Feedback.dark.
 */
function Gallery() {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Component gallery</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {sections.map((s) => (
          <section key={s.name} aria-label={s.name} style={{ padding: 8 }}>
            <h2 style={{ fontSize: 16 }}>{s.name}</h2>
            {([false, true] as const).map((isDark) => (
              <div
                key={String(isDark)}
                data-testid={`gallery.${s.name}.${isDark ? 'dark' : 'light'}`}
                style={{ background: css(ColorHelper.backgroundColor(isDark)), padding: 8, marginBottom: 8 }}
              >
                {s.render(isDark)}
              </div>
            ))}
          </section>
        ))}
      </IonContent>
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <NavigatorHost root={Gallery} rootProps={{}} />
  </IonApp>,
);
