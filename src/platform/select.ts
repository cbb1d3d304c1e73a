import { setPlatform } from './index';

interface BridgeGlobals {
  androidBridge?: unknown;
  Capacitor?: { isNativePlatform?: () => boolean };
}

/** Inside the Android app the native bridge is on the window before any of our code runs (Capacitor's own test). */
export function isNativeApp(w: BridgeGlobals = globalThis as BridgeGlobals): boolean {
  return !!w.androidBridge || w.Capacitor?.isNativePlatform?.() === true;
}

/**
 * Picks the device layer once at start-up; the native one (and its plugins) loads only inside the app.
 * The check reads the bridge's global rather than importing Capacitor, which stays out of the first load.
 */
export async function initPlatform(): Promise<void> {
  if (isNativeApp()) {
    const { createNativePlatform } = await import('./native/index');
    setPlatform(createNativePlatform());
  } else {
    const { createWebPlatform } = await import('./web/index');
    setPlatform(createWebPlatform());
  }
}
