// Native shell settings. The web build in dist/ is what the shells load; `npm run build:native` writes the id and
// name into the Android and iOS projects.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID || 'org.demo.institute',
  appName: 'Institute',
  webDir: 'dist',
};

export default config;
