// Closing the app. Android closes with its own animation; iOS has no sanctioned way to end the process, so the
// call is a no-op there as on the web (the person leaves with the home gesture).
import { App } from '@capacitor/app';
import { log } from './log';
import { osPlatform } from './native';
import { service } from './service';

export interface AppControl {
  exitApp(): Promise<void>;
}

const capacitorAppControl = (): AppControl => ({
  exitApp: async () => {
    if (osPlatform() !== 'android') return;
    try {
      await App.exitApp();
    } catch (e) {
      log.error('exitApp failed:', e instanceof Error ? e.message : 'unknown');
    }
  },
});

export function fakeAppControl() {
  const control = { exits: 0 };
  const appControl: AppControl = {
    exitApp: async () => {
      control.exits += 1;
    },
  };
  return { service: appControl, control };
}

export const appControl = service<AppControl, ReturnType<typeof fakeAppControl>>('appControl', capacitorAppControl, fakeAppControl);
