import type { LocalNotifications, PushClient } from '../types';

/** Browsers get no push token and no messages; nothing here ever fails. */
export function createWebPush(): PushClient {
  return {
    async initialize() {},
    async requestPermission() {
      return typeof Notification !== 'undefined' && Notification.permission === 'granted';
    },
    async getToken() {
      return null;
    },
    onForegroundMessage: () => () => {},
    onBackgroundMessage: () => () => {},
    async unregister() {},
  };
}

/** Shows through the browser's Notification API when the page already has permission; otherwise nothing. */
export function createWebLocalNotifications(): LocalNotifications {
  return {
    async initialize() {},
    async createChannel() {},
    async show(n) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      try {
        // The tag makes a second show of the same message replace the first.
        new Notification(n.title, { body: n.body, tag: String(n.id), data: n.payload });
      } catch {
        // Some mobile browsers only allow notifications from a service worker.
      }
    },
  };
}
