import { Capacitor } from '@capacitor/core';

/** True inside the Android shell; false in a browser. */
export const isNative = Capacitor.isNativePlatform();
export const isAndroid = Capacitor.getPlatform() === 'android';
