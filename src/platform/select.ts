import { Capacitor } from '@capacitor/core';
import { setPlatform } from './index';

/** Picks the device layer once at start-up; the native one (and its plugins) loads only inside the app. */
export async function initPlatform(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { createNativePlatform } = await import('./native/index');
    setPlatform(createNativePlatform());
  } else {
    const { createWebPlatform } = await import('./web/index');
    setPlatform(createWebPlatform());
  }
}
