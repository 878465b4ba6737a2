import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS shell. Only platform adapters ask this; screens never do. */
export const isNative = (): boolean => Capacitor.isNativePlatform();

export type OsPlatform = 'android' | 'ios' | 'web';
export const osPlatform = (): OsPlatform => Capacitor.getPlatform() as OsPlatform;
