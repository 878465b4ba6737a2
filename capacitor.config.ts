// Native shell settings. The web build in dist/ is what the shells load; `npm run build:native` writes the id and
// name into the Android and iOS projects.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID || 'org.demo.institute',
  appName: 'Institute',
  webDir: 'dist',
  plugins: {
    // The page is drawn edge to edge under Android's bars (MainActivity) and keeps clear of them itself, through
    // `env(safe-area-inset-*)`, as on iOS; a web view too old to pass them is padded by the shell instead, with the
    // insets then 0, so nothing is padded twice.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
