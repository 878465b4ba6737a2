// Native shell settings. The web build in dist/ is what the shells load.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? 'org.demo.institute',
  appName: 'Institute',
  webDir: 'dist',
};

export default config;
