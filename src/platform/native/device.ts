import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Keyboard } from '@capacitor/keyboard';
import { checkedUrl } from '../openUrl';
import type { Device } from '../types';

export function createNativeDevice(): Device {
  const backs = new Set<() => void>();
  const keyboard = new Set<(h: number) => void>();
  let height = 0;

  // Registering a back listener also stops Capacitor from closing the app on its own.
  void App.addListener('backButton', () => {
    for (const fn of [...backs]) fn();
  });
  const setHeight = (h: number) => {
    height = h;
    for (const fn of [...keyboard]) fn(h);
  };
  void Keyboard.addListener('keyboardWillShow', (info) => setHeight(info.keyboardHeight));
  void Keyboard.addListener('keyboardWillHide', () => setHeight(0));

  return {
    async openUrl(url, options) {
      await Browser.open({ url: checkedUrl(url, location.href, options) });
    },
    appVersion: async () => (await App.getInfo()).version,
    exitApp() {
      void App.exitApp();
    },
    // The manifest already fixes sensorPortrait (portrait up and down); the orientation plugin's
    // "portrait" lock would narrow that to portrait up only.
    async lockPortrait() {},
    keyboardHeight: () => height,
    onKeyboardHeight(fn) {
      keyboard.add(fn);
      return () => keyboard.delete(fn);
    },
    onBack(fn) {
      backs.add(fn);
      return () => backs.delete(fn);
    },
  };
}
